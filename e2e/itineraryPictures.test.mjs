import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { openSignedIn } from "./support/signIn.mjs";

// The itinerary's cards draw the picture the event's detail shows.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const CHICAGO = "America/Chicago";

async function createEvent(token, partyId, fields) {
  const created = await api("POST", "/events/create", { token, body: { partyId, ...fields } });
  assert.equal(created.status, 200, `creating ${fields.eventTitle} answered ${created.status}`);
  // The reply is the new event's id.
  return created.body;
}

/** Whether a picture is drawn in `locator`: an image that loaded, at least `side` pixels each way. */
const drawsPicture = (locator, side) =>
  locator.evaluate(
    (element, least) =>
      [...element.querySelectorAll("img")].some((image) => {
        const box = image.getBoundingClientRect();
        return image.complete && image.naturalWidth > 0 && box.width >= least && box.height >= least;
      }),
    side,
  );

test("an event with a sticker picture shows it on its itinerary card as on its detail", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pia Pictures", {
    startDate: "2027-05-14T05:00:00.000Z",
    endDate: "2027-05-16T05:00:00.000Z",
    tz: CHICAGO,
    timeOffset: -300,
  });
  const times = { startTime: "2027-05-14T20:00:00.000Z", endTime: "2027-05-14T22:00:00.000Z" };
  const stickerId = await createEvent(planner.token, partyId, {
    eventTitle: "Mountain Hike",
    eventCategory: "Event",
    assetImage: "adventureMountainSticker",
    ...times,
  });
  await createEvent(planner.token, partyId, { eventTitle: "Dinner", eventCategory: "Event", ...times });
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, { timezoneId: CHICAGO });
  await openPartyTab(page, partyId, "itinerary");
  const card = page.getByTestId(`itinerary-item-${stickerId}`).filter({ visible: true }).first();
  await card.waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="itinerary-item-${id}"] img`)].some(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    stickerId,
    { timeout: TIMEOUT },
  );
  assert.ok(await drawsPicture(card, 60), "the card draws the event's picture");
  await expectAccessible(page, "the itinerary with pictures");
  await screenshot(page, "itinerary-card-pictures");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
