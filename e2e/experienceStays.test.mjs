import assert from "node:assert/strict";
import { test } from "node:test";

import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { createEvent } from "./support/itinerary.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// The experience page of a party's member: its map draws the party's stay that falls on the page's
// days, and leaves out a stay of other days.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const CHICAGO = "America/Chicago";
// "Sunrise Paddle Meetup", an Austin experience met at its own venue, 1100 S Lamar Blvd (30.254, -97.764).

const PARTY = {
  partyName: "Lake Weekend",
  startDate: "2027-06-04T05:00:00.000Z",
  endDate: "2027-06-06T05:00:00.000Z",
  tz: CHICAGO,
  timeOffset: -300,
};

const stay = (eventName, latitude, startTime, endTime) => ({
  eventName,
  eventCategory: "Lodging",
  eventType: "Travel & Stay",
  startTime,
  endTime,
  startTz: CHICAGO,
  endTz: CHICAGO,
  eventLocation: { address: `${eventName}, Austin, TX`, latitude, longitude: -97.764 },
});

for (const [name, device] of [
  ["a phone", PHONE],
  ["the desktop", { viewport: { width: 1280, height: 800 } }],
]) {
  test(`on ${name} the experience's map shows the house of the stay on the party's days, not an earlier one`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Sol Stayer", PARTY);
    // A cabin south of the venue, weeks before the party, is made first.
    await createEvent(
      planner.token,
      partyId,
      stay("Early cabin", 30.2, "2027-05-20T20:00:00.000Z", "2027-05-22T16:00:00.000Z"),
    );
    // The lake house, north of the venue, over the party's days.
    await createEvent(
      planner.token,
      partyId,
      stay("Lake house", 30.3, "2027-06-04T20:00:00.000Z", "2027-06-06T16:00:00.000Z"),
    );
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: CHICAGO,
      ...device,
    });
    const press = (locator) => (device.hasTouch ? locator.tap() : locator.click());
    // The member opens the party, which makes it the party the listing pages work for, then looks
    // the experience up from the explore tab.
    await press(byTestId(page, "tabBar-partiesTab").first());
    await press(byTestId(page, "partiesList").getByText(PARTY.partyName, { exact: true }).first());
    await page.waitForFunction(() => location.pathname.includes("partyScreen"), null, { timeout: TIMEOUT });
    await press(byTestId(page, "tabBar-exploreTab").first());
    await press(byTestId(page, "searchButton").first());
    await typeInto(byTestId(page, "searchForm"), "Sunrise");
    await page.keyboard.press("Enter");
    await press(byTestId(page, "searchListingsScreen").getByText("Sunrise Paddle Meetup").first());
    const widget = byTestId(page, "location-widget").first();
    await widget.waitFor({ timeout: TIMEOUT });
    await widget.scrollIntoViewIfNeeded();

    const house = widget.getByTestId("stay-marker");
    await house.first().waitFor({ state: "attached", timeout: TIMEOUT });
    assert.equal(await house.count(), 1, "one stay's house");
    const venue = widget.getByTestId("car-marker").first();
    const [houseBox, venueBox] = [await house.first().boundingBox(), await venue.boundingBox()];
    assert.ok(houseBox && venueBox, "the house and the venue are drawn");
    assert.ok(
      houseBox.y + houseBox.height < venueBox.y,
      `the house stands north of the venue, as the lake house does (house ${JSON.stringify(houseBox)}, venue ${JSON.stringify(venueBox)})`,
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
