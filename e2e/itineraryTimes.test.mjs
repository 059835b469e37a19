/*
 * Drives the event form and the day list in a browser, once per window in WINDOWS. The first
 * journey types times by keyboard, polls what the fields then show, saves, and checks the stored
 * instants read back through the API. The second creates its events straight through the API and
 * reads just their order on the page. Both make their own planner and party and end by requiring
 * no unexpected browser errors, so they share little more than the browser behind getBrowser.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { CHICAGO, LAKE_WEEKEND, WINDOWS, createEvent } from "./support/itinerary.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// An event's times as a planner types them, and a day's events in the order of their times, in a
// browser zone far from the party's, on a phone and at desktop width.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
/**
 * The third item is true for the window labelled exactly "a phone" and makes the journey tap
 * instead of click; a renamed label in WINDOWS would quietly turn the phone run into a clicking
 * one.
 */
const WINDOWS_TAPPED = WINDOWS.map(([where, window]) => [where, window, where === "a phone"]);

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const fieldText = async (page, testId) => (await visible(byTestId(page, testId)).innerText()).trim();

/**
 * Polls every 100 ms. The deadline is looked at only after a failed check, so check runs at least
 * once and a late success still counts. A function given as what is called at the moment of
 * failure, which lets the message carry the last value seen.
 */
async function eventually(check, what) {
  const until = Date.now() + TIMEOUT;
  while (!(await check())) {
    if (Date.now() > until)
      throw new Error(`Timed out waiting until ${typeof what === "function" ? what() : what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Types a date or time into the field from the keyboard, as a keyboard user does (a tap or click on
 * the field opens its sheet instead): from the title field, Tab until the field has the focus, then
 * the keys one by one.
 */
async function typeIntoField(page, testId, keys, tap) {
  const input = visible(byTestId(page, `${testId}-input`));
  const title = visible(page.locator('[data-testid="event-title"] input, input[data-testid="event-title"]'));
  await (tap ? title.tap() : title.click());
  const focused = () => input.evaluate((node) => node === document.activeElement);
  // The status choices, the location and each date or time field (its parts, then its Clear).
  for (let step = 0; step < 30 && !(await focused()); step += 1) await page.keyboard.press("Tab");
  assert.ok(await focused(), `Tab never reached ${testId}`);
  await page.keyboard.type(keys);
  assert.equal(await byTestId(page, "time-picker").count(), 0, "typing opened no sheet");
  assert.equal(await byTestId(page, "date-picker").count(), 0, "typing opened no sheet");
}

async function reads(page, testId, pattern) {
  // The check stores each text it reads here before testing it, so a timeout can name what the
  // field showed instead.
  let last = "";
  await eventually(
    async () => pattern.test((last = await fieldText(page, testId))),
    () => `${testId} reads ${pattern}, not "${last}"`,
  );
}

/**
 * 05:00 UTC is midnight in Chicago, five hours behind in May, so the party's end date is May 16,
 * the day whose list the second journey reads.
 */
const PARTY = { ...LAKE_WEEKEND, endDate: "2027-05-16T05:00:00.000Z" };

for (const [where, window, tap] of WINDOWS_TAPPED) {
  test(`on ${where}, a typed end keeps the start, a typed date keeps the time, and an end before the start is told`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Tess Times", PARTY);
    // Tokyo is 14 hours ahead of Chicago in May. A form that took the browser's zone would store
    // 7:30 PM of May 15 as 10:30 UTC that day, not as 00:30 UTC of May 16, and fail the check of
    // the saved start.
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: "Asia/Tokyo",
      ...window,
    });
    await openPartyTab(page, partyId, "itinerary");
    const press = (locator) => (tap ? locator.tap() : locator.click());
    await press(visible(page.getByRole("button", { name: "Add an Event" })));
    await press(visible(page.getByRole("button", { name: "Event", exact: true })));
    await visible(byTestId(page, "create-event-form")).waitFor({ timeout: TIMEOUT });
    const title = visible(
      page.locator('[data-testid="event-title"] input, input[data-testid="event-title"]'),
    );
    await press(title);
    await page.keyboard.type("Boat party");

    await typeIntoField(page, "start-time", "0730P", tap);
    await reads(page, "start-time", /^7:30 ?PM$/);
    // Typed digit by digit, the end passes through earlier hours on its way to 10 PM.
    await typeIntoField(page, "end-time", "1000P", tap);
    await reads(page, "end-time", /^10:00 ?PM$/);
    assert.match(await fieldText(page, "start-time"), /^7:30 ?PM$/, "the typed end left the start");

    // A day typed into the start keeps its 7:30 PM.
    await typeIntoField(page, "start-date", "05152027", tap);
    await reads(page, "start-date", /^05\/15\/27$/);
    assert.match(await fieldText(page, "start-time"), /^7:30 ?PM$/, "the typed day kept the start's time");

    // An end before the start is told under the end, and the start stays.
    await typeIntoField(page, "end-time", "0600P", tap);
    await reads(page, "end-time", /^6:00 ?PM$/);
    await visible(byTestId(page, "end-error")).scrollIntoViewIfNeeded();
    await expectShown(byTestId(page, "end-error"), `${where}: the end before the start`);
    assert.equal(await text(page, "Start time is greater than end time").count(), 1);
    assert.match(await fieldText(page, "start-time"), /^7:30 ?PM$/);
    await typeIntoField(page, "end-time", "1100P", tap);
    await reads(page, "end-time", /^11:00 ?PM$/);
    assert.equal(
      await byTestId(page, "end-error").count(),
      0,
      "the message goes once the end is after the start",
    );
    await expectAccessible(page, `${where}: the editor with typed times`);

    // Listening starts before the press, because an answer that came before waitForResponse was
    // called would be missed.
    const created = page.waitForResponse((response) => response.url().endsWith("/events/create"), {
      timeout: TIMEOUT,
    });
    await press(visible(byTestId(page, "create-event-save")));
    assert.equal((await created).status(), 200);
    await visible(page.getByText(/7:30 PM - 11:00 PM CDT/)).waitFor({ timeout: TIMEOUT });
    const events = (await api("GET", `/events/getByParty/${partyId}`, { token: planner.token })).body;
    const saved = events.find((event) => event.eventTitle === "Boat party");
    // The first 16 characters reach to the minute, so the form of the seconds does not matter.
    // 19:30 plus five hours is 00:30 UTC of the next day, and 23:00 becomes 04:00.
    assert.equal(saved.startTime.slice(0, 16), "2027-05-16T00:30", "saved at 7:30 PM of May 15 in Chicago");
    assert.equal(saved.endTime.slice(0, 16), "2027-05-16T04:00", "ending at 11:00 PM there");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${where}, a day lists its events by time, a stay's check-out among them at its own time`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Otto Order", PARTY);
    const create = (fields) => createEvent(planner.token, partyId, fields);
    await create({
      eventName: "Lake house",
      eventCategory: "Lodging",
      eventType: "Travel & Stay",
      startTime: "2027-05-14T20:00:00.000Z",
      endTime: "2027-05-16T16:00:00.000Z",
      startTz: CHICAGO,
      endTz: CHICAGO,
    });
    // The hours are UTC: 17 is noon and 12 is 7:00 AM in Chicago. Created after the stay and
    // latest first, they would read check-out, brunch, yoga if the list kept the order of
    // creation.
    for (const [eventTitle, hour] of [
      ["Farewell brunch", 17],
      ["Sunrise yoga", 12],
    ])
      await create({
        eventTitle,
        eventCategory: "Event",
        startTime: `2027-05-16T${hour}:00:00.000Z`,
        endTime: `2027-05-16T${hour}:45:00.000Z`,
        startTz: CHICAGO,
        endTz: CHICAGO,
      });
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: "Asia/Tokyo",
      ...window,
    });
    await openPartyTab(page, partyId, "itinerary");
    await text(page, "Check out at 11:00AM").waitFor({ timeout: TIMEOUT });
    const list = visible(byTestId(page, "itinerary-list"));
    // Looks up each text's position among the childless div and span elements, which
    // querySelectorAll returns in document order. The whole text must match, and a missing one
    // gives -1.
    const order = await list.evaluate((node) => {
      const wanted = ["May 16, 2027", "Sunrise yoga", "Check out at 11:00AM", "Farewell brunch"];
      const leaves = [...node.querySelectorAll("div, span")].filter((one) => one.childElementCount === 0);
      return wanted.map((one) => leaves.findIndex((leaf) => leaf.textContent === one));
    });
    // Without this a missing text could pass the order check: [-1, 4, 7, 9] is already ascending.
    assert.ok(
      order.every((at) => at >= 0),
      `each text stands in the list (${order})`,
    );
    // sort works in place, so it gets a copy; otherwise order would be compared with itself.
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
      "Sunday reads 7:00 AM yoga, the 11:00 AM check-out, then the noon brunch",
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
