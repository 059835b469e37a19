import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { chatRequest, messageRow, openMainChat, sendMessage } from "./support/chat.mjs";
import { api } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectApart, expectOnTop, PHONE } from "./support/phone.mjs";
import { atRest, expectNotShown, expectShown } from "./support/shown.mjs";
import { openSignedIn } from "./support/signIn.mjs";

// A guest reads a long party chat on a phone: the notice over the list counts what waits unseen,
// above on opening and below when the planner writes while the guest reads further up, and a tap
// on it takes the guest there. A toast on the chat stands above the composer.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
// Fewer than a page of the chat, so that the list holds them all from the start.
const EARLIER = 20;

const DESKTOP = { viewport: { width: 1280, height: 800 } };

const visible = (locator) => locator.filter({ visible: true }).first();
const notice = (page) => visible(page.getByTestId("unreadNotice"));

/** A new party whose planner has written a long chat that its new guest has not read yet. */
async function longChatOfNewParty() {
  const { planner, partyId } = await partyOfNewPlanner("Pat Planner");
  const guest = await newGuestOf(partyId, "Gia Guest");
  for (let line = 1; line <= EARLIER; line += 1) {
    await chatRequest(planner, "POST", `/channels/messaging/${partyId}/message`, {
      message: { text: `Plan line ${line}` },
    });
  }
  return { planner, guest, partyId };
}

/** The notice's count, read from what it shows. */
async function countOf(locator) {
  return Number(/^(\d+) unread$/.exec((await locator.innerText()).trim())?.[1]);
}

test("a guest on a phone is told of unseen messages above and below, taken to them by a tap, and a toast leaves the composer free", async () => {
  const { planner, guest, partyId } = await longChatOfNewParty();
  const writer = await openSignedIn(getBrowser(), planner);
  const reader = await openSignedIn(getBrowser(), guest, PHONE);
  const { page } = reader;
  await openMainChat(writer.page, partyId);
  await openMainChat(page, partyId);

  // The chat opens at its latest message, the earlier unread ones waiting above.
  await expectShown(messageRow(page, `Plan line ${EARLIER}`), "the latest message on opening");
  const above = notice(page);
  await expectShown(above, "the notice of unread messages above");
  const count = await countOf(above);
  assert.ok(count > 0 && count < EARLIER, `the notice counts those out of view, not ${count}`);
  const shadow = await above.evaluate((element) => getComputedStyle(element).boxShadow);
  assert.match(
    shadow,
    /rgba\(\d+, \d+, \d+, 0\.1\) 0px 2px 6px/,
    `the notice floats on a faint shadow, not ${shadow}`,
  );
  await expectAccessible(page, "the chat with its unread notice");

  // A tap takes the guest up to the first unread message, and the notice goes.
  await visible(page.getByTestId("unreadNotice.open")).tap();
  const first = messageRow(page, "Plan line 1");
  await atRest(first);
  await expectShown(first, "the first unread message after the tap");
  await above.waitFor({ state: "detached", timeout: TIMEOUT });

  // While the guest reads up there, the planner writes: the guest's window counts it, unseen.
  await sendMessage(writer.page, "Boat at noon, everyone?");
  const below = notice(page);
  await expectShown(below.filter({ hasText: "1 unread" }), "the notice of a new message below");
  assert.equal(
    await messageRow(page, "Boat at noon, everyone?").count(),
    1,
    "the new message is in the list",
  );
  await expectNotShown(messageRow(page, "Boat at noon, everyone?"), "the new message before the tap");

  // A tap takes the guest down to it, and the notice goes.
  await visible(page.getByTestId("unreadNotice.open")).tap();
  const fresh = messageRow(page, "Boat at noon, everyone?");
  await atRest(fresh);
  await expectShown(fresh, "the new message after the tap");
  await below.waitFor({ state: "detached", timeout: TIMEOUT });

  // A message in another chat raises a toast on this one: above the composer, which stays on top.
  const direct = await api("POST", `/messaging/channel/${partyId}`, {
    token: planner.token,
    body: { members: [planner.id, guest.id], name: "" },
  });
  assert.equal(direct.status, 200, `making the direct chat answered ${direct.status}`);
  await chatRequest(planner, "POST", `/channels/messaging/${direct.body.channelId}/message`, {
    message: { text: "Psst, the cake" },
  });
  const toast = visible(page.getByTestId("toast-notification").filter({ hasText: "Pat Planner" }));
  await expectShown(toast, "the chat message's toast");
  await atRest(toast);
  const composer = visible(page.getByTestId("composer"));
  await expectOnTop(visible(page.getByLabel("Message", { exact: true })), "the composer under a toast");
  await expectOnTop(visible(page.getByRole("button", { name: "Send", exact: true })), "the send button");
  expectApart(await toast.boundingBox(), await composer.boundingBox(), "the toast and the composer");

  for (const app of [writer, reader]) {
    assert.deepEqual(unexpectedErrors(app.errors), []);
    await app.context.close();
  }
});

test("at desktop width the notice closes by its cross, counts what arrives while the guest has scrolled up by the wheel, and goes once it is scrolled to", async () => {
  const { planner, guest, partyId } = await longChatOfNewParty();
  const writer = await openSignedIn(getBrowser(), planner);
  const reader = await openSignedIn(getBrowser(), guest, DESKTOP);
  const { page } = reader;
  await openMainChat(writer.page, partyId);
  await openMainChat(page, partyId);

  // The cross puts the notice of the unread messages above away, the guest staying where they are.
  const above = notice(page);
  await expectShown(above, "the notice of unread messages above");
  await above.getByRole("button", { name: "Close", exact: true }).click();
  await above.waitFor({ state: "detached", timeout: TIMEOUT });
  await expectShown(messageRow(page, `Plan line ${EARLIER}`), "the latest message after closing");

  // The guest scrolls up by the wheel, out of sight of the latest message.
  const list = visible(page.getByTestId("messageList"));
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -2000);
  await expectShown(messageRow(page, "Plan line 1"), "the first message, scrolled up to");
  await expectNotShown(messageRow(page, `Plan line ${EARLIER}`), "the latest message, scrolled away");

  await sendMessage(writer.page, "Boat at noon, everyone?");
  const below = notice(page);
  await expectShown(below.filter({ hasText: "1 unread" }), "the notice of a new message below");
  // Scrolled back down to it, the guest has read it: the notice goes by itself.
  await page.mouse.wheel(0, 4000);
  const fresh = messageRow(page, "Boat at noon, everyone?");
  await expectShown(fresh, "the new message, scrolled down to");
  await below.waitFor({ state: "detached", timeout: TIMEOUT });

  for (const app of [writer, reader]) {
    assert.deepEqual(unexpectedErrors(app.errors), []);
    await app.context.close();
  }
});
