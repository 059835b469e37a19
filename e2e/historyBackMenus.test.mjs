import assert from "node:assert/strict";
import { test } from "node:test";

import { addressOf, atAddress, pressPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { openSignedIn } from "./support/bookingSteps.mjs";
import { chatRequest, messageRow } from "./support/chat.mjs";
import { createLakeHouseStay, LAKE_WEEKEND } from "./support/itinerary.mjs";
import { createExpense, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectOnTop, longPress, TOUCH_AND_DESKTOP } from "./support/phone.mjs";
import { expectGone, expectShown } from "./support/shown.mjs";
import { byTestId } from "./support/signIn.mjs";

// The browser's Back closes a menu open over a party's screen before it leaves the screen: the
// expenses' add menu and a chat message's menu.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * Signs `member` in and walks to their party by presses, as a person does (Back from the first
 * entry of a page load leaves the page before the app can hear of it); `partyTab` then presses one
 * of the party's top tabs and waits for its page to stand in place.
 */
async function openPartyByPresses(member, options, press) {
  const opened = await openSignedIn(getBrowser(), member, options);
  const { page } = opened;
  await press(byTestId(page, "tabBar-partiesTab"));
  const card = byTestId(page, "partiesList").getByTestId("switchParty").first();
  await expectShown(card, "the party in All Parties", { timeout: TIMEOUT });
  await press(card);
  const partyTab = (label, id) => pressPartyTab(page, press, label, id);
  await partyTab("Party", "party");
  return { ...opened, partyTab };
}

for (const { name, options, press } of TOUCH_AND_DESKTOP) {
  test(`on ${name}, Back closes the expenses' add menu, and the next Back leaves the expenses`, async () => {
    const { planner, partyId } = await partyOfNewPlanner(`Eda Expenser ${name.length}`, LAKE_WEEKEND);
    // With an event in the itinerary, the add button asks where the new expense comes from.
    await createLakeHouseStay(planner.token, partyId);
    const guest = await newGuestOf(partyId, `Gil Guest ${name.length}`);
    await createExpense(planner.token, partyId, {
      eventName: "Boat rental",
      amountPaid: "90",
      payerId: planner.id,
      shares: [
        { memberId: planner.id, cost: 45 },
        { memberId: guest.memberId, cost: 45 },
      ],
    });
    const { context, page, errors, partyTab } = await openPartyByPresses(planner, options, press);
    const dashboardAddress = addressOf(page);

    await partyTab("Expenses", "expenses");
    await page.waitForURL((url) => url.pathname.endsWith("/expenses"), { timeout: TIMEOUT });
    const expensesAddress = addressOf(page);
    const expensesTab = page.getByRole("tab", { name: "Expenses", exact: true });
    const expense = visible(page.getByText("Boat rental", { exact: true }));
    await expectShown(expense, "the expense in the list", { timeout: TIMEOUT });

    const add = visible(byTestId(page, "selectTypeExpense"));
    // The button settles its width as it comes in: it is pressed once still, as a person does.
    await expectOnTop(add, "the add button");
    await press(add);
    const menu = byTestId(page, "addExpenseModal");
    await expectShown(visible(byTestId(page, "addExpenseModal-fromEvent")), "the add menu", {
      timeout: TIMEOUT,
    });

    await page.goBack();
    await expectGone(menu, "the add menu after Back", { timeout: TIMEOUT });
    assert.equal(addressOf(page), expensesAddress, "the address after Back closed the menu");
    await expectShown(expensesTab.and(page.locator('[aria-selected="true"]')), "the expenses' tab");
    await expectShown(expense, "the expenses under the menu after Back");
    await expectOnTop(add, "the add button after Back");

    // The menu took the first Back: the next one leaves the expenses for the dashboard before it.
    await page.goBack();
    await atAddress(page, dashboardAddress);
    await expectShown(
      page.getByRole("tab", { name: "Party", exact: true }).and(page.locator('[aria-selected="true"]')),
      "the dashboard after the second Back",
      { timeout: TIMEOUT },
    );
    assert.equal(await menu.count(), 0, "no add menu over the dashboard");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${name}, Back closes a chat message's menu and the chat stays`, async () => {
    const { planner, partyId } = await partyOfNewPlanner(`Cyd Chatter ${name.length}`);
    await chatRequest(planner, "POST", `/channels/messaging/${partyId}/message`, {
      message: { text: "Who brings the cake?" },
    });
    const { context, page, errors, partyTab } = await openPartyByPresses(planner, options, press);
    await partyTab("Chat", "chatChannelList");
    await press(visible(byTestId(page, `channelPreview:${partyId}`)));
    await page.waitForURL(/\/app\/channel\?/, { timeout: TIMEOUT });
    const heading = visible(page.getByRole("heading", { name: "All Party Guests" }));
    await expectShown(heading, "the chat's heading", { timeout: TIMEOUT });
    const message = messageRow(page, "Who brings the cake?");
    await expectShown(message, "the message", { timeout: TIMEOUT });
    const channelAddress = addressOf(page);

    // A finger held on the message opens its menu; the mouse opens it by the message's own button.
    const menu = visible(page.getByTestId("messageMenu"));
    if (options.hasTouch) await longPress(page, visible(message.getByTestId(/^messageBubble:/)), menu);
    else await press(visible(message.getByRole("button", { name: "Actions of the message" })));
    await expectShown(menu, "the message's menu", { timeout: TIMEOUT });

    await page.goBack();
    await expectGone(page.getByTestId("messageMenu"), "the message's menu after Back", { timeout: TIMEOUT });
    assert.equal(addressOf(page), channelAddress, "the address after Back closed the menu");
    await expectShown(heading, "the chat's heading after Back", { timeout: TIMEOUT });
    await expectShown(message, "the message after Back", { timeout: TIMEOUT });
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
