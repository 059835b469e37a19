/*
 * Checks which events the itinerary map pins and how a pin is drawn. Each test first makes its own
 * planner, party and events through the API, so the full set of pins can be compared without any
 * from another test. The ids those calls give back are the link to the page, where each marker's
 * test id ends in its event's id. One test compares the pins before and after the TBD switch; the
 * other reads the SVG of a single pin before and after it is chosen, on a phone and on a desktop.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The itinerary map of a party whose events were given their places as typed addresses.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
/**
 * The party and the browser share this zone, so both put the events on the same days. In June it
 * is five hours behind UTC: the party's start at 05:00Z is local midnight, its timeOffset is -300
 * minutes, and an event at 17:00Z starts at noon.
 */
const ZONE = "America/Chicago";

/** A planner of their own with a Nashville weekend whose places are addresses without coordinates. */
async function typedWeekend() {
  const planner = await newAccount("Nia Mapper");
  const { token } = planner;
  const made = await api("POST", "/parties/create", {
    token,
    body: {
      partyName: "Typed Weekend",
      partyType: "birthday",
      userRole: "planner",
      startDate: "2027-06-04T05:00:00.000Z",
      endDate: "2027-06-06T05:00:00.000Z",
      tz: ZONE,
      timeOffset: -300,
      partyLocation: {
        address: "Nashville, TN, USA",
        city: "Nashville",
        latitude: 36.1627,
        longitude: -86.7816,
      },
    },
  });
  assert.equal(made.status, 201);
  const { partyId } = made.body;
  // Creates one event and gives back the reply's body, which is the id itself and is later matched
  // against the markers. A refused event stops the test here, not later as a missing pin.
  const add = async (eventTitle, fields) => {
    const created = await api("POST", "/events/create", {
      token,
      body: { partyId, eventTitle, eventCategory: "Event", ...fields },
    });
    assert.equal(created.status, 200);
    return created.body;
  };
  // The day is a single digit set after a zero: on(4) runs from 17:00Z to 18:00Z on 4 June. Days 4
  // to 6 keep within the party's dates.
  const on = (day) => ({
    startTime: `2027-06-0${day}T17:00:00.000Z`,
    endTime: `2027-06-0${day}T18:00:00.000Z`,
  });
  // Only the address is sent, with no latitude or longitude, unlike the party's own location
  // above.
  const at = (day, address) => ({ ...on(day), eventLocation: { address } });
  // Three events have both a date and an address, the picnic has an address but no date, and the
  // call has a date but no address, so each reason for a pin to be absent has its own event.
  const ids = {
    lunch: await add("Honky-tonk lunch", at(4, "401 Broadway, Nashville, TN")),
    tasting: await add("Distillery tasting", at(5, "1414 Clinton St, Nashville, TN")),
    brunch: await add("Loft brunch", at(6, "120 3rd Ave S, Nashville, TN")),
    picnic: await add("Picnic in the park", {
      dateTBD: true,
      eventLocation: { address: "600 James Robertson Pkwy, Nashville, TN" },
    }),
    call: await add("Video call with Grandma", on(5)),
  };
  return { planner, partyId, ids };
}

// A row of the itinerary's list, as a person sees it there: the dashboard's carousel, in the party
// tab beside it, draws the same title out of sight, before the list may have drawn it.
const itineraryRow = (page, title) =>
  byTestId(page, "itinerary-list").getByText(title).filter({ visible: true }).first();

/**
 * Reads the event ids off the markers inside the map view, without waiting, so callers wait for
 * the pins first. The ids are sorted because the order of the markers in the page does not matter;
 * the expected lists are sorted the same way.
 */
const pinIds = (page) =>
  page.$$eval('[data-testid="itinerary-map-view"] [data-testid^="map-marker-"]', (pins) =>
    pins.map((pin) => pin.dataset.testid.slice("map-marker-".length)).sort(),
  );

test("the map pins the events whose places were typed, and the TBD switch adds the date-TBD one", async () => {
  const { planner, partyId, ids } = await typedWeekend();
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, { timezoneId: ZONE });
  await openPartyTab(page, partyId, "itinerary");
  await itineraryRow(page, "Honky-tonk lunch").waitFor({ timeout: TIMEOUT });
  await page
    .getByRole("button", { name: "Itinerary map", exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await byTestId(page, "itinerary-map-view").first().waitFor({ timeout: TIMEOUT });

  const dated = [ids.lunch, ids.tasting, ids.brunch].sort();
  // A timeout here is swallowed so that the comparison below fails instead and shows which ids are
  // missing. Extra pins also pass this wait, as it asks for at least three, and are caught by that
  // comparison.
  await page
    .waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="map-marker-"]').length >= count,
      dated.length,
      { timeout: TIMEOUT },
    )
    .catch(() => undefined);
  assert.deepEqual(await pinIds(page), dated);
  assert.equal(await byTestId(page, "map-empty-state").count(), 0, "no call to add events over the pins");
  await expectAccessible(page, "the map with the typed places");

  await page.getByRole("switch", { name: "Show TBD Events" }).click();
  // The switch's effect is awaited through the picnic's own pin, since pinIds reads the page as it
  // stands.
  await byTestId(page, `map-marker-${ids.picnic}`).first().waitFor({ timeout: TIMEOUT });
  // The call has no place, so it has no pin either way.
  assert.deepEqual(await pinIds(page), [...dated, ids.picnic].sort());
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** The shapes of a pin's drawing, read from the page: what a person sees of it. */
const pinDrawing = (pin) =>
  pin.evaluate((node) => {
    // The test id may sit on the drawing itself or on an element around it.
    const svg = node.tagName.toLowerCase() === "svg" ? node : node.querySelector("svg");
    const attrs = (el, names) => Object.fromEntries(names.map((name) => [name, el.getAttribute(name)]));
    // Shapes come in document order, which is also the order SVG paints them, so the first lies
    // beneath the others. An attribute that is not set reads as null, and an opacity is taken only
    // from a group directly around the shape.
    return {
      box: attrs(svg, ["width", "height", "viewBox"]),
      shapes: [...svg.querySelectorAll("ellipse, path, circle, rect")].map((el) => ({
        tag: el.tagName.toLowerCase(),
        groupOpacity:
          el.parentElement?.tagName.toLowerCase() === "g" ? el.parentElement.getAttribute("opacity") : null,
        ...attrs(el, ["fill", "stroke", "stroke-width", "r"]),
      })),
    };
  });

/**
 * Hex colours mean the same in either case, so they are compared in lower case; a missing one
 * stays null and fails the comparison.
 */
const lower = (value) => value?.toLowerCase() ?? null;

/** A teardrop pin over its faint shadow: the white body outlined light grey, the disc of its state. */
function assertTeardrop(drawing, disc, where) {
  assert.deepEqual(drawing.box, { width: "42", height: "48", viewBox: "0 0 42 48" }, where);
  // The shapes are told apart by position alone, from the bottom up. A fifth one lands in rest and
  // fails the check.
  const [shadow, body, outline, centre, ...rest] = drawing.shapes;
  assert.deepEqual(rest, [], `${where}: four shapes`);
  assert.equal(shadow.tag, "ellipse", `${where}: the shadow comes first`);
  assert.equal(shadow.groupOpacity, "0.2", `${where}: the shadow is faint`);
  assert.equal(body.tag, "path");
  assert.equal(lower(body.fill), "#ffffff", `${where}: the body is white`);
  assert.equal(outline.tag, "path");
  assert.equal(lower(outline.stroke), "#d4d4d4", `${where}: the outline is light grey`);
  assert.equal(outline["stroke-width"], "1.1", `${where}: the outline's width`);
  assert.equal(centre.tag, "circle");
  // Attributes are text, so the radius must match digit for digit.
  assert.equal(centre.r, "13.0769");
  assert.equal(lower(centre.fill), disc, `${where}: the disc's colour`);
}

for (const [name, device] of [
  ["a phone", PHONE],
  ["the desktop", { viewport: { width: 1280, height: 800 } }],
]) {
  test(`on ${name} a pin is drawn as a teardrop over its shadow and turns blue when chosen`, async () => {
    const { planner, partyId, ids } = await typedWeekend();
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: ZONE,
      ...device,
    });
    await openPartyTab(page, partyId, "itinerary");
    await itineraryRow(page, "Honky-tonk lunch").waitFor({ timeout: TIMEOUT });
    const mapButton = page
      .getByRole("button", { name: "Itinerary map", exact: true })
      .filter({ visible: true })
      .first();
    // Only a context with touch can tap; the desktop options set no hasTouch, so that window
    // clicks.
    await (device.hasTouch ? mapButton.tap() : mapButton.click());
    const marker = byTestId(page, `map-marker-${ids.tasting}`).first();
    await marker.waitFor({ timeout: TIMEOUT });

    const pin = marker.locator('[data-testid="map-pin"]').first();
    await pin.waitFor({ timeout: TIMEOUT });
    assertTeardrop(await pinDrawing(pin), "#0f0c0c", "an unchosen pin");

    await (device.hasTouch ? marker.tap() : marker.click());
    // Choosing a pin changes the test id inside the same marker, so waiting for the new id ensures
    // the drawing read next is the chosen one.
    const chosen = marker.locator('[data-testid="map-pin-selected"]').first();
    await chosen.waitFor({ timeout: TIMEOUT });
    assertTeardrop(await pinDrawing(chosen), "#4f97fc", "the chosen pin");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
