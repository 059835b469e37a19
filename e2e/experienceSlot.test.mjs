/*
 * Runs one journey twice, by tap on a phone and by click on a desktop: a planner opens a party,
 * finds an experience by search, picks a day and a time, and lands in the event editor. The slot
 * is not fixed in the test: its start is read from the pressed chip's test id, and the editor's
 * text is checked against it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { dayAhead } from "./support/bookingSteps.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A free experience's "ADD TO ITINERARY" carries the slot chosen on its page into the event editor.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const ZONE = "America/Chicago";
const YOGA = "Lakeside Yoga Hour";

const visible = (locator) => locator.filter({ visible: true }).first();
/**
 * Formats an instant as the Chicago wall clock, whatever zone the test process runs in: 15:00 UTC
 * on a summer day becomes 10:00 AM.
 */
const clock = (iso) =>
  new Date(iso).toLocaleTimeString("en-US", { timeZone: ZONE, hour: "numeric", minute: "2-digit" });

/**
 * Each entry pairs a window with its way of pressing, because playwright's tap works only in a
 * context that has touch.
 */
const WINDOWS = [
  ["a phone", PHONE, (locator) => locator.tap()],
  ["a desktop", { viewport: { width: 1280, height: 800 } }, (locator) => locator.click()],
];

for (const [name, windowOptions, press] of WINDOWS) {
  test(`on ${name} "ADD TO ITINERARY" fills Start and End from the slot chosen on the experience`, async () => {
    // Counted from today, so the day stays in the future. It is the party's first day and also
    // names the day chip pressed later.
    const first = dayAhead(30);
    const { planner } = await partyOfNewPlanner("Yara Yoga", {
      partyName: "Yoga Crew",
      startDate: first.iso,
      endDate: dayAhead(32).iso,
      tz: ZONE,
      marketplaceCity: "austin",
      partyLocation: { address: "Austin, TX, USA", city: "Austin", state: "TX", country: "US" },
    });
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      ...windowOptions,
      timezoneId: ZONE,
    });
    // The party is the one in context: its screen was opened last.
    await press(visible(byTestId(page, "tabBar-partiesTab")));
    await press(visible(byTestId(page, "partiesList").getByText("Yoga Crew", { exact: true })));
    // The address shows that the party's screen has opened; leaving for the explore tab earlier
    // could leave the party out of context.
    await page.waitForFunction(() => location.pathname.includes("partyScreen"), null, { timeout: TIMEOUT });
    await press(visible(byTestId(page, "tabBar-exploreTab")));
    await press(visible(byTestId(page, "searchButton")));
    await typeInto(visible(byTestId(page, "searchForm")), "Lakeside", { tap: windowOptions === PHONE });
    await page.keyboard.press("Enter");
    await press(visible(byTestId(page, "searchListingsScreen").getByText(YOGA)));
    await visible(page.getByText(YOGA, { exact: true })).waitFor({ timeout: TIMEOUT });

    // A day and one of its times in the page's form.
    const form = visible(byTestId(page, "bookingPackageForm"));
    await form.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    const day = visible(byTestId(page, `dayChip-${first.param}`));
    // A disabled chip is left alone, since a press would wait for it to become enabled until it
    // timed out. The times are awaited in both cases.
    if (!(await day.isDisabled())) await press(day);
    const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
    await times.first().waitFor({ timeout: TIMEOUT });
    // What follows "timeChip-" is the slot's start, in a form Date.parse can read.
    const start = (await times.first().getAttribute("data-testid")).slice("timeChip-".length);
    await press(times.first());
    await press(visible(byTestId(page, "addToItinerary")));

    await visible(byTestId(page, "create-event-form")).waitFor({ timeout: TIMEOUT });
    const title = visible(byTestId(page, "event-title"));
    // The title is an input's value, not text on the page, so its node is polled until the value
    // is filled in.
    await page.waitForFunction((node) => node.value === "Lakeside Yoga Hour", await title.elementHandle(), {
      timeout: TIMEOUT,
    });
    // The dates are only checked to be filled, with no "Select" left in them; the two times are
    // also compared with the slot.
    const rows = {};
    for (const row of ["start-time", "end-time", "start-date", "end-date"])
      rows[row] = await visible(byTestId(page, row)).innerText();
    for (const [row, shown] of Object.entries(rows)) assert.doesNotMatch(shown, /Select/, `${row} is filled`);
    const end = new Date(Date.parse(start) + 60 * 60_000).toISOString();
    // The kind of space before AM or PM can differ between the test process and the browser, so
    // any whitespace, or none, matches.
    assert.match(rows["start-time"], new RegExp(clock(start).replace(/\s/g, "\\s*")), "the slot's start");
    assert.match(
      rows["end-time"],
      new RegExp(clock(end).replace(/\s/g, "\\s*")),
      "an hour later, as the package lasts",
    );
    await expectAccessible(page, `the editor of the chosen slot on ${name}`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
