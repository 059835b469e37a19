/*
 * Drives the expenses tab in a browser, with the API used for setup, in two tests that each build
 * their own party of three, so neither needs data left by the other. The first test enters and
 * edits an expense through the forms; the second writes the expense by API and works on the debts
 * that follow from it, with two users signed in side by side. Amounts are compared as the exact
 * text on the page, so rounding and formatting are part of what is checked. A wait for a reply is
 * always set up before the click that causes it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openApp, openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A planner splits 100.00 three ways, edits it, settles debts on their own balance; a debtor follows.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const ZONE = { timezoneId: "America/Chicago" };
const PAYMENT_HOST = "venmo.example.invalid";
// A handle with characters that a query must encode.
const ODD_HANDLE = "ari+co&x=1 y";

/**
 * Takes the first match in the document and waits until that one is visible, unlike the helpers
 * below, which drop hidden matches first.
 */
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
/**
 * Hidden copies are dropped before first(): otherwise it could settle on a hidden node, and a wait
 * for it would run into the timeout.
 */
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const showsText = (page, value) => text(page, value).waitFor({ timeout: TIMEOUT });
const button = (page, name) => page.getByRole("button", { name }).filter({ visible: true }).first();
/**
 * Sees only responses that arrive after the call, so it is called before the click and awaited
 * after it. The address must end with the given text, trailing slash included. A response of any
 * status resolves it, which is why callers check ok() themselves.
 */
const replyOf = (page, ending) =>
  page.waitForResponse((response) => response.url().endsWith(ending), { timeout: TIMEOUT });

/**
 * The handle is saved with the guest's own token, as the guest would do it. Without a handle the
 * update is skipped and the guest is returned as made.
 */
async function newGuest(partyId, name, handle) {
  const guest = await newGuestOf(partyId, name);
  if (handle) {
    const saved = await api("PUT", "/parties/updateMember", {
      token: guest.token,
      body: { partyId, memberId: guest.memberId, memberVenmo: handle },
    });
    assert.equal(saved.status, 200);
  }
  return guest;
}

/** A party of a new planner of its own with two going guests, the first with a payment handle. */
async function partyOfThree(partyName) {
  const { planner, partyId } = await partyOfNewPlanner("Maya Lind", { partyName });
  const { token } = planner;
  const ari = await newGuest(partyId, "Ari Able", ODD_HANDLE);
  const bo = await newGuest(partyId, "Bo Brook");
  // The planner's member id is asked from the server; the second test needs it as the payer and as
  // one of the attendees.
  const me = await api("GET", `/parties/${partyId}/member/me`, { token });
  return { token, partyId, ari, bo, planner, plannerId: me.body.member.memberId };
}

const openExpensesTab = (page, partyId) => openPartyTab(page, partyId, "expenses");

/**
 * Waits for the explore screen so that the sign-in is complete before a caller goes to a party.
 * The caller closes the returned context.
 */
async function signedIn(email, password) {
  const opened = await openApp(getBrowser(), "", ZONE);
  await signInWith(opened.page, email, password);
  await shows(opened.page, "exploreScreen");
  return opened;
}

test("a planner adds 100.00 split three ways from the add menu, reads it and edits it into a custom split", async () => {
  const { token, partyId, planner } = await partyOfThree("Lake Day");
  // With an event in the itinerary the add button asks where the expense comes from.
  const event = await api("POST", "/events/create", {
    token,
    body: { partyId, eventTitle: "Picnic", eventCategory: "Event", startTime: "2027-05-15T17:00:00.000Z" },
  });
  assert.equal(event.status, 200);
  const { context, page, errors } = await signedIn(planner.email, planner.password);

  await openExpensesTab(page, partyId);
  await showsText(page, "You are all settled up!");
  await byTestId(page, "selectTypeExpense").first().click();
  await page.getByRole("dialog", { name: "Add an Expense" }).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the add menu");
  // The "other" choice leads to an empty form, where the name and the amount are typed by hand.
  await byTestId(page, "addExpenseModal-other").click();

  await typeInto(page.getByPlaceholder("E.g. Dinner at restaurant").filter({ visible: true }), "Boat rental");
  await typeInto(page.getByPlaceholder("0.00").filter({ visible: true }), "100.00");
  // 100.00 does not divide by three: two shares of 33.33 leave 33.34 for the third. Seeing that
  // amount shows the split was worked out before the save.
  await showsText(page, "$33.34");
  const created = replyOf(page, "/expenses/create/");
  await text(page, "Save Expense").click();
  assert.ok((await created).ok());

  // A locator is looked up again at each use, so this one still finds the row after the views are
  // switched and after the edit.
  const row = button(page, /Boat rental/);
  await row.waitFor({ timeout: TIMEOUT });
  await showsText(page, "You lent");
  // The payer carries the odd cent: 100.00 - 33.34 = 66.66 lent. textContent joins neighbouring
  // nodes without a space, hence "You lent$66.66".
  assert.match(await row.textContent(), /You lent\$66\.66/);
  assert.equal(await byTestId(page, "expenses-user-balance").first().textContent(), "$66.66");
  await expectAccessible(page, "the expenses tab with the new expense");

  // The switch between the rows and the group balance, not the party's own tabs.
  const views = page.getByRole("tablist").filter({ has: page.getByRole("tab", { name: "Group Balance" }) });
  const view = (name) => views.getByRole("tab", { name, exact: true }).filter({ visible: true }).first();
  await view("Group Balance").click();
  // The pattern accepts both directions, so the button is found either way and the assertions
  // below decide who owes whom. The three standings cancel out: 66.66 - 33.33 - 33.33 = 0.
  const standing = (name) => button(page, new RegExp(`${name} (owes|is owed)`)).textContent();
  await showsText(page, "Ari Able");
  assert.match(await standing("Maya Lind"), /Maya Lind is owed\$66\.66$/);
  assert.match(await standing("Ari Able"), /Ari Able owes\$33\.33$/);
  assert.match(await standing("Bo Brook"), /Bo Brook owes\$33\.33$/);
  await expectAccessible(page, "the group balance");

  await view("Expenses").click();
  await row.click();
  await showsText(page, "Expense Details");
  await showsText(page, "Split With");
  // allTextContents reads what is there without waiting, so the heading is awaited first. The
  // anchors keep out 66.66 and 100, and the comparison also fixes the order, with the 33.34 share
  // last.
  const shares = await page
    .getByText(/^\$33\.3[34]$/)
    .filter({ visible: true })
    .allTextContents();
  assert.deepEqual(shares, ["$33.33", "$33.33", "$33.34"]);
  await expectAccessible(page, "the expense's detail");

  await byTestId(page, "onEdit").click();
  await showsText(page, "Save Edits");
  await byTestId(page, "splitType").click();
  await page.getByRole("dialog", { name: "How to split this expense" }).waitFor({ timeout: TIMEOUT });
  await page.getByRole("radio", { name: "Custom" }).filter({ visible: true }).click();
  await byTestId(page, "splitTypeDrawer-save").click();
  await showsText(page, "Custom");
  // Parts typed as amounts or as percentages; the total row sums both.
  const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  const totalRow = async () => [
    await byTestId(page, "splitTotal-percent").first().textContent(),
    await byTestId(page, "splitTotal-amount").first().textContent(),
  ];
  // Mixing the two kinds of field tests the conversion both ways. Of 100, Maya's $40 is 40%, Ari's
  // 30% is $30 and Bo's $20 is 20%, which makes 90% and $90, ten short of the total.
  await typeInto(field("Amount of Maya Lind"), "40");
  await typeInto(field("Percentage of Ari Able"), "30");
  await typeInto(field("Amount of Bo Brook"), "20");
  assert.deepEqual(await totalRow(), ["90%", "$90"]);
  // Saving a split that does not add up sends nothing and brings its message into view.
  const message = text(page, "The custom split total needs to equal the total cost of the expense");
  let sent = false;
  // Once true, the flag stays true, and the listener lives as long as the page. It therefore has
  // to be asserted before the valid save further down, which does send this request.
  page.on("request", (request) => (sent ||= request.url().endsWith("/expenses/update/")));
  await text(page, "Save Edits").click();
  // Nothing signals that a request was not made, so one gets half a second to appear before the
  // flag is read.
  await page.waitForTimeout(500);
  assert.ok(await message.evaluate((node) => node.getBoundingClientRect().bottom <= window.innerHeight));
  assert.equal(sent, false);
  // The missing ten goes to Bo: 40 + 30 + 30 = 100.
  await typeInto(field("Amount of Bo Brook"), "30");
  // Moves the focus out of Bo's amount before it is read: only digits were typed, and the value
  // expected is "$30".
  await field("Percentage of Maya Lind").click();
  assert.equal(await field("Amount of Bo Brook").inputValue(), "$30");
  assert.equal(await field("Amount of Ari Able").inputValue(), "$30");
  assert.deepEqual(await totalRow(), ["100%", "$100"]);
  await message.waitFor({ state: "detached", timeout: TIMEOUT });
  await expectAccessible(page, "the custom split");
  const updated = replyOf(page, "/expenses/update/");
  await text(page, "Save Edits").click();
  assert.ok((await updated).ok());

  await row.waitFor({ timeout: TIMEOUT });
  // The old $66.66 may still be on the page after the save, so this polls until the new balance is
  // drawn: 100 - 40, Maya's own share, is 60. The undefined fills the argument's place, so that
  // the options are not taken for it.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="expenses-user-balance"]')?.textContent === "$60",
    undefined,
    { timeout: TIMEOUT },
  );
  assert.match(await row.textContent(), /You lent\$60/);

  // The saved parts read back on the expense and in its form.
  await row.click();
  await showsText(page, "Split With");
  // Waiting for the $40 share keeps the read below, which does not wait, from running before the
  // new split is drawn.
  await page
    .getByText(/^\$40$/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  const customShares = await page
    .getByText(/^\$[34]0$/)
    .filter({ visible: true })
    .allTextContents();
  assert.deepEqual(customShares, ["$30", "$30", "$40"]);
  await byTestId(page, "onEdit").click();
  await showsText(page, "Save Edits");
  // Each part is read back in one of its two forms, whichever was typed: Bo's was entered as $30
  // and is read here as 30%.
  assert.equal(await field("Amount of Maya Lind").inputValue(), "$40");
  assert.equal(await field("Percentage of Ari Able").inputValue(), "30%");
  assert.equal(await field("Percentage of Bo Brook").inputValue(), "30%");
  assert.deepEqual(await totalRow(), ["100%", "$100"]);

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a planner settles one debt in full and lowers another, requests by link, and a debtor sees the payment", async () => {
  const { token, partyId, ari, bo, planner: account, plannerId } = await partyOfThree("Bay Day");
  // The planner pays and the shares add up to 100.00, so each guest starts out owing 33.33.
  const expense = await api("POST", "/expenses/create/", {
    token,
    body: {
      partyId,
      eventName: "Boat rental",
      amountPaid: "100.00",
      payerId: plannerId,
      splitType: "EQUAL_SPLIT",
      attendees: [
        { memberId: ari.memberId, cost: 33.33 },
        { memberId: bo.memberId, cost: 33.33 },
        { memberId: plannerId, cost: 33.34 },
      ],
    },
  });
  assert.equal(expense.status, 200);

  // The debtor, in a browser of their own.
  const debtor = await signedIn(ari.email, ari.password);
  await openExpensesTab(debtor.page, partyId);
  await showsText(debtor.page, "You borrowed");
  await showsText(debtor.page, "You owe");
  assert.equal(await byTestId(debtor.page, "expenses-user-balance").first().textContent(), "$33.33");
  await expectAccessible(debtor.page, "the debtor's expenses tab");

  const planner = await signedIn(account.email, account.password);
  const { page } = planner;
  // The payment service's page is not reachable here: answer it locally.
  await planner.context.route(`https://${PAYMENT_HOST}/**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>payment</title>" }),
  );
  await openExpensesTab(page, partyId);
  await text(page, "Settle Up").click();
  await shows(page, "memberBalanceDetail");
  await showsText(page, "People who owe you");
  await expectAccessible(page, "the planner's own balance");

  const ariCard = byTestId(page, `debtCard-${ari.memberId}`);
  const boCard = byTestId(page, `debtCard-${bo.memberId}`);
  // The link opens a new page of the same context, so the wait is on the context and starts before
  // the click. The route above is set on the context too, and so answers that page.
  const opened = planner.context.waitForEvent("page", { timeout: TIMEOUT });
  await ariCard.getByRole("button", { name: "Request by Venmo" }).click();
  const link = new URL((await opened).url());
  assert.equal(link.host, PAYMENT_HOST);
  assert.equal(link.searchParams.get("recipients"), ODD_HANDLE);
  assert.equal(link.searchParams.get("txn"), "charge");
  assert.equal(link.searchParams.get("amount"), "33.33");
  // searchParams decodes, so the raw query is checked as well. A bare "+" would read back as a
  // space and a bare "&" would end the value, so they must appear as %2B and %26; the space itself
  // is written as "+".
  assert.match(link.search, /recipients=ari%2Bco%26x%3D1\+y(&|$)/);
  await (await opened).close();

  // Without a typed amount the sheet's own is submitted, which settles the whole debt. Returning
  // only once the sheet is hidden lets the next call open its own.
  const payOff = async (card, typed) => {
    await card.getByText("Mark as paid", { exact: true }).click();
    await page.getByRole("dialog", { name: "Record a Payment" }).waitFor({ timeout: TIMEOUT });
    if (typed) await typeInto(byTestId(page, "partialAmount"), typed);
    const paid = replyOf(page, "/payments");
    await byTestId(page, "markAsPaidSubmit").click();
    assert.ok((await paid).ok());
    await byTestId(page, "paymentSheet").waitFor({ state: "hidden", timeout: TIMEOUT });
  };
  await payOff(ariCard, undefined);
  await ariCard.waitFor({ state: "detached", timeout: TIMEOUT });
  await payOff(boCard, "10");
  // The planner's total is what is left of both debts: 66.66 - 33.33 - 10 = 23.33, all of it Bo's.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="memberBalance-amount"]')?.textContent === "$23.33",
    undefined,
    { timeout: TIMEOUT },
  );
  assert.match(await boCard.textContent(), /\$23\.33/);
  await showsText(page, "Payment History");
  await expectAccessible(page, "the balance after the payments");

  // Once recorded, the debtor's tab shows the debt settled and the payment in their receipt.
  await openExpensesTab(debtor.page, partyId);
  // Ari's 33.33 is paid in full, and the 23.33 Bo still owes has no part in Ari's own balance.
  await showsText(debtor.page, "You are all settled up!");
  await text(debtor.page, "My Receipt").click();
  await shows(debtor.page, "memberBalanceDetail");
  await showsText(debtor.page, "You paid Maya Lind");
  await expectAccessible(debtor.page, "the debtor's receipt");

  assert.deepEqual(unexpectedErrors(debtor.errors), []);
  assert.deepEqual(unexpectedErrors(planner.errors), []);
  await debtor.context.close();
  await planner.context.close();
});
