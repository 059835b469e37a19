import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { expectInsideWindow, PHONE } from "./support/phone.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";
import { enterSearchThatApplies } from "./support/typing.mjs";

// The explore feed as it moves: the search of the add-to-itinerary tab fading in and out over
// the slice bar, and a clip of the feed's video strip opening the video feed without being
// fetched again.
const getBrowser = sharedBrowser();
const TIMEOUT = 20000;
const AUSTIN = { address: "Austin, TX, USA", city: "Austin", state: "TX", country: "US" };
const FADE_MS = 250;

const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });

/**
 * Watches for the element of `testId` to come in with a fade. As soon as its fade starts, the fade
 * is held and stepped through its length, noting the opacity the element is drawn at each tenth of
 * it, and then let run to its end: the check sees the fade itself, however few frames a busy machine
 * draws. `fade` gives the fade's length (ms) and those opacities.
 */
async function watchFade(page, testId) {
  await page.evaluate((id) => {
    window.__fade = undefined;
    const held = new Set();
    const look = () => {
      for (const node of document.querySelectorAll(`[data-testid="${id}"]`)) {
        const fade = node
          .getAnimations()
          .find((animation) => animation.effect?.getKeyframes().some((frame) => "opacity" in frame));
        if (!fade || held.has(fade)) continue;
        held.add(fade);
        fade.pause();
        const { duration } = fade.effect.getComputedTiming();
        const opacities = [];
        for (let step = 0; step <= 10; step += 1) {
          fade.currentTime = (duration * step) / 10;
          opacities.push(Number(getComputedStyle(node).opacity));
        }
        fade.finish();
        window.__fade = { duration, opacities };
        watcher.disconnect();
        return;
      }
    };
    const watcher = new MutationObserver(look);
    watcher.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["style"],
    });
  }, testId);
  return {
    fade: async () => {
      await page.waitForFunction(() => window.__fade, null, { timeout: TIMEOUT });
      return page.evaluate(() => window.__fade);
    },
  };
}

/** A fade in of about `FADE_MS`, from nothing to fully drawn through the opacities between. */
function assertFadesIn({ duration, opacities }, what) {
  const shown = opacities.map((value) => value.toFixed(2)).join(" ");
  assert.ok(Math.abs(duration - FADE_MS) < 1, `${what} fades in over ${duration} ms`);
  assert.ok(opacities[0] < 0.05 && opacities.at(-1) > 0.95, `${what} fades from nothing in (${shown})`);
  const between = opacities.filter((value) => value > 0.05 && value < 0.95);
  assert.ok(between.length >= 5, `${what} fades in, not at once (${shown})`);
  assert.deepEqual(
    opacities,
    [...opacities].sort((a, b) => a - b),
    `${what} only grows as it fades in (${shown})`,
  );
}

/** Resolves once no element of the test id is drawn: none left in the page, or none with a size. */
const gone = (page, testId) =>
  page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].every(
        (node) => node.getBoundingClientRect().height === 0 || Number(getComputedStyle(node).opacity) === 0,
      ),
    testId,
    { timeout: TIMEOUT },
  );

for (const [name, options] of [
  ["a phone", PHONE],
  ["a desktop window", { viewport: { width: 1280, height: 800 } }],
]) {
  test(`on ${name}, the explore-city tab's search fades in over the slice chips and out again`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Fay Fader", {
      partyName: "Fade Weekend",
      startDate: "2027-06-12T05:00:00.000Z",
      endDate: "2027-06-14T05:00:00.000Z",
      tz: "America/Chicago",
      marketplaceCity: "austin",
      partyLocation: AUSTIN,
    });
    const { context, page, errors } = await openApp(getBrowser(), "", options);
    await signInWith(page, planner.email, planner.password);
    await shows(page, "exploreScreen");
    await page.goto(
      new URL(`app/add-to-itinerary-tabs?partyId=${partyId}&screen=explore-city`, BASE_URL).href,
    );
    await shows(page, "exploreCityTab");
    const tab = byTestId(page, "exploreCityTab");
    await byTestId(tab, "sliceChip-bars").waitFor({ timeout: TIMEOUT });

    // Opening: the search comes in while the chips go.
    const opening = await watchFade(page, "sliceList-search");
    await byTestId(tab, "searchButton").click();
    assertFadesIn(await opening.fade(), "the search");
    await gone(page, "sliceList-chips");
    await expectInsideWindow(page, [byTestId(tab, "searchForm")], `the open search on ${name}`);
    // The tab alone: at desktop width the favourites page beside it, hidden, keeps its buttons.
    await expectAccessible(
      page,
      "the explore-city tab with its search open",
      '[data-testid="exploreCityTab"]',
    );
    // Typing applies the search after a pause and closes it: the chips come back with their fade.
    const closing = await watchFade(page, "sliceList-chips");
    await enterSearchThatApplies(byTestId(tab, "searchForm"), "lucky");
    assertFadesIn(await closing.fade(), "the chips");
    await gone(page, "sliceList-search");
    await byTestId(tab, "sliceChip-bars").click();
    await byTestId(tab, "listView").getByText("Lucky Dive").first().waitFor({ timeout: TIMEOUT });
    await expectInsideWindow(page, [byTestId(tab, "searchButton"), byTestId(tab, "sliceChip-forYou")], name);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

/** Every clip response the page receives, as the network or the browser's cache gave it. */
async function recordClipResponses(context, page) {
  const responses = [];
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  const ranges = new Map();
  cdp.on("Network.requestWillBeSent", ({ requestId, request }) => {
    ranges.set(requestId, request.headers.Range ?? request.headers.range ?? "");
  });
  cdp.on("Network.responseReceived", ({ requestId, response }) => {
    const url = new URL(response.url);
    if (!url.pathname.includes("/media/clips/") || !url.pathname.endsWith(".mp4")) return;
    responses.push({
      clip: url.pathname.split("/").pop(),
      range: ranges.get(requestId) ?? "",
      status: response.status,
      cached: Boolean(response.fromDiskCache || response.fromServiceWorker || response.fromPrefetchCache),
    });
  });
  return responses;
}

test("a clip that played in the feed's video strip opens the video feed without being fetched again", async () => {
  const user = await newAccount("Vic Strip");
  const { context, page, errors } = await openApp(getBrowser());
  const clips = await recordClipResponses(context, page);
  await signInWith(page, user.email, user.password);
  await shows(page, "exploreScreen");
  const records = [];
  page.on("request", (request) => {
    if (/\/activities\/[^/]+\/media\//.test(new URL(request.url()).pathname)) records.push(request.url());
  });
  await page.goto(new URL("app/exploreTab/exploreCity?citySlug=austin", BASE_URL).href);
  const strip = byTestId(page, "sliceVideos-kivo-highlight");
  await strip.waitFor({ timeout: 30000 });
  // The first tile in view plays.
  const tiles = byTestId(strip, "sliceVideos-tile");
  let index = -1;
  let src = "";
  for (let round = 0; round < 80 && index < 0; round += 1) {
    const states = await tiles.evaluateAll((nodes) =>
      nodes.map((tile) => {
        const video = tile.querySelector("video");
        return video && !video.paused && video.currentTime > 0.3 ? video.currentSrc : "";
      }),
    );
    index = states.findIndex(Boolean);
    src = states[index] ?? "";
    if (index < 0) await page.waitForTimeout(250);
  }
  assert.ok(index >= 0, "a tile of the strip plays");
  const clip = new URL(src).pathname.split("/").pop();
  const before = clips.filter((response) => response.clip === clip);
  assert.ok(
    before.some((response) => !response.cached),
    "the strip fetched its clip",
  );

  await byTestId(strip, "sliceVideos-tile").nth(index).click();
  const feedPlays = await page.waitForFunction(
    (played) =>
      [...document.querySelectorAll('[data-testid^="videoFeedItem-"] video')].some(
        (video) => video.currentSrc === played && !video.paused && video.currentTime > 0.3,
      ),
    src,
    { timeout: TIMEOUT },
  );
  assert.ok(await feedPlays.jsonValue());
  const after = clips.filter((response) => response.clip === clip).slice(before.length);
  assert.deepEqual(
    after.filter((response) => !response.cached),
    [],
    "the video feed reads the clip the strip played from the browser's cache",
  );
  assert.deepEqual(records, [], "the video feed asks for no record the strip held");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a city's feed opens drawing only the rows near the window, its pictures moving by the browser's own animation", async () => {
  const user = await newAccount("Owen Opener");
  const { context, page, errors } = await openApp(getBrowser(), "", PHONE);
  await signInWith(page, user.email, user.password);
  await shows(page, "exploreScreen");
  await page.goto(new URL("app/exploreTab/exploreCity?citySlug=austin", BASE_URL).href);
  await shows(page, "citiesCardList");
  await byTestId(page, "sectionRow-places-to-stay").first().waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(1500);
  // Rows of cards far below the fold are drawn when a scroll brings them near, not on opening.
  const rowTops = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="sectionRow-"]')]
      .map((row) => row.getBoundingClientRect())
      .filter((box) => box.height > 0)
      .map((box) => Math.round(box.top)),
  );
  const { height } = page.viewportSize();
  assert.ok(rowTops.length > 0, "the feed shows its first rows");
  assert.ok(
    rowTops.every((top) => top < 2 * height),
    `rows drawn at ${rowTops.join(", ")} in a ${height} px window`,
  );
  // The slow zoom of the city cards' pictures runs without a script on each frame.
  const zoom = () =>
    page.evaluate(() => {
      const frame = [...document.querySelectorAll('[data-testid="kenBurnsView"]')].find(
        (node) => node.getBoundingClientRect().height > 0,
      );
      const picture = frame?.firstElementChild;
      return picture
        ? { running: picture.getAnimations().length, transform: getComputedStyle(picture).transform }
        : null;
    });
  // A city card's picture is drawn once it has loaded, which a busy machine can take a while to do.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="kenBurnsView"]')].some(
          (node) =>
            node.getBoundingClientRect().height > 0 &&
            (node.firstElementChild?.getAnimations().length ?? 0) > 0,
        ),
      null,
      { timeout: TIMEOUT },
    )
    .catch(() => undefined);
  const before = await zoom();
  await page.waitForTimeout(1500);
  const after = await zoom();
  assert.ok(before?.running && after?.running, "the pictures run the browser's animation");
  assert.notEqual(after.transform, before.transform, "the picture has moved");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
