/*
 * Checks that an event's picture really loads and is drawn at a useful size on its itinerary card.
 * One test creates the event through the API with a named sticker; the other, run once for each
 * window, creates it in the editor and follows the picture ticked there to the saved event's page
 * and then its card. Both start from a new planner and party, so they share no stored events. The
 * picture's path, taken from the editor, is what ties the second test's steps together.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { openSignedIn } from "./support/signIn.mjs";
import { LAKE_WEEKEND, WINDOWS } from "./support/itinerary.mjs";

// The itinerary's cards draw the picture the event's detail shows.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const CHICAGO = "America/Chicago";

async function createEvent(token, partyId, fields) {
  // The fields are spread last, so a partyId among them would replace the argument.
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
        // complete is also true for an image that failed to load, so naturalWidth tells the two
        // apart. The box size rules out images that loaded but are hidden, as those measure 0 by
        // 0.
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
  // 20:00 to 22:00 UTC is 15:00 to 17:00 on the party's first day, at its offset of -300 minutes.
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
  // drawsPicture looks only once, so loading is awaited here. This wait accepts a loaded image in
  // any copy of the card; the check after it measures the visible card.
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

for (const [where, window] of WINDOWS) {
  test(`on ${where}, the picture the editor ticks by itself is the picture of the saved event's detail and card`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Dex Default", LAKE_WEEKEND);
    // The choice hangs on the exact label in WINDOWS: with another wording the phone run would
    // click instead of tap. A tap in turn needs a context with touch switched on.
    const tap = where === "a phone";
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: CHICAGO,
      ...window,
    });
    const press = (locator) => (tap ? locator.tap() : locator.click());
    const visible = (locator) => locator.filter({ visible: true }).first();
    await openPartyTab(page, partyId, "itinerary");
    await press(visible(page.getByRole("button", { name: "Add an Event" })));
    await press(visible(page.getByRole("button", { name: "Event", exact: true })));
    await visible(page.getByTestId("create-event-form")).waitFor({ timeout: TIMEOUT });
    // The test id may sit on the input itself or on an element around it; the selector takes
    // either.
    const title = visible(
      page.locator('[data-testid="event-title"] input, input[data-testid="event-title"]'),
    );
    await press(title);
    // Typing goes to whichever element has the focus, so the title must be pressed first.
    await page.keyboard.type("Sunset cruise");
    // The editor ticks the first default picture once the list of pictures has come.
    const ticked = await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="event-image-picked"]')]
          .map((mark) => mark.parentElement?.querySelector("img")?.getAttribute("src") ?? "")
          .find((src) => src.includes("/default-images/files/")),
      undefined,
      { timeout: TIMEOUT },
    );
    // Only the path is kept, so a picture served with another origin or query still compares
    // equal: /default-images/files/a.png?w=200 becomes /default-images/files/a.png.
    const picture = new URL(await ticked.jsonValue()).pathname;
    const created = page.waitForResponse((response) => response.url().endsWith("/events/create"), {
      timeout: TIMEOUT,
    });
    await press(visible(page.getByTestId("create-event-save")));
    assert.equal((await created).status(), 200);
    await visible(page.getByText("Sunset cruise", { exact: true })).waitFor({ timeout: TIMEOUT });
    // Waits until an image with the ticked picture's path is loaded and at least 60 pixels wide
    // within the given selector. Each src is resolved against the page's address, so relative ones
    // compare as well.
    const draws = (scope) =>
      page.waitForFunction(
        ({ scope: selector, path }) =>
          [...document.querySelectorAll(`${selector} img`)].some((image) => {
            const box = image.getBoundingClientRect();
            return (
              new URL(image.getAttribute("src") ?? "", location.href).pathname === path &&
              image.complete &&
              image.naturalWidth > 0 &&
              box.width >= 60
            );
          }),
        { scope, path: picture },
        { timeout: TIMEOUT },
      );
    await draws("body");
    // The card's test id needs the event's id, which is looked up by title; the party is new, so
    // one event bears it.
    const events = (await api("GET", `/events/getByParty/${partyId}`, { token: planner.token })).body;
    const saved = events.find((event) => event.eventTitle === "Sunset cruise");
    // (The toast of the new event may lie over the back button: the tab is opened by its address.)
    await openPartyTab(page, partyId, "itinerary");
    await draws(`[data-testid="itinerary-item-${saved.eventId}"]`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
