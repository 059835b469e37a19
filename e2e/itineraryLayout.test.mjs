/*
 * Checks the geometry and colours of the itinerary's parts as the browser lays them out, at each
 * size in WINDOWS and, for the template pages, at desktop width. Each test makes its own planner
 * and party, adds what it needs over HTTP, then opens the app and measures boxes, hit points or
 * computed styles inside the page. The helpers colours, toRgb and distance form one chain that
 * turns an icon and its background into a single contrast number.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { BASE_URL, openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import {
  CHICAGO,
  DESKTOP,
  LAKE_WEEKEND as PARTY,
  WINDOWS,
  createUndatedEvents,
  createEventsOfDays,
} from "./support/itinerary.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// How the itinerary's parts are drawn on a phone and at desktop width: the stuck day header, the
// undated events' day chips, the earlier tab's round buttons and video tile, the saved stays and
// the templates' pages.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const LAKE_HOUSE = "b7e1c2a0-0000-4000-8000-000000000202";

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));

/** The colours a person sees of an element: its own fill, and the nearest filled box behind it. */
const colours = (locator) =>
  locator.evaluate((node) => {
    // Climbs from the element itself to the first ancestor with a background that is not fully
    // transparent, since a button's own box may have no fill. "none" is returned when the climb
    // runs out of parents.
    const fillOf = (start) => {
      for (let up = start; up; up = up.parentElement) {
        const fill = getComputedStyle(up).backgroundColor;
        if (fill && fill !== "rgba(0, 0, 0, 0)" && fill !== "transparent") return fill;
      }
      return "none";
    };
    // An svg line drawn in "currentColor" names no colour of its own, so the svg's computed text
    // colour is kept to stand in for it. Otherwise the stroke attribute of the first element that
    // has one is used as written.
    const stroke = node.querySelector("svg") ? getComputedStyle(node.querySelector("svg")).color : "";
    const svgLine = node.querySelector("svg [stroke]")?.getAttribute("stroke") ?? "";
    return {
      fill: fillOf(node),
      stroke: svgLine === "currentColor" ? stroke : svgLine,
      text: getComputedStyle(node).color,
    };
  });

/**
 * Takes the forms colours can return: "#fff" is doubled to "ffffff" and gives [255, 255, 255], and
 * "rgba(20, 30, 40, 0.5)" gives [20, 30, 40], the alpha being dropped.
 */
const toRgb = (colour) => {
  if (colour.startsWith("#")) {
    const hex = colour.length === 4 ? [...colour.slice(1)].map((c) => c + c).join("") : colour.slice(1);
    return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  }
  return (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
};
/**
 * Straight-line distance in RGB space, from 0 for equal colours to about 442 between black and
 * white. A value without digits, such as "none", yields NaN, which fails any "greater than" check,
 * so a missing colour cannot pass as contrast.
 */
const distance = (a, b) => {
  const [x, y] = [toRgb(a), toRgb(b)];
  return Math.hypot(x[0] - y[0], x[1] - y[1], x[2] - y[2]);
};

for (const [where, window] of WINDOWS) {
  test(`on ${where}, the stuck day header stands clear of the party's tab bar after scrolling`, async () => {
    // Three days: the page has no day strip, only its cap above the list.
    const { planner, partyId } = await partyOfNewPlanner("Stu Sticky", {
      ...PARTY,
      endDate: "2027-05-16T05:00:00.000Z",
    });
    await createEventsOfDays(planner.token, partyId, [14, 15, 16], [15, 17, 19, 21]);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: CHICAGO,
      ...window,
    });
    await openPartyTab(page, partyId, "itinerary");
    await text(page, "May 14 at 15").waitFor({ timeout: TIMEOUT });
    const list = visible(byTestId(page, "itinerary-list"));
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before the six turns of 200 px.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 200);
    // Once the page has come to rest, the header of the day being read is stuck at the list's top
    // (the earlier days' headers lie under it), its whole band on top of what lies there.
    await page.waitForFunction(() => new Promise((done) => setTimeout(() => done(true), 800)));
    const stuck = await page.evaluate(() => {
      const headers = [...document.querySelectorAll('[data-testid="itinerary-list"] [role="heading"]')]
        .map((node) => ({ node, box: node.getBoundingClientRect() }))
        .filter(({ box }) => box.height > 0 && box.bottom > 0);
      // Stuck headers pile up at the same height, so every header within a pixel of the topmost
      // one counts as part of the band; which of them is painted on top does not matter.
      const top = Math.min(...headers.map(({ box }) => box.top));
      const band = headers.filter(({ box }) => Math.abs(box.top - top) < 1);
      const x = band[0].box.left + band[0].box.width / 2;
      // Asks the browser what is painted two pixels below the band's top edge. If that element is
      // not inside a header of the band, something else covers it. A point outside the window hits
      // nothing and counts as covered too.
      const hit = document.elementFromPoint(x, top + 2);
      return {
        top,
        covered: !band.some(({ node }) => node.contains(hit)),
        by: hit ? (hit.closest("[role]")?.getAttribute("role") ?? hit.tagName) : "nothing",
      };
    });
    assert.equal(
      stuck.covered,
      false,
      `${where}: the stuck day header at ${stuck.top} lies under a ${stuck.by}`,
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${where}, two undated events keep their day chips in one row inside each card`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Una Undated", PARTY);
    await createUndatedEvents(planner.token, partyId, ["Group photo", "Karaoke night"]);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: CHICAGO,
      ...window,
    });
    await openPartyTab(page, partyId, "itinerary");
    const footer = visible(byTestId(page, "tbd-footer"));
    await footer.waitFor({ timeout: TIMEOUT });
    await footer.scrollIntoViewIfNeeded();
    // evaluateAll does not wait for matches, so the footer is waited for and scrolled to first.
    const strips = await footer.locator('[data-testid="add-to-day-strip"]').evaluateAll((nodes) =>
      nodes.map((strip) => {
        // The search begins at the strip's parent, so the strip can never be taken for its own
        // card; with no button around it, the parent serves as the card.
        const card = strip.parentElement.closest('[role="button"]') ?? strip.parentElement;
        const cardBox = card.getBoundingClientRect();
        const chips = [...strip.querySelectorAll('[role="button"]')].map((chip) =>
          chip.getBoundingClientRect(),
        );
        // Rounded tops are reduced to distinct values: chips at 500.2 and 500.4 count as one row,
        // while a chip wrapped to 540 adds a second value and fails the check below.
        return {
          tops: [...new Set(chips.map((chip) => Math.round(chip.top)))],
          stripBottom: strip.getBoundingClientRect().bottom,
          cardBottom: cardBox.bottom,
          count: chips.length,
        };
      }),
    );
    assert.equal(strips.length, 2, "each undated event has its day chips");
    for (const strip of strips) {
      // At least five rather than exactly five, so the strip may hold other buttons beside the
      // days.
      assert.ok(strip.count >= 5, `each strip holds the party's five days (${strip.count})`);
      assert.equal(strip.tops.length, 1, `${where}: the chips stand in one row (${strip.tops})`);
      assert.ok(strip.stripBottom <= strip.cardBottom + 0.5, `${where}: the chips stay inside their card`);
    }
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${where}, the earlier tab's share and overflow buttons show their icons, and its video tile plays a clip`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Lea Legacy", PARTY);
    // Stores the redesign setting as off, the opposite of what the redesigned screens are opened
    // with, before going to the earlier tab.
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: CHICAGO,
      storage: { itinerary_redesign: "false" },
      ...window,
    });
    await openPartyTab(page, partyId, "itineraryLegacyTab");
    await visible(byTestId(page, "legacy-itinerary-header")).waitFor({ timeout: TIMEOUT });
    for (const name of ["Share itinerary", "More itinerary actions"]) {
      const button = visible(page.getByRole("button", { name, exact: true }));
      await expectShown(button, `${where}: the ${name} button`);
      const { fill, stroke } = await colours(button);
      // A white icon on a black disc scores about 442 and one on a mid-grey disc of 128 about 220,
      // so both pass; white on a light grey of 200 scores about 95 and fails.
      assert.ok(
        distance(fill, stroke) > 200,
        `${where}: the ${name} icon (${stroke}) shows on its disc (${fill})`,
      );
    }

    const tile = visible(byTestId(page, "video-tile"));
    await tile.scrollIntoViewIfNeeded();
    const clip = tile.locator("video");
    await clip.waitFor({ state: "attached", timeout: TIMEOUT });
    // A readyState of 2 or more means that a frame is there to show, and a videoWidth above 0 that
    // the clip has a picture. The element's handle is passed in so that the check stays on this
    // tile's video.
    await page.waitForFunction(
      (node) => node.readyState >= 2 && node.videoWidth > 0,
      await clip.elementHandle(),
      { timeout: TIMEOUT },
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${where}, a party with one saved stay shows it without a "View All"`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Sam Saver", PARTY);
    // One stay is saved for the party before the app opens, which is the case in which the list
    // needs no link to more.
    const saved = await api("POST", "/favorites", {
      token: planner.token,
      body: { partyIds: [partyId], partialActivity: { activityId: LAKE_HOUSE } },
    });
    assert.equal(saved.status, 200);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: CHICAGO,
      ...window,
    });
    await page.goto(new URL(`app/partyAccommodations?partyId=${partyId}`, BASE_URL).href);
    await expectShown(text(page, "Saved Stays"), `${where}: the saved stays`);
    // These counts do not wait, so they come after the check that the saved stays are shown; on an
    // empty page they would be 0 as well. Since the locator is cut to its first match, the count
    // is either 0 or 1.
    assert.equal(
      await visible(byTestId(page, "listingListView-headerButton")).count(),
      0,
      "no link for one stay",
    );
    assert.equal(await text(page, "See All").count(), 0);
    assert.equal(await text(page, "View All").count(), 0);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test("at desktop width, each template page is as wide as the app's column, its hearts inside it", async () => {
  const { planner } = await partyOfNewPlanner("Tia Templates", PARTY);
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    timezoneId: CHICAGO,
    ...DESKTOP,
  });
  await page.goto(new URL("app/templatesScreen?citySlug=austin", BASE_URL).href);
  await visible(byTestId(page, "templatesScreen")).waitFor({ timeout: TIMEOUT });
  const screen = await visible(byTestId(page, "templatesScreen")).boundingBox();
  assert.ok(screen.width <= 431, `the screen stands in the column (${screen.width})`);
  // The pages are the children of the pager's first child. Without one the list is empty, and the
  // length check below fails rather than letting the loop pass with nothing to compare.
  const pages = await visible(byTestId(page, "templatesPager")).evaluate((pager) =>
    [...(pager.firstElementChild?.children ?? [])].map((one) => one.getBoundingClientRect().width),
  );
  assert.ok(pages.length > 0, "the pager holds pages");
  for (const width of pages) assert.ok(width <= screen.width + 0.5, `a page is ${width} px wide`);
  // A button that starts in the column ends in it (the later pages' buttons lie beyond, off the pager).
  const buttons = page.locator('[data-testid="templatesScreen"] [role="button"]').filter({ visible: true });
  // Counts buttons that cross the column's right edge. With the edge at 855, a button from 800 to
  // 860 counts, while one from 870 to 910 belongs to a later page and is left out. The edge is
  // passed as an argument because the function runs in the page and cannot see the test's
  // variables.
  const outside = await buttons.evaluateAll(
    (nodes, right) =>
      nodes
        .map((node) => node.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.left < right && box.right > right + 0.5).length,
    screen.x + screen.width,
  );
  assert.equal(outside, 0, "no button of the first page leaves the column");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
