import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { localSettings, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { openSignedIn } from "./support/signIn.mjs";
import { messageRow, openMainChat, sendMessage } from "./support/chat.mjs";
import { typeInto } from "./support/typing.mjs";

// Two members of one party talk in its main chat, each in a window of their own.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
// A seeded listing, linked on the product's site.
const LISTING_ID = "b7e1c2a0-0000-4000-8000-000000000101";
const LISTING_LINK = `${localSettings.VELTO_URL.replace(/\/+$/, "")}/experiences/${LISTING_ID}`;

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));

/** Opens the menu of the message with this text and picks the entry. */
async function fromMenu(page, message, entry) {
  await visible(messageRow(page, message).getByRole("button", { name: "Actions of the message" })).click();
  const menu = visible(page.getByTestId("messageMenu"));
  await menu.waitFor({ timeout: TIMEOUT });
  await visible(menu.getByText(entry, { exact: true })).click();
}

test("two members message, react, reply in a thread, edit, delete and mention in a party's chat", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pat Planner");
  const guest = await newGuestOf(partyId, "Gia Guest");
  await newGuestOf(partyId, "Theo Third");
  const plannerApp = await openSignedIn(getBrowser(), planner);
  const guestApp = await openSignedIn(getBrowser(), guest);
  const { page } = plannerApp;
  const other = guestApp.page;

  await openMainChat(page, partyId);
  await visible(page.getByRole("heading", { name: "All Party Guests" })).waitFor({ timeout: TIMEOUT });
  await openMainChat(other, partyId);
  await expectAccessible(page, "the channel screen");

  // A message reaches the other window at once, under the sender's party name.
  await sendMessage(page, "Boat at noon?");
  const heard = messageRow(other, "Boat at noon?");
  await heard.waitFor({ timeout: TIMEOUT });
  await visible(heard.getByTestId("messageHeader").filter({ hasText: "Pat Planner" })).waitFor();

  // A heart from the guest, seen by the planner.
  await visible(heard.getByRole("button", { name: "Actions of the message" })).click();
  await visible(other.getByTestId("messageMenu")).waitFor({ timeout: TIMEOUT });
  await expectAccessible(other, "the message menu");
  await button(other, "React with ❤️").click();
  await visible(messageRow(page, "Boat at noon?").getByRole("button", { name: "❤️ 1" })).waitFor({
    timeout: TIMEOUT,
  });

  // A reply in the message's thread, counted under it in the planner's window.
  await fromMenu(other, "Boat at noon?", "Reply to Message");
  await other.waitForURL(/\/app\/thread\?/, { timeout: TIMEOUT });
  await visible(other.getByRole("heading", { name: "Thread" })).waitFor({ timeout: TIMEOUT });
  await text(other, "0 Replies").waitFor({ timeout: TIMEOUT });
  await expectAccessible(other, "the thread screen");
  await sendMessage(other, "Yes, count me in");
  await text(other, "1 Reply").waitFor({ timeout: TIMEOUT });
  await visible(messageRow(page, "Boat at noon?").getByText("1 Thread Reply", { exact: true })).waitFor({
    timeout: TIMEOUT,
  });
  await visible(other.getByTestId("navigation-bar-back")).click();

  // An edit shows as edited in both windows; a deleted message leaves both.
  await fromMenu(page, "Boat at noon?", "Edit Message");
  await typeInto(visible(page.getByLabel("Message", { exact: true })), "Boat at one?");
  await button(page, "Save").click();
  await visible(messageRow(other, "Boat at one?").getByText("Edited", { exact: true })).waitFor({
    timeout: TIMEOUT,
  });
  await visible(messageRow(page, "Boat at one?").getByText("Edited", { exact: true })).waitFor({
    timeout: TIMEOUT,
  });
  await sendMessage(page, "Typo, ignore");
  await messageRow(other, "Typo, ignore").waitFor({ timeout: TIMEOUT });
  await fromMenu(page, "Typo, ignore", "Delete Message");
  await messageRow(page, "Typo, ignore").waitFor({ state: "detached", timeout: TIMEOUT });
  await messageRow(other, "Typo, ignore").waitFor({ state: "detached", timeout: TIMEOUT });

  // "@" lists the party's members with their role badges; a mention opens the member's profile.
  await typeInto(visible(other.getByLabel("Message", { exact: true })), "Thanks @");
  const suggestions = visible(other.getByTestId("composer.suggestions"));
  await suggestions.waitFor({ timeout: TIMEOUT });
  await visible(suggestions.getByText("Pat Planner", { exact: true })).waitFor();
  await visible(suggestions.getByTestId("avatar-badge-planner")).waitFor();
  await visible(suggestions.getByText("Theo Third", { exact: true })).click();
  await button(other, "Send").click();
  await messageRow(page, "Thanks @Theo Third").waitFor({ timeout: TIMEOUT });
  await visible(messageRow(page, "Thanks @Theo Third").getByRole("link", { name: "@Theo Third" })).click();
  await page.waitForURL(/\/app\/profile\?/, { timeout: TIMEOUT });
  await page.goBack();
  await page.waitForURL(/\/app\/channel\?/, { timeout: TIMEOUT });

  // A link to a seeded listing shows the listing's card, which opens the listing.
  await sendMessage(other, `Look: ${LISTING_LINK}`);
  const card = visible(page.getByTestId(`urlPreview.listing:${LISTING_ID}`));
  await card.waitFor({ timeout: TIMEOUT });
  await card.click();
  await page.waitForURL((url) => !url.pathname.includes("/app/channel"), { timeout: TIMEOUT });

  for (const { errors, context } of [plannerApp, guestApp]) {
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  }
});
