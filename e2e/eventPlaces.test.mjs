/*
 * Opens two events' details as two users and reads how their places are drawn, once per window in
 * WINDOWS. One event has a single place, the other a pick-up and a drop-off, which covers both
 * shapes. The pages stay open after the loop over users, because the planner's is used again to
 * open the place sheet; the contexts are closed at the end.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { CHICAGO, createEvent, LAKE_WEEKEND, WINDOWS } from "./support/itinerary.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectShown } from "./support/shown.mjs";
import { openSignedIn } from "./support/signIn.mjs";

// An event's places on its detail: the location section's widget with its map, and the sheet of the
// place the title names, as the planner and a guest of the party read them.
const getBrowser = sharedBrowser();

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));
/**
 * Shares its coordinates with DROP_OFF, so the checks tell places apart by name and address, not
 * by position on the map.
 */
const HARBOR = {
  name: "Harbor Grill",
  address: "600 E Grand Ave, Chicago, IL",
  latitude: 41.89,
  longitude: -87.6,
};
const PICK_UP = {
  name: "Hotel Lobby",
  address: "100 N State St, Chicago, IL",
  latitude: 41.88,
  longitude: -87.63,
};
const DROP_OFF = {
  name: "Navy Pier Gate",
  address: "700 E Grand Ave, Chicago, IL",
  latitude: 41.89,
  longitude: -87.6,
};
/**
 * Spread into both events, so that their UTC times are tied to Chicago and neither date nor time
 * is left undecided.
 */
const inChicago = { startTz: CHICAGO, endTz: CHICAGO, timeTBD: false, dateTBD: false };

/**
 * Each run gets its own party, so counts of maps and places are not disturbed by other runs. The
 * dinner's midnight UTC start is 7:00 PM of May 14 in Chicago; the ride starts at 10:00 AM on May
 * 15.
 */
async function partyWithPlaces() {
  const { planner, partyId } = await partyOfNewPlanner("Pat Places", LAKE_WEEKEND);
  const guest = await newGuestOf(partyId, "Gil Guest");
  const dinner = await createEvent(planner.token, partyId, {
    eventTitle: "Harbor dinner",
    eventCategory: "Event",
    startTime: "2027-05-15T00:00:00.000Z",
    endTime: "2027-05-15T02:00:00.000Z",
    eventLocation: HARBOR,
    ...inChicago,
  });
  const ride = await createEvent(planner.token, partyId, {
    eventTitle: "Ride to the pier",
    eventCategory: "Ground Transportation",
    startTime: "2027-05-15T15:00:00.000Z",
    endTime: "2027-05-15T15:30:00.000Z",
    eventLocationFrom: PICK_UP,
    eventLocationTo: DROP_OFF,
    ...inChicago,
  });
  return { planner, guest, partyId, dinner, ride };
}

/**
 * Goes straight to the address instead of through the itinerary, loading the page anew each time.
 * The path has no leading slash, so it is resolved below any folder that BASE_URL ends with.
 */
const openDetail = (page, eventId, partyId) =>
  page.goto(new URL(`app/eventDetail?eventId=${eventId}&partyId=${partyId}`, BASE_URL).href);

for (const [where, window] of WINDOWS) {
  test(`on ${where}, an event's places show on their widgets and its title's place opens in a sheet`, async () => {
    const { planner, guest, partyId, dinner, ride } = await partyWithPlaces();
    const tap = where === "a phone";
    // Filled in the order of the users, which makes the first entry the planner's; the sheet step
    // relies on that.
    const opened = [];
    for (const user of [planner, guest]) {
      const { context, page, errors } = await openSignedIn(getBrowser(), user, {
        timezoneId: CHICAGO,
        ...window,
      });
      opened.push({ context, errors });
      const who = `${where}, ${user === planner ? "the planner" : "a guest"}`;
      await openDetail(page, dinner, partyId);
      const widget = visible(page.getByTestId("location-widget"));
      await widget.scrollIntoViewIfNeeded();
      await expectShown(widget.getByText("Harbor Grill", { exact: true }), `${who}: the place's name`);
      await expectShown(widget.getByTestId("location-map"), `${who}: the place's map`);
      await expectShown(widget.getByText("Get Directions", { exact: true }), `${who}: the way there`);

      await openDetail(page, ride, partyId);
      for (const [heading, what] of [
        ["Going To", "the ride's drop-off"],
        ["Leaving From", "the ride's pick-up"],
      ]) {
        await text(page, heading).scrollIntoViewIfNeeded();
        await expectShown(text(page, heading), `${who}: ${what}`);
      }
      // One map for the drop-off and one for the pick-up. count() does not wait, so it comes after
      // both headings have been found.
      assert.equal(await page.getByTestId("location-map").filter({ visible: true }).count(), 2);
    }

    // The title names the ride's drop-off; a press opens that place in the sheet.
    const { page } = { page: opened[0].context.pages()[0] };
    const address = visible(page.getByRole("link", { name: `${DROP_OFF.name}, ${DROP_OFF.address}` }));
    await address.scrollIntoViewIfNeeded();
    await (tap ? address.tap() : address.click());
    const sheet = visible(page.getByTestId("event-location-details"));
    await expectShown(sheet.getByText("Copy Address", { exact: true }), `${where}: the sheet's copy action`);
    await expectShown(sheet.getByText(DROP_OFF.name, { exact: true }), `${where}: the sheet's place`);
    // The search is limited to the sheet, because the detail behind it names the pick-up as well.
    // The drop-off has already been found there, so a count of 0 is not just a sheet that has yet
    // to fill.
    assert.equal(await sheet.getByText(PICK_UP.name, { exact: true }).count(), 0);
    await expectAccessible(page, `${where}: the place sheet`);
    for (const { context, errors } of opened) {
      assert.deepEqual(unexpectedErrors(errors), []);
      await context.close();
    }
  });
}
