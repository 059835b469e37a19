/*
 * Runs two browser tests, each on a party made for it, whose id also serves as the channel id of
 * its main chat. The first drives a single window and measures the boxes of what is drawn there.
 * The second pairs the guest's window with direct requests to the chat service, which write as the
 * planner and read the guest's unread count, so the verdict comes from the service and not from
 * the page. A count expected to change is polled, while one expected to stay is read once after a
 * fixed pause.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { openSignedIn } from "./support/signIn.mjs";
import { chatRequest, messageRow, openMainChat, sendMessage } from "./support/chat.mjs";

// How a party's chat draws and behaves for a person: long messages and links inside the window,
// the card of another site's link, the message menu by keyboard, and reads while a thread covers it.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
/**
 * The box checks compare with this number and not with the page's own viewport, so it has to match
 * the width of the window that openSignedIn opens when given no options.
 */
const WIDTH = 400;

/**
 * Has spaces to wrap at, unlike the link below, which fits only if the bubble breaks it inside a
 * word.
 */
const LONG_MESSAGE =
  "Remember to pack sunscreen, towels, snacks and the speaker for the boat; we meet at the marina gate at nine sharp!";
const OUTSIDE_LINK = "https://tides.example.org/forecast/lake-travis/this-weekend-and-the-next-one-too";

const visible = (locator) => locator.filter({ visible: true }).first();

/** How many messages of the chat `member` has not read, as the chat service counts them. */
async function unreadOf(member, channelId) {
  // Asks for the channel's state because the answer's read list holds one entry per user, and the
  // count is picked from there. Without an entry for the member the result is undefined, which
  // matches neither 0 nor 1, so the checks below don't mistake it for a read chat.
  const { read } = await chatRequest(member, "POST", `/channels/messaging/${channelId}/query`, {
    state: true,
  });
  return read.find((entry) => entry.user.id === member.id)?.unread_messages;
}

/** The element's box lies inside the window's width. */
async function expectInsideWindow(locator, what) {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that isn't visible, so this comes before the box is used.
  assert.ok(box, `${what} is drawn`);
  // Both edges count: a box at x 120 and 270 wide ends at 390 and passes, while one at x 140 ends
  // at 410 and fails.
  assert.ok(box.x >= 0 && box.x + box.width <= WIDTH, `${what} spans ${box.x}..${box.x + box.width}`);
}

test("long messages and links wrap inside the window, another site's card opens it outside, Escape closes the menu", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Wren Wrapper");
  const { page, context, errors } = await openSignedIn(getBrowser(), planner);
  // Set on the context and not on the page, so it also answers the separate page that the card
  // opens, and no request leaves for that host.
  await context.route("https://tides.example.org/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Tides</title>" }),
  );
  await openMainChat(page, partyId);

  await sendMessage(page, LONG_MESSAGE);
  await sendMessage(page, OUTSIDE_LINK);
  for (const [value, what] of [
    [LONG_MESSAGE, "the long message"],
    [OUTSIDE_LINK, "the long link"],
  ]) {
    const bubble = visible(messageRow(page, value).getByTestId(/^messageBubble:/));
    await expectInsideWindow(bubble, `the bubble of ${what}`);
    const height = (await bubble.boundingBox()).height;
    // Text cut off on a single line would also stay inside the window, so the height has to show
    // that it wrapped.
    assert.ok(height > 40, `the bubble of ${what} wraps onto more lines (${height} px high)`);
  }
  // Looks at the page itself and the message lists, and returns names so that a failure tells
  // which one scrolls. One pixel of difference is let through for rounding: 401 against 400
  // passes, 402 is reported.
  const sideways = await page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('[data-testid="messageList"]')]
      .filter((node) => node.scrollWidth > node.clientWidth + 1)
      .map((node) => node.getAttribute("data-testid") ?? node.nodeName),
  );
  assert.deepEqual(sideways, [], "nothing scrolls sideways");
  await expectAccessible(page, "a chat with long messages");

  // The card of another site's link opens it in a page of its own.
  const card = visible(messageRow(page, OUTSIDE_LINK).getByTestId("urlPreview.card"));
  await expectInsideWindow(card, "the link's card");
  // The wait for the new page starts before the click, since a page that opened first would go
  // unnoticed.
  const [tab] = await Promise.all([context.waitForEvent("page", { timeout: TIMEOUT }), card.click()]);
  // A failed load is ignored here because the address compared next decides the outcome.
  await tab.waitForLoadState("domcontentloaded").catch(() => undefined);
  assert.equal(tab.url(), OUTSIDE_LINK);
  await tab.close();
  assert.match(page.url(), /\/app\/channel\?/, "the chat stays open");

  // The message menu closes with Escape.
  await visible(
    messageRow(page, LONG_MESSAGE).getByRole("button", { name: "Actions of the message" }),
  ).click();
  const menu = visible(page.getByTestId("messageMenu"));
  await menu.waitFor({ timeout: TIMEOUT });
  await page.keyboard.press("Escape");
  // Waits on the menu without the visibility filter, so one that is merely hidden but still in the
  // document doesn't count as closed.
  await page.getByTestId("messageMenu").waitFor({ state: "detached", timeout: TIMEOUT });

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a chat covered by a thread leaves new messages unread until it is in front again", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Rhea Reader");
  const guest = await newGuestOf(partyId, "Gabe Guest");
  const channel = `/channels/messaging/${partyId}/message`;
  // Written before the guest's window opens, so the guest has something unread for the open chat
  // to clear.
  await chatRequest(planner, "POST", channel, { message: { text: "Who brings the cake?" } });
  const { page, context, errors } = await openSignedIn(getBrowser(), guest);
  await openMainChat(page, partyId);
  await messageRow(page, "Who brings the cake?").waitFor({ timeout: TIMEOUT });
  await assertEventually(async () => (await unreadOf(guest, partyId)) === 0, "the open chat is read");

  // The guest opens the message's thread; the planner writes in the chat meanwhile.
  await visible(
    messageRow(page, "Who brings the cake?").getByRole("button", { name: "Actions of the message" }),
  ).click();
  await visible(
    visible(page.getByTestId("messageMenu")).getByText("Reply to Message", { exact: true }),
  ).click();
  await page.waitForURL(/\/app\/thread\?/, { timeout: TIMEOUT });
  await chatRequest(planner, "POST", channel, { message: { text: "And the candles?" } });
  // A read mark that should not come can't be waited for, so the page gets two seconds in which a
  // wrong one would reach the service. Checked at once, the count could still be 1 just because
  // the mark was on its way.
  await page.waitForTimeout(2000);
  // Exactly 1: the first message was read before the thread opened, and the second is the one
  // still waiting.
  assert.equal(await unreadOf(guest, partyId), 1, "the covered chat is not marked read");

  // Back in the chat, the new message is read.
  await visible(page.getByTestId("navigation-bar-back")).click();
  await messageRow(page, "And the candles?").waitFor({ timeout: TIMEOUT });
  await assertEventually(async () => (await unreadOf(guest, partyId)) === 0, "the chat in front is read");

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

async function assertEventually(check, what) {
  // Forty tries with 250 ms after each give about ten seconds, plus the time the checks take. A
  // check that throws ends the wait at once instead of being tried again.
  for (let tries = 0; tries < 40; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(what);
}
