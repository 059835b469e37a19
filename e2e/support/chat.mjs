// A party's main chat as its members reach it: from the party's chat tab, typing and sending.
import assert from "node:assert/strict";

import { openPartyTab } from "./browser.mjs";
import { api, SERVER_URL } from "./localServer.mjs";
import { typeInto } from "./typing.mjs";

const TIMEOUT = 30000;
const visible = (locator) => locator.filter({ visible: true }).first();

/** The row of the message that shows this text. */
export const messageRow = (page, value) =>
  visible(page.getByTestId(/^message:/).filter({ has: page.getByText(value, { exact: true }) }));

/** From the party's chat tab into its main chat. */
export async function openMainChat(page, partyId) {
  await openPartyTab(page, partyId, "chatChannelList");
  await visible(page.getByTestId(`channelPreview:${partyId}`)).click({ timeout: TIMEOUT });
  await page.waitForURL(/\/app\/channel\?/, { timeout: TIMEOUT });
  await visible(page.getByLabel("Message", { exact: true })).waitFor({ timeout: TIMEOUT });
}

/** Types the message into the composer, sends it and waits for its row. */
export async function sendMessage(page, message) {
  await typeInto(visible(page.getByLabel("Message", { exact: true })), message);
  await visible(page.getByRole("button", { name: "Send", exact: true })).click();
  await messageRow(page, message).waitFor({ timeout: TIMEOUT });
}

/** A call of the chat service as `member`, with their chat token. */
export async function chatRequest(member, method, pathname, body) {
  const { body: token } = await api("GET", "/messaging/token", { token: member.token });
  const response = await fetch(`${SERVER_URL}/chat${pathname}`, {
    method,
    headers: { Authorization: token.token, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${method} ${pathname} answered ${response.status}`);
  return response.json();
}
