import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { CHICAGO, LAKE_WEEKEND, WINDOWS } from "./support/itinerary.mjs";
import { atRest, expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// A new event's day and times picked in the editor's sheets, the party's days above the calendar
// and the start and end times, on a phone and at desktop width; the saved event reads them.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const visible = (locator) => locator.filter({ visible: true }).first();
const fieldText = async (page, testId) => (await visible(byTestId(page, testId)).innerText()).trim();

async function reads(page, testId, pattern) {
  const until = Date.now() + TIMEOUT;
  let last = "";
  while (!pattern.test((last = await fieldText(page, testId)))) {
    if (Date.now() > until) throw new Error(`${testId} reads "${last}", not ${pattern}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

for (const [where, window] of WINDOWS) {
  test(`on ${where}, a party day and a time picked in the editor's sheets are saved and drawn on the event`, async () => {
    const tap = where === "a phone";
    const press = (locator) => (tap ? locator.tap() : locator.click());
    const { planner, partyId } = await partyOfNewPlanner("Pia Picker", LAKE_WEEKEND);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: "Asia/Tokyo",
      ...window,
    });
    await openPartyTab(page, partyId, "itinerary");
    await press(visible(page.getByRole("button", { name: "Add an Event" })));
    await press(visible(page.getByRole("button", { name: "Event", exact: true })));
    await visible(byTestId(page, "create-event-form")).waitFor({ timeout: TIMEOUT });
    await press(visible(page.locator('[data-testid="event-title"] input, input[data-testid="event-title"]')));
    await page.keyboard.type("Dock dinner");
    // The editor proposes the party's first day.
    await reads(page, "start-date", /^05\/14\/27$/);

    // One press on a field opens its sheet.
    const openSheet = (field) => press(visible(byTestId(page, field)));

    await openSheet("start-date");
    const dateSheet = visible(byTestId(page, "date-picker"));
    await atRest(dateSheet);
    await expectShown(
      visible(page.getByText("Add Date", { exact: true })),
      `${where}: the date sheet's title`,
    );
    const saturday = visible(dateSheet.getByRole("button", { name: "Sat 5/15" }));
    await expectShown(saturday, `${where}: the party's Saturday in the sheet's strip`);
    // Under the strip, the month of the proposed day, drawn in full.
    const month = visible(dateSheet.getByRole("heading", { name: "May 2027" }));
    await expectShown(month, `${where}: the calendar's month`);
    const dayOfMonth = (name) => visible(dateSheet.getByRole("button", { name: new RegExp(`^ *${name}`) }));
    // The calendar names its chosen day so.
    const chosen = (name) =>
      visible(dateSheet.getByRole("button", { name: new RegExp(`^ *${name} selected`) }));
    // The strip draws its chosen day in the fill the proposed day has when the sheet opens.
    const chip = (name) => visible(dateSheet.getByRole("button", { name }));
    const fill = (name) => chip(name).evaluate((element) => getComputedStyle(element).backgroundColor);
    const chosenFill = await fill("Fri 5/14");
    const otherFill = await fill("Mon 5/17");
    assert.notEqual(chosenFill, otherFill, `${where}: the proposed day stands out in the strip`);
    async function stripChoice(name, what) {
      await page.waitForFunction(
        ([element, wanted]) => getComputedStyle(element).backgroundColor === wanted,
        [await chip(name).elementHandle(), chosenFill],
        { timeout: TIMEOUT },
      );
      assert.equal(await fill("Fri 5/14"), otherFill, `${what}: the first day no longer chosen`);
      await expectShown(chip(name), what);
    }
    await expectShown(chosen("Friday 14 May 2027"), `${where}: the proposed day marked in the calendar`);
    await expectAccessible(page, `${where}: the date sheet`);
    // A day picked in the calendar is the strip's choice too, and the arrows turn the months.
    await press(dayOfMonth("Sunday 16 May 2027"));
    await expectShown(chosen("Sunday 16 May 2027"), `${where}: the day picked in the calendar`);
    await stripChoice("Sun 5/16", `${where}: the strip follows the calendar`);
    await press(visible(dateSheet.getByRole("button", { name: "Next month" })));
    await expectShown(
      visible(dateSheet.getByRole("heading", { name: "June 2027" })),
      `${where}: the next month`,
    );
    await press(visible(dateSheet.getByRole("button", { name: "Previous month" })));
    await expectShown(month, `${where}: back in May`);
    await press(saturday);
    await expectShown(chosen("Saturday 15 May 2027"), `${where}: the calendar follows the strip`);
    await stripChoice("Sat 5/15", `${where}: the strip's chosen day`);
    await press(visible(byTestId(page, "date-picker-done")));
    await byTestId(page, "date-picker").waitFor({ state: "detached", timeout: TIMEOUT });
    await reads(page, "start-date", /^05\/15\/27$/);
    await reads(page, "end-date", /^05\/15\/27$/);
    // The picked day keeps the start's time of day.
    await reads(page, "start-time", /^10:00 ?AM$/);

    await openSheet("start-time");
    await expectShown(
      visible(page.getByText("Add Time", { exact: true })),
      `${where}: the time sheet's title`,
    );
    const hours = visible(byTestId(page, "time-start-hours"));
    await atRest(byTestId(page, "time-picker"));
    await expectShown(hours, `${where}: the start's hour`);
    await press(hours);
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type("7");
    // The first change of the start brings an end two hours later.
    await expectShown(visible(byTestId(page, "time-end-hours")), `${where}: the end that followed the start`);
    assert.equal(await visible(byTestId(page, "time-end-hours")).inputValue(), "09");
    const minutes = visible(byTestId(page, "time-start-minutes"));
    // The sheet grows to hold the end and moves the start up with it: the minutes are tapped where
    // they come to rest, as a person taps them.
    await atRest(minutes);
    await press(minutes);
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type("30");
    await press(visible(byTestId(page, "time-start-meridiem-pm")));
    // The end follows the start until the person sets it: 9:30 PM, and an hour typed into it
    // keeps its PM.
    const endHours = visible(byTestId(page, "time-end-hours"));
    const endPm = visible(byTestId(page, "time-end-meridiem-pm"));
    assert.equal(await endHours.inputValue(), "09");
    assert.equal(await endPm.getAttribute("aria-checked"), "true", `${where}: the end PM with the start`);
    await press(endHours);
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type("10");
    assert.equal(await endHours.inputValue(), "10");
    assert.equal(await endPm.getAttribute("aria-checked"), "true", `${where}: the end still PM after "10"`);
    await expectAccessible(page, `${where}: the time sheet`);
    await press(visible(byTestId(page, "time-picker-done")));
    await byTestId(page, "time-picker").waitFor({ state: "detached", timeout: TIMEOUT });
    await reads(page, "start-time", /^7:30 ?PM$/);
    await reads(page, "end-time", /^10:30 ?PM$/);
    assert.equal(await fieldText(page, "start-date"), "05/15/27", "the time kept the picked day");

    const created = page.waitForResponse((response) => response.url().endsWith("/events/create"), {
      timeout: TIMEOUT,
    });
    await press(visible(byTestId(page, "create-event-save")));
    assert.equal((await created).status(), 200);
    // Saving opens the new event: its title, its picked day and its times.
    // A party without guests is first asked to invite some.
    const skip = visible(page.getByRole("button", { name: "Skip", exact: true }));
    await skip.waitFor({ timeout: TIMEOUT });
    await press(skip);
    await skip.waitFor({ state: "detached", timeout: TIMEOUT });
    const title = visible(page.getByRole("heading", { name: "Dock dinner" }));
    await title.scrollIntoViewIfNeeded();
    await expectShown(title, `${where}: the saved event's title`);
    const details = title.locator("xpath=..");
    await expectShown(visible(details.getByText("Sat 5/15/27", { exact: true })), `${where}: its day`);
    await visible(details.getByText(/7:30 PM - 10:30 PM CDT/)).waitFor({ timeout: TIMEOUT });
    const events = (await api("GET", `/events/getByParty/${partyId}`, { token: planner.token })).body;
    const saved = events.find((event) => event.eventTitle === "Dock dinner");
    assert.equal(saved.startTime.slice(0, 16), "2027-05-16T00:30", "7:30 PM of May 15 in Chicago");
    assert.equal(saved.endTime.slice(0, 16), "2027-05-16T03:30", "10:30 PM there");
    assert.equal(saved.startTz, CHICAGO);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
