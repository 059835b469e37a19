/*
 * Edits an expense's day where browser and party disagree about the date, once per window in
 * WINDOWS. The expense is made through the API at a chosen instant, then its day is read in the
 * list, the detail and the form. A new day is picked and saved, and the result is checked both in
 * the list and in the stored record, so reading and writing are each covered.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { CHICAGO, LAKE_WEEKEND, WINDOWS } from "./support/itinerary.mjs";
import { api } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// An expense's form as its payer edits it, with the browser in Tokyo and the party in Chicago: its
// title, and one day for the expense in the form, the list and the detail.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));

for (const [where, window] of WINDOWS) {
  test(`on ${where}, an expense's edit form is titled Edit Expense and reads and writes its day in the party's zone`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Eve Expenses", LAKE_WEEKEND);
    // 9:00 PM of May 14 in Chicago: already May 15 in Tokyo.
    const created = await api("POST", "/expenses/create/", {
      token: planner.token,
      body: {
        partyId,
        eventName: "Lake dinner",
        amountPaid: "60",
        payerId: planner.id,
        eventDate: "2027-05-15T02:00:00.000Z",
        attendees: [{ memberId: planner.id, cost: 60 }],
      },
    });
    assert.equal(created.status, 200);
    const tap = where === "a phone";
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: "Asia/Tokyo",
      ...window,
    });
    const press = (locator) => (tap ? locator.tap() : locator.click());
    await openPartyTab(page, partyId, "expenses");
    // The list writes the day as "May 14" and the detail as "05/14/2027"; a reading in Tokyo's
    // zone would give the 15th in both.
    await expectShown(text(page, "May 14"), `${where}: the list's day`);
    await press(text(page, "Lake dinner"));
    await expectShown(text(page, "05/14/2027"), `${where}: the detail's day`);

    await press(visible(byTestId(page, "onEdit")));
    await expectShown(text(page, "Edit Expense"), `${where}: the edit form's title`);
    // Counted after the edit title is in view, so the form is already drawn when the other title
    // is found absent.
    assert.equal(await text(page, "Add Expense").count(), 0);
    await text(page, "05/14/2027").waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, `${where}: the expense's edit form`);

    // A day typed into the field's picker and confirmed is that day at the party.
    const dateInput = visible(byTestId(page, "expenseDate-input"));
    await press(dateInput);
    // The digits below go to whatever has the focus, so the picker has to be open before the
    // keyboard is used.
    await expectShown(byTestId(page, "datePickerDialog"), `${where}: the day's picker`);
    // Month, day and year without separators; the field then reads 05/20/2027.
    await page.keyboard.type("05202027");
    await press(visible(byTestId(page, "datePickerDialog-confirm")));
    await text(page, "05/20/2027").waitFor({ timeout: TIMEOUT });
    // Listening starts before the press, so that a quick response is not missed.
    const updated = page.waitForResponse((response) => response.url().endsWith("/expenses/update/"), {
      timeout: TIMEOUT,
    });
    await press(text(page, "Save Edits"));
    assert.ok((await updated).ok());
    await expectShown(text(page, "May 20"), `${where}: the list's new day`);
    const stored = await api("GET", `/expenses/${created.body.expenseId}/parties/${partyId}`, {
      token: planner.token,
    });
    // The en-CA format writes year-month-day, which compares directly with a plain string. The
    // zone is named, so the machine running the test has no influence: an instant of
    // 2027-05-21T02:00Z would still count as May 20. Only the day is checked, not the stored hour.
    const day = new Intl.DateTimeFormat("en-CA", { timeZone: CHICAGO }).format(
      new Date(stored.body.eventDate),
    );
    assert.equal(day, "2027-05-20", "the stored day is May 20 in Chicago");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
