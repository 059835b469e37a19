import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  BASE_URL,
  partyScreenUrl,
  partyTabInPlace,
  screenshot,
  sharedBrowser,
  SIGNED_OUT_WARNING,
  unexpectedErrors,
} from "./support/browser.mjs";
import { messageRow, openMainChat, sendMessage } from "./support/chat.mjs";
import { api, signInOverHttp } from "./support/localServer.mjs";
import { createPoll, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectOnTop, PHONE } from "./support/phone.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";
import { openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// The same account signs out in another browser: this one keeps its own session, and its feed,
// pushes, party chat and party socket renew their refused tokens and go on working, without a
// reload.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const WINDOWS = [
  ["a phone", PHONE],
  ["a desktop", { viewport: { width: 1280, height: 800 } }],
];

// The browser's report of each request refused before its token was renewed.
const REFUSED = /^console\.error: Failed to load resource: the server responded with a status of 401 /;

const isFeed = (url) => url.includes("/activity-feed/feeds/");
const isPush = (url) => url.includes("/local/pushes");
const isChat = (url) => new URL(url).pathname.startsWith("/chat/");
const isChatSocket = (url) => new URL(url).pathname === "/chat/socket";
const isPartySocket = (url) => new URL(url).pathname === "/socket";

const visible = (locator) => locator.filter({ visible: true }).first();

for (const [where, options] of WINDOWS) {
  test(`on ${where}, a sign-out in another browser leaves this one's feed, pushes, chat and live party working`, async () => {
    const touch = Boolean(options.hasTouch);
    // A press as this window's person makes it: a tap on the phone, a click on the desktop.
    const press = (locator) =>
      touch ? locator.tap({ timeout: TIMEOUT }) : locator.click({ timeout: TIMEOUT });
    const { planner, partyId } = await partyOfNewPlanner(`Otto Other ${where.length}`);
    const guest = await newGuestOf(partyId, `Gil Guest ${where.length}`);
    await createPoll(planner.token, partyId, "Where do we meet?", ["Bar", "Park"]);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, options);
    const replies = [];
    page.on("response", (response) => {
      const url = response.url();
      if (isFeed(url) || isPush(url) || isChat(url))
        replies.push({ url, status: response.status(), at: Date.now() });
    });
    const sockets = [];
    page.on("websocket", (socket) => sockets.push({ socket, at: Date.now() }));
    await page.waitForResponse((response) => isPush(response.url()) && response.ok(), { timeout: TIMEOUT });
    await page.waitForResponse((response) => isFeed(response.url()) && response.ok(), { timeout: TIMEOUT });

    // This window stands on the party's screen, which keeps the party socket open; the other member
    // is in the party's chat in a window of their own.
    await page.goto(partyScreenUrl(partyId));
    await visible(page.getByTestId("quickAction-polls")).waitFor({ timeout: TIMEOUT });
    const member = await openSignedIn(getBrowser(), guest);
    await openMainChat(member.page, partyId);

    // The other browser: signed in with the same account, then signed out.
    const other = await api("POST", "/auth/signIn", {
      body: { username: planner.email, password: planner.password },
    });
    assert.equal(other.status, 200);
    const signedOutAt = Date.now();
    const out = await api("POST", "/auth/signOut", { body: { refreshToken: other.body.refreshToken } });
    assert.equal(out.status, 204);

    // The party's chat, opened after the sign-out: a message sent here reaches the other member,
    // and their answer is drawn here.
    await press(visible(page.getByTestId("tabTrigger:chatChannelList")));
    await partyTabInPlace(page, "chatChannelList");
    await press(visible(page.getByTestId(`channelPreview:${partyId}`)));
    const composer = visible(page.getByLabel("Message", { exact: true }));
    await composer.waitFor({ timeout: TIMEOUT });
    await typeInto(composer, "Still on for Friday?", { tap: touch });
    await press(visible(page.getByRole("button", { name: "Send", exact: true })));
    await messageRow(member.page, "Still on for Friday?").waitFor({ timeout: TIMEOUT });
    await sendMessage(member.page, "Yes, see you there");
    const answer = messageRow(page, "Yes, see you there");
    await expectShown(answer, "the other member's answer", { timeout: TIMEOUT });
    await expectOnTop(answer, "the other member's answer");
    assert.equal(await messageRow(page, "Still on for Friday?").getByText("Not sent").count(), 0);

    // Back on the party's screen, its polls: a poll another member asks shows as it comes.
    const pollCard = (question) => visible(page.getByTestId(/^poll-card-/).filter({ hasText: question }));
    await press(visible(page.getByTestId("navigation-bar-back")));
    await press(visible(page.getByTestId("tabTrigger:party")));
    await partyTabInPlace(page, "party");
    await press(visible(page.getByTestId("quickAction-polls")));
    await expectShown(pollCard("Where do we meet?"), "the party's poll", { timeout: TIMEOUT });
    await createPoll(guest.token, partyId, "Tacos or pizza?", ["Tacos", "Pizza"]);
    await expectShown(pollCard("Tacos or pizza?"), "the other member's new poll", { timeout: TIMEOUT });

    // The feed and pushes go on answering this browser once they have renewed their tokens.
    const answered = (test) =>
      page.waitForResponse((response) => test(response.url()) && response.ok(), { timeout: TIMEOUT });
    for (let round = 0; round < 2; round += 1) await Promise.all([answered(isPush), answered(isFeed)]);

    // A push sent now reaches this browser.
    const fresh = await api("POST", "/auth/signIn", {
      body: { username: planner.email, password: planner.password },
    });
    const push = await api("POST", "/local/pushes", {
      token: fresh.body.idToken,
      body: { userId: planner.id, title: "Still here", body: "The other browser signed out", data: {} },
    });
    assert.equal(push.status, 200);
    await expectShown(
      page
        .getByTestId("toast-notification")
        .filter({ hasText: "Still here" })
        .filter({ visible: true })
        .first(),
      "the push's toast",
      { timeout: TIMEOUT },
    );

    // Each kind was refused a few times at most, each time before it renewed its token.
    const refused = replies.filter(({ status, at }) => at >= signedOutAt && status >= 400);
    for (const [kind, test, most] of [
      ["push", isPush, 2],
      ["feed", isFeed, 2],
      ["chat", isChat, 4],
    ]) {
      const ofKind = refused.filter(({ url }) => test(url));
      assert.ok(ofKind.length <= most, `${kind} requests refused again and again: ${ofKind.length}`);
      assert.ok(
        ofKind.every(({ status }) => status === 401),
        `${kind} refusals: ${ofKind.map((r) => r.status)}`,
      );
    }
    // Each socket opened again a few times at most, and the last one is still open.
    for (const [kind, test] of [
      ["chat", isChatSocket],
      ["party", isPartySocket],
    ]) {
      const opened = sockets.filter(({ socket, at }) => at >= signedOutAt && test(socket.url()));
      assert.ok(opened.length >= 1, `the ${kind} socket was not opened again`);
      assert.ok(opened.length <= 3, `the ${kind} socket was opened again and again: ${opened.length}`);
      assert.equal(opened.at(-1).socket.isClosed(), false, `the ${kind} socket is closed`);
    }
    // A reload finds the same screen, still signed in.
    await page.reload();
    await expectShown(pollCard("Tacos or pizza?"), "the polls after a reload", { timeout: TIMEOUT });
    assert.deepEqual(unexpectedErrors(errors, [REFUSED]), []);
    assert.deepEqual(unexpectedErrors(member.errors), []);
    await member.context.close();
    await context.close();
  });
}

// What the other browser's way out reports: its refused reads and refresh, and the sign-in
// service's events.
const SIGNED_OUT_NOISE = [
  /^console\.error: Failed to load resource: the server responded with a status of 40[01] /,
  /^console\.warning: AuthEvent: tokenRefresh_failure /,
  SIGNED_OUT_WARNING,
];

/** Resolves once `found` gives something, looked for each 100 ms. */
async function once(found, what, timeout = TIMEOUT) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = found();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`${what} did not happen in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

for (const [where, options] of WINDOWS) {
  test(`on ${where}, a password changed here keeps this browser signed in, and signs the account's other browser out`, async () => {
    const touch = Boolean(options.hasTouch);
    const press = (locator) =>
      touch ? locator.tap({ timeout: TIMEOUT }) : locator.click({ timeout: TIMEOUT });
    const { planner, partyId } = await partyOfNewPlanner(`Pia Password ${where.length}`);
    const guest = await newGuestOf(partyId, `Gus Guest ${where.length}`);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, options);
    const other = await openSignedIn(getBrowser(), planner);
    try {
      const sockets = [];
      page.on("websocket", (socket) => {
        if (!isPartySocket(socket.url())) return;
        const frames = [];
        socket.on("framereceived", ({ payload }) => frames.push(String(payload)));
        sockets.push({ socket, frames });
      });
      const replies = [];
      page.on("response", (response) => {
        const url = response.url();
        if (isFeed(url) || isPush(url) || isChat(url) || new URL(url).pathname === "/auth/refresh")
          replies.push({ url, status: response.status() });
      });
      await page.waitForResponse((response) => isPush(response.url()) && response.ok(), { timeout: TIMEOUT });

      await page.goto(new URL("dashboard", BASE_URL).href);
      await press(visible(page.getByTestId("editAccountLink")));
      await press(visible(page.getByTestId("resetPasswordButton")));
      await visible(page.getByTestId("oldPassword")).waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, "the change-password screen");
      await typeInto(visible(page.getByTestId("oldPassword")), planner.password, { tap: touch });
      await typeInto(visible(page.getByTestId("newPassword")), "party-guest-9", { tap: touch });
      const before = { sockets: sockets.length, replies: replies.length };
      await press(visible(page.getByTestId("onSubmit")));
      await expectShown(toastWith(page, "Your password changed successfully"), "the change's toast", {
        timeout: TIMEOUT,
      });
      await visible(page.getByTestId("editAccountScreen")).waitFor({ timeout: TIMEOUT });

      // The other browser is signed out, and told why.
      const note = visible(other.page.getByTestId("welcome.sessionEnded"));
      await expectShown(note, "the other browser's welcome screen", { timeout: TIMEOUT });
      await expectShown(
        note.getByText("You were signed out: your password was changed. Please log in with the new one."),
        "the other browser's note",
      );

      // This one: the server closed its party socket, which has opened again with the renewed token
      // and carries what the party's members do.
      const socket = await once(
        () => sockets.slice(before.sockets).find(({ socket: opened }) => !opened.isClosed()),
        "the party socket's opening again",
      );
      await createPoll(guest.token, partyId, "Brunch or dinner?", ["Brunch", "Dinner"]);
      await once(
        () => socket.frames.some((frame) => frame.includes("Brunch or dinner?")),
        "the poll's message",
      );
      // The feed and pushes go on answering, with the renewed token.
      const answered = (test) =>
        page.waitForResponse((response) => test(response.url()) && response.ok(), { timeout: TIMEOUT });
      for (let round = 0; round < 2; round += 1) await Promise.all([answered(isPush), answered(isFeed)]);
      const push = await api("POST", "/local/pushes", {
        token: await signInOverHttp(planner.email, "party-guest-9"),
        body: { userId: planner.id, title: "Still signed in", body: "The password changed", data: {} },
      });
      assert.equal(push.status, 200);
      await expectShown(toastWith(page, "Still signed in"), "the push's toast", { timeout: TIMEOUT });

      // Nothing this browser asked for since was refused but once before its token was renewed, and
      // its session renewed each time it asked; the socket is still the one it opened again.
      const since = replies.slice(before.replies);
      assert.deepEqual(
        since
          .filter(({ url }) => new URL(url).pathname === "/auth/refresh" && true)
          .filter(({ status }) => status !== 200),
        [],
      );
      for (const [kind, test] of [
        ["push", isPush],
        ["feed", isFeed],
        ["chat", isChat],
      ]) {
        const refused = since.filter(({ url, status }) => test(url) && status >= 400);
        assert.ok(refused.length <= 1, `${kind} requests refused again and again: ${refused.length}`);
      }
      assert.equal(socket.socket.isClosed(), false, "the party socket is closed");
      assert.equal(sockets.length - before.sockets <= 2, true, `the socket opened ${sockets.length} times`);
      // A reload keeps this browser signed in, with the session the change gave it.
      await page.reload();
      await visible(page.getByTestId("editAccountScreen")).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(unexpectedErrors(errors, [REFUSED]), []);
      assert.deepEqual(unexpectedErrors(other.errors, SIGNED_OUT_NOISE), []);
    } catch (error) {
      await screenshot(page, `password-change-${where.length}`);
      throw error;
    } finally {
      await other.context.close();
      await context.close();
    }
  });
}
