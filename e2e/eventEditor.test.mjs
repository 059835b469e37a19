import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { localSettings, openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A planner adds, edits and deletes events of an empty itinerary, in a browser zone far from the party's.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const OPEN_WEEKEND = "9a8b7c6d-0000-4000-8000-0000000000e1";
const PLANNER = { email: "jonas@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };

const visible = (locator) => locator.filter({ visible: true }).first();
const shows = (page, testId) => visible(byTestId(page, testId)).waitFor({ timeout: TIMEOUT });
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const showsText = (page, value) => text(page, value).waitFor({ timeout: TIMEOUT });
const field = (page, testId) =>
  visible(page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`));

const openItinerary = (page) => openPartyTab(page, OPEN_WEEKEND, "itinerary");

async function openEditorFromEmptyDay(page) {
  await visible(page.getByRole("button", { name: "Add an Event" })).click();
  await shows(page, "add-to-itinerary");
  await visible(page.getByRole("button", { name: "Event", exact: true })).click();
  await shows(page, "create-event-form");
}

async function eventually(check) {
  const until = Date.now() + TIMEOUT;
  while (!(await check())) {
    if (Date.now() > until) throw new Error("Timed out waiting for the condition");
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const save = (page) => visible(byTestId(page, "create-event-save")).click();

test("a planner adds an event to an empty day, edits it, adds a ride and deletes the event from the editor", async () => {
  const { context, page, errors } = await openSignedIn(getBrowser(), PLANNER, { timezoneId: "Asia/Tokyo" });
  await openItinerary(page);

  // The add sheet opens the editor at 10:00–12:00 of that day in the party's zone.
  await openEditorFromEmptyDay(page);
  assert.match(await visible(byTestId(page, "start-date")).innerText(), /08\/06\/27/);
  assert.match(await visible(byTestId(page, "start-time")).innerText(), /10:00 ?AM/);
  assert.match(await visible(byTestId(page, "end-time")).innerText(), /12:00 ?PM/);
  await expectAccessible(page, "the event editor");
  await typeInto(field(page, "event-title"), "Scratch");
  await visible(byTestId(page, "navigation-bar-back")).click();
  await shows(page, "tabTrigger:itinerary");

  // The next editor starts empty.
  await openEditorFromEmptyDay(page);
  assert.equal(await field(page, "event-title").inputValue(), "");

  await typeInto(field(page, "event-title"), "Taco Night");
  // Moving the start moves the end along.
  await visible(byTestId(page, "start-time-input")).fill("13:00");
  await eventually(async () => /\b3:00 ?PM/.test(await visible(byTestId(page, "end-time")).innerText()));
  await typeInto(field(page, "event-location"), "401 Broadway, Nashville");
  const created = page.waitForResponse((response) => response.url().endsWith("/events/create"), {
    timeout: TIMEOUT,
  });
  await save(page);
  assert.equal((await created).status(), 200);
  await showsText(page, "Taco Night");
  await showsText(page, "Fri 8/06/27");
  await showsText(page, "Guests (2)");
  await visible(page.getByText(/1:00 PM - 3:00 PM CDT/)).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the new event's detail");

  // Edited from the pen: the new title shows.
  await visible(byTestId(page, "eventDetail.edit")).click();
  await shows(page, "create-event-form");
  await showsText(page, "Edit Event");
  await typeInto(field(page, "event-title"), "Late Taco Night");
  await save(page);
  await showsText(page, "Event Updated");
  await showsText(page, "Late Taco Night");
  await visible(byTestId(page, "navigation-bar-back")).click();
  await shows(page, "tabTrigger:itinerary");
  await showsText(page, "Late Taco Night");

  // A ride with its pick-up and drop-off.
  await openEditorFromEmptyDay(page);
  await visible(
    page
      .getByRole("radio", { name: /Transportation/ })
      .or(page.getByRole("button", { name: /^Transportation$/ })),
  ).click();
  await typeInto(field(page, "event-title"), "Shuttle to the venue");
  await typeInto(field(page, "event-pick-up"), "100 Main St");
  await typeInto(field(page, "event-drop-off"), "200 Oak Ave");
  await save(page);
  await showsText(page, "Shuttle to the venue");
  await visible(byTestId(page, "navigation-bar-back")).click();
  await shows(page, "tabTrigger:itinerary");

  // Deleted from the editor: gone from the itinerary.
  await text(page, "Late Taco Night").click();
  await visible(byTestId(page, "eventDetail.edit")).click();
  await shows(page, "create-event-form");
  const deleted = page.waitForResponse((response) => response.url().endsWith("/events/delete"), {
    timeout: TIMEOUT,
  });
  await visible(byTestId(page, "create-event-delete")).click();
  assert.equal((await deleted).status(), 200);
  await showsText(page, "Event Deleted");
  await openItinerary(page);
  await showsText(page, "Shuttle to the venue");
  assert.equal(await text(page, "Late Taco Night").count(), 0);

  // An empty title is named in the warning, and nothing is sent.
  await openEditorFromEmptyDay(page);
  assert.equal(await field(page, "event-title").inputValue(), "");
  await save(page);
  await showsText(page, "Please fill out the following fields: Event Title");

  // The detail screen under the editor asks once more for the event the delete removed.
  assert.deepEqual(unexpectedErrors(errors, [/status of 404 \(Not Found\) \[[^\]]*\/events\/getById\//]), []);
  await context.close();
});
