import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A party's chats as its planner and a guest use them at the same time, in two windows.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
const checkbox = (page, name) => visible(page.getByRole("checkbox", { name, exact: true }));
/** The rows of the chat tab with that title. */
const chatRows = (page, title) =>
  page.getByTestId(/^channelPreview:/).filter({ visible: true, hasText: title });

async function openChatTab(page, partyId) {
  await openPartyTab(page, partyId, "chatChannelList");
  await text(page, "Messages").waitFor({ timeout: TIMEOUT });
  await chatRows(page, "All Party Guests").first().waitFor({ timeout: TIMEOUT });
}

/** From the chat tab, a new chat with the ticked members; resolves to the id of the chat that opens. */
async function startChat(page, names) {
  await button(page, "New Chat").click();
  for (const name of names) await checkbox(page, name).click({ timeout: TIMEOUT });
  await button(page, "Next").click();
  await page.waitForURL(/\/app\/channel\?/, { timeout: TIMEOUT });
  return new URL(page.url()).searchParams.get("channelId");
}

/** Back from the chat's screen to the party's chat tab. */
async function backToChatTab(page) {
  await visible(page.getByTestId("navigation-bar-back")).click();
  await text(page, "Messages").waitFor({ timeout: TIMEOUT });
}

const openSettings = async (page, channelId) => {
  await page.goto(new URL(`app/channelDetails?channelId=${encodeURIComponent(channelId)}`, BASE_URL).href);
  await text(page, "Chat Settings").waitFor({ timeout: TIMEOUT });
  await text(page, "People").waitFor({ timeout: TIMEOUT });
};

const memberNames = (page) =>
  page.getByTestId("channelDetails.memberName").filter({ visible: true }).allInnerTexts();

test("a planner starts, renames, widens and leaves a chat while a guest's window follows", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pat Planner");
  const guest = await newGuestOf(partyId, "Gia Guest");
  await newGuestOf(partyId, "Theo Third");
  const plannerApp = await openSignedIn(getBrowser(), planner);
  const guestApp = await openSignedIn(getBrowser(), guest);
  const { page } = plannerApp;

  // The chat tab: the party's main chat, with the party badge.
  await openChatTab(page, partyId);
  await visible(page.getByTestId(`channelPreview:${partyId}`).getByTestId("partyChannelAvatar")).waitFor();
  await expectAccessible(page, "the chat tab");
  await openChatTab(guestApp.page, partyId);

  // Nobody ticked: the chat needs someone else.
  await button(page, "New Chat").click();
  await text(page, "Gia Guest").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the new chat screen");
  await button(page, "Next").click();
  await text(page, "Select one other user to start a chat.").waitFor({ timeout: TIMEOUT });
  await button(page, "Okay").click();
  await visible(page.getByRole("button", { name: "Cancel", exact: true })).click();
  await text(page, "Messages").waitFor({ timeout: TIMEOUT });

  // A direct chat with the guest: made, and in the guest's open list at once.
  const channelId = await startChat(page, ["Gia Guest"]);
  await text(page, "Chat created successfully").waitFor({ timeout: TIMEOUT });
  await chatRows(guestApp.page, "Pat Planner").first().waitFor({ timeout: TIMEOUT });

  // The same guest again: the chat opens again, and there is still one.
  await backToChatTab(page);
  assert.equal(await startChat(page, ["Gia Guest"]), channelId);
  await backToChatTab(page);
  assert.equal(await chatRows(page, "Gia Guest").count(), 1);
  assert.equal(await chatRows(guestApp.page, "Pat Planner").count(), 1);

  // The settings: a new name, which the guest's list follows.
  await openSettings(page, channelId);
  await expectAccessible(page, "the chat settings");
  await button(page, "Edit chat name").click();
  const nameField = visible(page.getByLabel("Chat name", { exact: true }));
  await nameField.waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the rename screen");
  await typeInto(nameField, "Dock crew");
  await button(page, "Save").click();
  await text(page, "Chat Settings").waitFor({ timeout: TIMEOUT });
  await visible(page.getByRole("heading", { name: "Dock crew" })).waitFor({ timeout: TIMEOUT });
  await chatRows(guestApp.page, "Dock crew").first().waitFor({ timeout: TIMEOUT });

  // A third member, added under People.
  await openSettings(guestApp.page, channelId);
  await button(page, "Edit people").click();
  await checkbox(page, "Theo Third").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the participants' editor");
  await checkbox(page, "Theo Third").click();
  await button(page, "Save").click();
  await text(page, "Chat Settings").waitFor({ timeout: TIMEOUT });
  await visible(page.getByRole("button", { name: "Theo Third", exact: true })).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await memberNames(page), ["You", "Gia Guest", "Theo Third"]);

  // Leaving: confirmed in a dialog, back at the tabs; the guest's settings drop the planner.
  await button(page, "Leave Chat").click();
  const dialog = page.getByRole("dialog", { name: "Leave conversation?" });
  await dialog.waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the leave dialog");
  await button(dialog, "Leave").click();
  await page.waitForURL((url) => !url.pathname.includes("channelDetails"), { timeout: TIMEOUT });
  await visible(page.getByTestId("tabBar")).waitFor({ timeout: TIMEOUT });
  await text(guestApp.page, "Theo Third").waitFor({ timeout: TIMEOUT });
  await text(guestApp.page, "Pat Planner").waitFor({ state: "detached", timeout: TIMEOUT });
  assert.deepEqual(await memberNames(guestApp.page), ["You", "Theo Third"]);

  for (const { errors, context } of [plannerApp, guestApp]) {
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  }
});
