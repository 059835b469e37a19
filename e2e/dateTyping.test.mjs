/*
 * Drives a signed-in browser through two ways of entering dates, once for each entry of WINDOWS: a
 * birthday typed into a dialog in the account editor, and the time and date sheets of a new party
 * event. Each test makes its own account and opens its own context, which it closes as its last
 * step. Birthday changes are followed from the field's text to what GET /me returns, while the
 * event test only opens the sheets and never saves an event.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { at } from "./support/bookingSteps.mjs";
import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { WINDOWS } from "./support/itinerary.mjs";
import { expectGone, expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The web's date and time fields: a click or tap opens the field's picker at once (a birthday's
// dialog, an event's sheets); a date typed in the dialog is kept on Confirm.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * Runs an async check until it gives a truthy value, pausing 200 ms between tries. The deadline is
 * looked at only after a failed try, so the check runs at least once and a slow one is not cut
 * short. A check that throws ends the wait at once with its own error.
 */
async function eventually(check) {
  const until = Date.now() + TIMEOUT;
  while (!(await check())) {
    if (Date.now() > until) throw new Error("Timed out waiting for the condition");
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Whether a person's click at the middle of `locator` lands on it and not on something laid over it. */
const reachable = (locator) =>
  locator.evaluate((element) => {
    // Both calls work in viewport coordinates. A centre outside the viewport makes
    // elementFromPoint return null, and contains(null) is false, so a control scrolled off screen
    // counts as not reachable. A hit on a child, such as the button's text, counts as reachable.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return element === hit || element.contains(hit);
  });

for (const [where, window] of WINDOWS) {
  test(`on ${where}, a birthday's tap opens its picker; Cancel keeps the field, a date typed and confirmed is saved`, async () => {
    const member = await newAccount("Bea Birthday");
    const { context, page, errors } = await openSignedIn(getBrowser(), member, window);
    // Playwright's tap needs a context with touch enabled, so windows without hasTouch are clicked
    // instead.
    const press = (locator) => (window.hasTouch ? locator.tap() : locator.click());
    await at(page, "dashboard");
    await press(visible(byTestId(page, "editAccountLink")));
    await visible(byTestId(page, "editAccountScreen")).waitFor({ timeout: TIMEOUT });

    const field = visible(page.getByLabel("Birthday", { exact: true }));
    await press(field);
    const dialog = byTestId(page, "datePickerDialog");
    await expectShown(dialog, `${where}: the birthday's picker after one tap`);
    await expectAccessible(page, `${where}: the birthday's picker`);
    await press(byTestId(page, "datePickerDialog-cancel"));
    await expectGone(dialog, `${where}: the picker after Cancel`);
    // The field shows its placeholder, so opening and cancelling the picker has set no date.
    await visible(page.getByText("MM/DD/YY", { exact: true })).waitFor({ timeout: TIMEOUT });

    await press(field);
    await expectShown(dialog, `${where}: the birthday's picker again`);
    // The dialog's input has the focus: the date is typed at once, digit by digit.
    await page.keyboard.type("03151995");
    await press(byTestId(page, "datePickerDialog-confirm"));
    await expectGone(dialog, `${where}: the picker after Confirm`);
    await visible(page.getByText("03/15/1995", { exact: true })).waitFor({ timeout: TIMEOUT });
    // Asks the server anew on each call. A missing DOB becomes null, so the cleared state can be
    // compared with null whether the field is absent or empty.
    const dobOnServer = async () => (await api("GET", "/me", { token: member.token })).body.Item.DOB ?? null;
    // The field can show the date before the server has it, hence the polling. Only the day is
    // compared, so a time after it does not matter, and a DOB that is still null gives undefined
    // and another try.
    await eventually(async () => (await dobOnServer())?.startsWith("1995-03-15"));

    const clear = visible(page.getByRole("button", { name: "Clear", exact: true }));
    // Taken once, without waiting for anything on top to move away, so it judges the page as it
    // stands when the button is found.
    assert.ok(await reachable(clear), "nothing lies over the birthday's Clear");
    await press(clear);
    await visible(page.getByText("MM/DD/YY", { exact: true })).waitFor({ timeout: TIMEOUT });
    await eventually(async () => (await dobOnServer()) === null);
    await screenshot(page, `date-typing-birthday-${window.hasTouch ? "phone" : "desktop"}`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${where}, one tap on an event's start time opens its time sheet, and one on its date the date sheet`, async () => {
    // 05:00 UTC at an offset of -300 minutes is midnight in Chicago, so the party starts as 14 May
    // begins there, and its end is the first moment of 16 May.
    const { planner, partyId } = await partyOfNewPlanner("Tim Typist", {
      startDate: "2027-05-14T05:00:00.000Z",
      endDate: "2027-05-16T05:00:00.000Z",
      tz: "America/Chicago",
      timeOffset: -300,
    });
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: "America/Chicago",
      ...window,
    });
    const press = (locator) => (window.hasTouch ? locator.tap() : locator.click());
    await openPartyTab(page, partyId, "itinerary");
    await press(visible(page.getByRole("button", { name: "Add an Event" })));
    // The exact match matters: by default a name matches as a substring, and "Event" would also
    // find "Add an Event".
    await press(visible(page.getByRole("button", { name: "Event", exact: true })));
    await visible(byTestId(page, "create-event-form")).waitFor({ timeout: TIMEOUT });

    await press(visible(byTestId(page, "start-time")));
    await expectShown(visible(byTestId(page, "time-picker")), `${where}: the time sheet after one tap`);
    await press(visible(byTestId(page, "time-picker-cancel")));
    // The date field is pressed next, so the time sheet has to be gone first or it could take that
    // press.
    await expectGone(byTestId(page, "time-picker"), `${where}: the time sheet after Cancel`);
    await press(visible(byTestId(page, "start-date")));
    await expectShown(visible(byTestId(page, "date-picker")), `${where}: the date sheet after one tap`);
    await expectAccessible(page, `${where}: the event editor's date sheet`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
