import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, partyScreenUrl, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, SERVER_URL } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { atRest, expectShown } from "./support/shown.mjs";
import { openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// What one member does in a party reaches another member's open app as a toast, which opens it.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const QUESTION = "Tacos or pizza?";

const visible = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
const toast = (page, title) => visible(page.getByTestId("toast-notification").filter({ hasText: title }));

/**
 * Clicks a toast at the middle of where it is drawn once it has eased into place, as a person does,
 * and before anything else: a toast leaves on its own after a few seconds, however long the
 * machine took to get here.
 */
async function clickWhereDrawn(page, locator) {
  await atRest(locator);
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function voteInApp(page, partyId) {
  await page.goto(partyScreenUrl(partyId));
  await visible(page.getByTestId("quickAction-polls")).click({ timeout: TIMEOUT });
  const card = visible(page.getByTestId(/^poll-card-/).filter({ hasText: QUESTION }));
  await button(card, "Cast Your Vote").click({ timeout: TIMEOUT });
  await visible(page.getByTestId("poll-voting-sheet")).waitFor({ timeout: TIMEOUT });
  await visible(page.getByRole("checkbox", { name: "Tacos" })).click();
  await button(page, "Submit").click();
  await visible(page.getByTestId("poll-voting-sheet")).waitFor({ state: "detached", timeout: TIMEOUT });
}

async function messageInApp(page, partyId, message) {
  await openPartyTab(page, partyId, "chatChannelList");
  await visible(page.getByTestId(`channelPreview:${partyId}`)).click({ timeout: TIMEOUT });
  const composer = visible(page.getByLabel("Message", { exact: true }));
  await composer.waitFor({ timeout: TIMEOUT });
  await typeInto(composer, message);
  await button(page, "Send").click();
}

test("a vote on a member's poll and a chat message reach that member's open app as toasts that open them", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Tess Toaster");
  const guest = await newGuestOf(partyId, "Vic Voter");
  const poll = await api("POST", "/polls", {
    token: planner.token,
    body: {
      partyId,
      poll: {
        name: QUESTION,
        answers: ["Tacos", "Pizza"],
        anonymous: false,
        metadata: { pollType: "CUSTOM" },
      },
    },
  });
  assert.equal(poll.status, 200);

  const plannerApp = await openSignedIn(getBrowser(), planner);
  const guestApp = await openSignedIn(getBrowser(), guest);
  const { page } = plannerApp;

  await voteInApp(guestApp.page, partyId);
  const voted = toast(page, "New response to your poll");
  await expectShown(voted, "the vote's toast", { timeout: TIMEOUT });
  await clickWhereDrawn(page, voted);
  await visible(page.getByTestId(/^poll-card-/).filter({ hasText: QUESTION })).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the polls the toast opened");

  await messageInApp(guestApp.page, partyId, "See you at six");
  const chatToast = toast(page, "New chat message from Vic Voter");
  await expectShown(chatToast, "the message's toast", { timeout: TIMEOUT });
  await clickWhereDrawn(page, chatToast);
  await page.waitForURL(/\/app\/channel\?/, { timeout: TIMEOUT });
  await visible(page.getByText("See you at six", { exact: true })).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the chat the toast opened");

  assert.deepEqual(unexpectedErrors(plannerApp.errors), []);
  assert.deepEqual(unexpectedErrors(guestApp.errors), []);
  await plannerApp.context.close();
  await guestApp.context.close();
});

/** A message a member sends to the party's main chat through the chat service; its id. */
async function sendThroughChatService(member, partyId, text) {
  const { body } = await api("GET", "/messaging/token", { token: member.token });
  const response = await fetch(
    `${SERVER_URL}/chat/channels/messaging/${encodeURIComponent(partyId)}/message`,
    {
      method: "POST",
      headers: { Authorization: body.token, "Content-Type": "application/json" },
      body: JSON.stringify({ message: { text } }),
    },
  );
  assert.equal(response.status, 200);
  return (await response.json()).message.id;
}

/** Pushes to `member`, through the local server, the notice of a chat message in the party's channel. */
async function pushChatMessage(member, partyId, { from, text, messageId }) {
  const push = await api("POST", "/local/pushes", {
    token: member.token,
    body: {
      userId: member.id,
      title: from,
      body: text,
      data: { channel_id: partyId, channel_type: "messaging", message_id: messageId },
    },
  });
  assert.equal(push.status, 200);
}

test("a chat push from the local server shows as a toast without notification permission and opens its chat", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Paz Pushed");
  const guest = await newGuestOf(partyId, "Gil Guest");
  const messageId = await sendThroughChatService(guest, partyId, "Dinner moved to eight");
  const { context, page, errors } = await openSignedIn(getBrowser(), planner);
  // The open app follows the member's pushes from its first read on.
  await page.waitForResponse((response) => response.url().includes("/local/pushes"), { timeout: TIMEOUT });

  await pushChatMessage(planner, partyId, { from: "Gil Guest", text: "Dinner moved to eight", messageId });
  const pushed = toast(page, "Gil Guest");
  await expectShown(pushed, "the push's toast", { timeout: TIMEOUT });
  await clickWhereDrawn(page, pushed);
  await page.waitForURL(/\/app\/channel\?/, { timeout: TIMEOUT });
  await visible(page.getByText("Dinner moved to eight", { exact: true })).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the chat the push opened");

  // A toast as assistive tools read it, checked on one that is left to go away by itself (the
  // check may outlast the toast's time on a busy machine; the toasts above are tapped at once).
  await page.goBack();
  await page.waitForURL((url) => !url.pathname.endsWith("/channel"), { timeout: TIMEOUT });
  const second = await sendThroughChatService(guest, partyId, "Bring the cake");
  await pushChatMessage(planner, partyId, { from: "Gil Guest", text: "Bring the cake", messageId: second });
  const standing = toast(page, "Bring the cake");
  await expectShown(standing, "a push's toast", { timeout: TIMEOUT });
  await expectAccessible(page, "a push's toast");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
