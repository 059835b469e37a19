/*
 * Walks one journey in each window kind: a new planner's party is opened on its expenses tab, an
 * expense is saved through the form, and the page then goes Back and Forward. The form is looked
 * for after each move, and the server's own list settles how many expenses were made. Each run
 * makes its own account and party, so neither run's expense shows up in the other's list.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { openSignedIn } from "./support/bookingSteps.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME, createParty } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { byTestId } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// Back and Forward after a form that makes a record: the form is behind the person for good, and
// the record is made once.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const WINDOWS = [
  { name: "a phone", options: PHONE, touch: true },
  { name: "a desktop", options: { viewport: { width: 1280, height: 800 } }, touch: false },
];

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));

async function plannerWithParty(name) {
  const planner = await newAccount(name, AUSTIN_HOME);
  const party = await createParty(planner.token, { partyName: "Back Party" });
  return { planner, partyId: party.partyId };
}

for (const { name, options, touch } of WINDOWS) {
  // Playwright's tap() throws in a context without touch, and the desktop options set only a
  // viewport.
  const press = (locator) => (touch ? locator.tap() : locator.click());

  test(`on ${name}, Back after adding an expense never reopens its form, and the expense is made once`, async () => {
    // The length tells the two planners apart: "Ezra Back 7" on the phone, "Ezra Back 9" on the
    // desktop.
    const { planner, partyId } = await plannerWithParty(`Ezra Back ${name.length}`);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, options);
    await openPartyTab(page, partyId, "expenses");
    await press(visible(byTestId(page, "selectTypeExpense")));
    // Only visible save buttons count, so a form still mounted but hidden doesn't fail the checks
    // below.
    const form = () => byTestId(page, "expenseForm-save").filter({ visible: true });
    await form().first().waitFor({ timeout: TIMEOUT });
    await typeInto(visible(page.getByLabel("Expense Name")), "Boat rental", { tap: touch });
    await typeInto(visible(page.getByLabel("Total Cost")), "120", { tap: touch });
    await press(form().first());
    // getByText doesn't match a field's typed value, so this waits for the name drawn as text
    // before Back is pressed.
    await text(page, "Boat rental").waitFor({ timeout: TIMEOUT });

    await page.goBack();
    await page.waitForURL((url) => !url.pathname.includes("detailsExpense"), { timeout: TIMEOUT });
    await page.waitForLoadState();
    // count() reads once without retrying, hence the waits before it.
    assert.equal(await form().count(), 0, "the expense form after Back");
    await page.goForward();
    await page.waitForLoadState();
    assert.equal(await form().count(), 0, "the expense form after Forward");
    assert.doesNotMatch(new URL(page.url()).pathname, /detailsExpense/);
    const expenses = await api("GET", `/expenses/getExpensesByPartyId/${partyId}`, { token: planner.token });
    // Comparing the whole list catches a second save, which would give two "Boat rental" entries.
    assert.deepEqual(
      expenses.body.map((expense) => expense.eventName),
      ["Boat rental"],
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
