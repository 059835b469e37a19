/*
 * Drives the event editor in a real browser, in two kinds of test. The first walks one planner
 * through a fixed party, and its steps must stay in order: the event it creates is the one it
 * later edits and deletes, with a ride added between. The second runs once per window size with a
 * new party, opens the editor from an experience and compares the form before and after a reload.
 * Both collect page errors throughout and check them just before closing the context.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { expectShown } from "./support/shown.mjs";
import { localSettings, openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A planner adds, edits and deletes events of an empty itinerary, in a browser zone far from the party's.
const getBrowser = sharedBrowser();
/**
 * Milliseconds. Bounds single waits as well as the polling in eventually, so one test with many
 * waits can run far longer than this.
 */
const TIMEOUT = 30000;
/**
 * Accepts either toast test id. The hasText filter matches part of the text, so a longer toast
 * containing the value passes too.
 */
const toastShown = (page, value) =>
  expectShown(page.getByTestId(/^toast-(card|success)$/).filter({ hasText: value }), `the toast "${value}"`);

/**
 * Names one existing party, which the first test opens by id and writes to; the second test makes
 * its own instead.
 */
const OPEN_WEEKEND = "9a8b7c6d-0000-4000-8000-0000000000e1";
const PLANNER = { email: "jonas@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };

/**
 * Filtering comes before first(), so a hidden copy earlier in the document is passed over. The
 * other order would pick that hidden copy and then match nothing.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
const shows = (page, testId) => visible(byTestId(page, testId)).waitFor({ timeout: TIMEOUT });
/**
 * Exact matching takes the element's whole text, so "Taco Night" does not match "Late Taco Night".
 * The check after the deletion and the wait for the renamed title both lean on this.
 */
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const showsText = (page, value) => text(page, value).waitFor({ timeout: TIMEOUT });
// A row of the itinerary's list, as a person sees it there: the dashboard's carousel, in the party
// tab beside it, draws the same title out of sight.
const itineraryRow = (page, value) =>
  visible(byTestId(page, "itinerary-list").getByText(value, { exact: true }));
/**
 * The test id may sit on a wrapper around the input or on the input itself; the selector covers
 * both, so callers get an element whose inputValue can be read.
 */
const field = (page, testId) =>
  visible(page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`));

const openItinerary = (page) => openPartyTab(page, OPEN_WEEKEND, "itinerary");

/**
 * Two presses lead to the form, and each waits for its screen before the next step. The second
 * button needs exact matching, since a plain search for "Event" would also find "Add an Event". It
 * must start from the itinerary tab.
 */
async function openEditorFromEmptyDay(page) {
  await visible(page.getByRole("button", { name: "Add an Event" })).click();
  await shows(page, "add-to-itinerary");
  await visible(page.getByRole("button", { name: "Event", exact: true })).click();
  await shows(page, "create-event-form");
}

/**
 * Polls for states a locator cannot wait on, such as an input's value. The check runs at least
 * once, and the deadline is looked at only after a failed check, so success on a late last try
 * still counts. An error thrown by the check ends the wait at once.
 */
async function eventually(check) {
  const until = Date.now() + TIMEOUT;
  while (!(await check())) {
    if (Date.now() > until) throw new Error("Timed out waiting for the condition");
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Resolves once the click is done, not once the event is stored; callers wait for a response,
 * toast or text afterwards.
 */
const save = (page) => visible(byTestId(page, "create-event-save")).click();

// Tokyo is 14 hours ahead of the party's CDT, so a time drawn in the browser's zone would stand
// out: 10:00 AM on August 6 at the party is midnight of August 7 in Tokyo.
test("a planner adds an event to an empty day, edits it, adds a ride and deletes the event from the editor", async () => {
  const { context, page, errors } = await openSignedIn(getBrowser(), PLANNER, { timezoneId: "Asia/Tokyo" });
  await openItinerary(page);

  // The add sheet opens the editor at 10:00–12:00 of that day in the party's zone.
  await openEditorFromEmptyDay(page);
  assert.match(await visible(byTestId(page, "start-date")).innerText(), /08\/06\/27/);
  assert.match(await visible(byTestId(page, "start-time")).innerText(), /10:00 ?AM/);
  assert.match(await visible(byTestId(page, "end-time")).innerText(), /12:00 ?PM/);
  await expectAccessible(page, "the event editor");
  // This title is left unsaved by going back, which gives the next opening of the editor something
  // it could wrongly carry over.
  await typeInto(field(page, "event-title"), "Scratch");
  await visible(byTestId(page, "navigation-bar-back")).click();
  await shows(page, "tabTrigger:itinerary");

  // The next editor starts empty.
  await openEditorFromEmptyDay(page);
  assert.equal(await field(page, "event-title").inputValue(), "");

  await typeInto(field(page, "event-title"), "Taco Night");
  // Moving the start moves the end along.
  await visible(byTestId(page, "start-time-input")).fill("13:00");
  // The two-hour length is kept: 10:00–12:00 becomes 13:00–15:00, drawn as 3:00 PM. The word
  // boundary stops the 3:00 inside "13:00" from matching. Polling is needed because the end row is
  // redrawn after the start changes.
  await eventually(async () => /\b3:00 ?PM/.test(await visible(byTestId(page, "end-time")).innerText()));
  await typeInto(field(page, "event-location"), "401 Broadway, Nashville");
  // The wait is registered before the save is pressed, since a response arriving before anyone
  // listens would be missed and the test would time out.
  const created = page.waitForResponse((response) => response.url().endsWith("/events/create"), {
    timeout: TIMEOUT,
  });
  await save(page);
  assert.equal((await created).status(), 200);
  await toastShown(page, "Event Created");
  await showsText(page, "Taco Night");
  await showsText(page, "Fri 8/06/27");
  await showsText(page, "Guests (2)");
  // The CDT suffix shows that the range is drawn in the party's zone; the same start in Tokyo
  // would read 3:00 AM of the next day.
  await visible(page.getByText(/1:00 PM - 3:00 PM CDT/)).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the new event's detail");

  // Edited from the pen: the new title shows.
  await visible(byTestId(page, "eventDetail.edit")).click();
  await shows(page, "create-event-form");
  await showsText(page, "Edit Event");
  await typeInto(field(page, "event-title"), "Late Taco Night");
  await save(page);
  await toastShown(page, "Event Updated");
  await showsText(page, "Late Taco Night");
  await visible(byTestId(page, "navigation-bar-back")).click();
  await shows(page, "tabTrigger:itinerary");
  await itineraryRow(page, "Late Taco Night").waitFor({ timeout: TIMEOUT });

  // A ride with its pick-up and drop-off.
  await openEditorFromEmptyDay(page);
  // The category may be drawn as a radio or as a button, so either role is accepted.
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
  await itineraryRow(page, "Late Taco Night").click();
  await visible(byTestId(page, "eventDetail.edit")).click();
  await shows(page, "create-event-form");
  // Registered ahead of the press for the same reason as the create response.
  const deleted = page.waitForResponse((response) => response.url().endsWith("/events/delete"), {
    timeout: TIMEOUT,
  });
  await visible(byTestId(page, "create-event-delete")).click();
  assert.equal((await deleted).status(), 200);
  await toastShown(page, "Event Deleted");
  await openItinerary(page);
  // Waiting for the remaining ride proves the list is drawn before the next line counts. count()
  // does not wait, so on a list still loading it would give 0 and pass without proving the
  // deletion.
  await itineraryRow(page, "Shuttle to the venue").waitFor({ timeout: TIMEOUT });
  assert.equal(await text(page, "Late Taco Night").count(), 0);

  // An empty title is named in the warning, and nothing is sent.
  await openEditorFromEmptyDay(page);
  assert.equal(await field(page, "event-title").inputValue(), "");
  await save(page);
  await showsText(page, "Please fill out the following fields: Event Title");

  // The detail screen under the editor, still drawn as it closes, does not ask for the deleted event.
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** What the editor shows: the title and place typed in, and the date and time rows as drawn. */
async function editorShows(page) {
  // The result is compared whole with deepEqual, so the order of the times matters. Promise.all
  // keeps the order of the listed rows, whichever read finishes first.
  return {
    title: await field(page, "event-title").inputValue(),
    place: await field(page, "event-location").inputValue(),
    times: await Promise.all(
      ["start-date", "start-time", "end-date", "end-time"].map((row) =>
        visible(byTestId(page, row)).innerText(),
      ),
    ),
  };
}

/** The element's box lies inside the window. */
async function expectInsideWindow(page, locator, what) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  // boundingBox gives null for an element that is not visible, so this comes before the box's
  // numbers are read.
  assert.ok(box, `${what} is drawn`);
  assert.ok(
    box.x >= 0 && box.x + box.width <= width,
    `${what} spans ${box.x}..${box.x + box.width} of ${width}`,
  );
  // Sideways the whole box must fit, but downwards only its top edge is held to the window: in a
  // height of 800, a 40-pixel box starting at 790 passes.
  assert.ok(box.y >= 0 && box.y < height, `${what} starts at ${box.y} of ${height}`);
}

// One test is registered per size, and the width in its title tells the two apart in the results.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])
  test(`at ${viewport.width} px, the editor opened from an experience's "ADD TO ITINERARY" is filled the same after a reload, a typed title too`, async () => {
    const { planner } = await partyOfNewPlanner("Reid Reload", { partyName: "Reload Crew" });
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, { viewport });
    await byTestId(page, "tabBar-partiesTab").click();
    await byTestId(page, "partiesList").getByText("Reload Crew", { exact: true }).click({ timeout: TIMEOUT });
    // The click returns before the app has changed its route, so the address is polled until the
    // party's screen is open, and only then is the next tab pressed.
    await page.waitForFunction(() => location.pathname.includes("partyScreen"), null, { timeout: TIMEOUT });
    await byTestId(page, "tabBar-exploreTab").click();
    await byTestId(page, "searchButton").first().click({ timeout: TIMEOUT });
    await typeInto(byTestId(page, "searchForm"), "Sunrise");
    await page.keyboard.press("Enter");
    await byTestId(page, "searchListingsScreen")
      .getByText("Sunrise Paddle Meetup")
      .first()
      .click({ timeout: TIMEOUT });
    await showsText(page, "Sunrise Paddle Meetup");
    await visible(byTestId(page, "addToItinerary")).click({ timeout: TIMEOUT });
    await shows(page, "create-event-form");

    // Taken before any typing, so it holds what the experience alone filled in and serves as the
    // expected value after the reload.
    const before = await editorShows(page);
    assert.equal(before.title, "Sunrise Paddle Meetup", "the title is the experience's");
    assert.match(before.place, /\S/, "the place is the experience's");
    // The address names the experience by its id, nothing of its record.
    const address = new URL(page.url());
    assert.ok(address.pathname.includes("createEvent"), address.pathname);
    assert.match(address.search, /listingId=/);
    assert.doesNotMatch(address.search, /Sunrise|event=|activity=/);

    // A title typed over the experience's is kept for the tab's session.
    const typed = "Sunrise paddle and tacos";
    await typeInto(field(page, "event-title"), typed);
    await page.reload();
    await shows(page, "create-event-form");
    // The form can be on screen before its fields are filled, and inputValue reads at once, so the
    // title is polled before the whole form is compared.
    await eventually(async () => (await field(page, "event-title").inputValue()) === typed);
    // Only the title may differ from the first reading; the place and all four date and time rows
    // must come back unchanged.
    assert.deepEqual(
      await editorShows(page),
      { ...before, title: typed },
      "the reloaded editor is filled the same way, with the typed title",
    );
    for (const [testId, what] of [
      ["event-title", "the title field"],
      ["event-location", "the place field"],
      ["start-date", "the start date"],
      ["create-event-save", "the save button"],
    ])
      await expectInsideWindow(page, visible(byTestId(page, testId)), what);
    await expectAccessible(page, "the reloaded event editor");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
