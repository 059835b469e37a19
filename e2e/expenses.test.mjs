/*
 * Covers the expenses tab in three separate tests, each with a new party. The first adds an
 * expense in the form and follows one debt until it is paid, so each of its steps needs the one
 * before. The second opens and closes the explanatory sheet on a phone. The third stores an
 * expense at an instant that falls on different days in the browser's and the party's zones and
 * reads the day in the list and the detail.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { atRest, expectShown } from "./support/shown.mjs";
import { openApp, openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { byTestId, openSignedIn, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A planner adds an expense, follows the balances and records a guest's payment.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const toastShown = (page, value) =>
  expectShown(page.getByTestId(/^toast-(card|success)$/).filter({ hasText: value }), `the toast "${value}"`);

/**
 * Takes the first match without filtering, so it waits for that very element to become visible;
 * text below instead skips hidden copies.
 */
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const showsText = (page, value) => text(page, value).waitFor({ timeout: TIMEOUT });

/** A party of a new planner of its own, with one going guest. */
async function partyWithGuest() {
  // With the planner and one guest the party has two members, which is where the halves in the
  // amounts below come from.
  const { planner, partyId } = await partyOfNewPlanner("Pia Planner", { partyName: "Boat Day" });
  await newGuestOf(partyId, "Gale Guest");
  return { partyId, planner };
}

test("a planner adds an equal split, opens a guest's balance and records the guest's payment", async () => {
  const { partyId, planner } = await partyWithGuest();
  const { context, page, errors } = await openApp(getBrowser());
  await signInWith(page, planner.email, planner.password);
  await shows(page, "exploreScreen");

  await openPartyTab(page, partyId, "expenses");
  await showsText(page, "You are all settled up!");
  await expectAccessible(page, "the expenses tab without expenses");

  await byTestId(page, "selectTypeExpense").first().click();
  await typeInto(page.getByPlaceholder("E.g. Dinner at restaurant").filter({ visible: true }), "Boat rental");
  await typeInto(page.getByPlaceholder("0.00").filter({ visible: true }), "90");
  // 90 split equally between two members is 45 each, and the form shows the share before anything
  // is saved.
  await showsText(page, "$45");
  await expectAccessible(page, "the expense form");
  // Set up before the press, as the response could otherwise arrive unheard.
  const created = page.waitForResponse((response) => response.url().endsWith("/expenses/create/"), {
    timeout: TIMEOUT,
  });
  await text(page, "Save Expense").click();
  assert.ok((await created).ok());
  await toastShown(page, "Expense Created");

  await showsText(page, "You lent");
  await showsText(page, "You are owed");
  // The planner paid 90 and owes 45 of it, so 45 is lent. textContent reads at once, which is why
  // the two texts above are awaited first.
  assert.equal(await byTestId(page, "expenses-user-balance").first().textContent(), "$45");
  await expectAccessible(page, "the expenses tab");

  await text(page, "Group Balance").click();
  await showsText(page, "Gale Guest");
  await expectAccessible(page, "the group balance");
  await page
    .getByRole("button", { name: /Gale Guest owes/ })
    .filter({ visible: true })
    .first()
    .click();

  await shows(page, "memberBalanceDetail");
  await showsText(page, "People who Gale Guest owes");
  await expectAccessible(page, "a guest's balance");
  await text(page, "Mark as paid").click();
  await shows(page, "paymentSheet");
  // The sheet is a dialog once it has slid in.
  await page.getByRole("dialog", { name: "Record a Payment" }).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the payment sheet");
  const paid = page.waitForResponse((response) => response.url().endsWith("/payments"), { timeout: TIMEOUT });
  // The button carries the amount to be recorded, here the guest's whole debt, so the balance
  // afterwards is 45 less 45, and the settled message appears.
  await text(page, "Mark as Paid - $45").click();
  assert.ok((await paid).ok());

  await showsText(page, "Gale Guest is all settled up!");
  await showsText(page, "Payment History");
  await expectAccessible(page, "the settled balance");

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a phone, How we split the bill opens its sheet with its picture, and its close button closes it", async () => {
  const { partyId, planner } = await partyWithGuest();
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
  await openPartyTab(page, partyId, "expenses");
  await showsText(page, "You are all settled up!");

  // Tapping needs a context with touch, which the PHONE settings supply.
  await byTestId(page, "howWeSplitTheBill").first().tap();
  const sheet = byTestId(page, "howWeSplitTheBill-sheet");
  await sheet.waitFor({ timeout: TIMEOUT });
  await atRest(sheet);
  await expectShown(sheet.getByText("Keep a running tab"), "the sheet's first point");
  const picture = sheet.locator("img").first();
  await picture.waitFor({ timeout: TIMEOUT });
  assert.ok(
    await picture.evaluate((img) => img.complete && img.naturalWidth > 0),
    "the sheet's picture is loaded",
  );
  await expectAccessible(page, "the sheet of how the bill is split");

  await byTestId(page, "howWeSplitTheBill-close").tap();
  // Waits for the sheet to leave the document; one that was merely hidden would not satisfy this.
  await sheet.waitFor({ state: "detached", timeout: TIMEOUT });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("an expense is dated in the party's zone, as its polls are, not in the browser's", async () => {
  // Late evening of March 6 in the browser's Los Angeles is March 7 at the party in Auckland.
  const { planner, partyId } = await partyOfNewPlanner("Zoe Zone", {
    partyName: "Far Party",
    tz: "Pacific/Auckland",
  });
  const expense = await api("POST", "/expenses/create/", {
    token: planner.token,
    body: {
      partyId,
      eventName: "Harbour cruise",
      amountPaid: "80",
      payerId: planner.id,
      eventDate: "2027-03-07T06:30:00.000Z",
      attendees: [{ memberId: planner.id, cost: 80 }],
    },
  });
  assert.equal(expense.status, 200);
  const { context, page, errors } = await openApp(getBrowser(), "", { timezoneId: "America/Los_Angeles" });
  await signInWith(page, planner.email, planner.password);
  await shows(page, "exploreScreen");
  await openPartyTab(page, partyId, "expenses");
  await showsText(page, "Harbour cruise");
  await showsText(page, "Mar 07");
  // The right day has been found by now, so the list is drawn and a count of 0 means the browser's
  // day is truly absent.
  assert.equal(await text(page, "Mar 06").count(), 0);
  await text(page, "Harbour cruise").click();
  await showsText(page, "03/07/2027");
  await expectAccessible(page, "the expense dated in the party's zone");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
