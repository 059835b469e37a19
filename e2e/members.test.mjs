import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  BASE_URL,
  localSettings,
  openApp,
  screenshot,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { api, latestCode, openPartySocket, signInOverHttp } from "./support/localServer.mjs";
import { byTestId, openEmailScreen, SEED_USER, signInWith, submitEmail } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// Members meet on the one local server: what one does, another sees.
const getBrowser = sharedBrowser();

const AUSTIN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1";
const FRIDAY_POLL = "b0a1c2d3-0000-4000-8000-000000000001";

/** Signs a seed user in over HTTP with a new password, whatever other tests set before. */
async function signInWithNewPassword(email, password) {
  assert.equal((await api("POST", "/auth/resetPassword", { body: { username: email } })).status, 200);
  const confirmation = { username: email, confirmationCode: latestCode(email), newPassword: password };
  assert.equal((await api("POST", "/auth/confirmResetPassword", { body: confirmation })).status, 204);
  return signInOverHttp(email, password);
}

const home = (page) => byTestId(page, "comingSoon-explore").waitFor({ timeout: 15000 });

test("an account created in one browser signs in from another", async () => {
  const first = await openApp(getBrowser());
  await first.page.evaluate(() => localStorage.setItem("notification_improvements", "false"));
  await first.page.reload();
  const email = `two.windows.${Date.now()}@example.com`;
  const password = "party-time-2";
  await openEmailScreen(first.page);
  await submitEmail(first.page, email);
  await first.page.getByText("Create your account").waitFor();
  await typeInto(byTestId(first.page, "nameTextField"), "Wren Window");
  await typeInto(byTestId(first.page, "passwordTextField"), password);
  await byTestId(first.page, "createAccountButton").click();
  await first.page.getByText("About you").waitFor({ timeout: 15000 });

  // Another browser, with storage of its own, finds the account on the server.
  const second = await openApp(getBrowser());
  await signInWith(second.page, email, password);
  await second.page.getByText("About you").or(byTestId(second.page, "comingSoon-explore")).first().waitFor({
    timeout: 15000,
  });
  assert.deepEqual(unexpectedErrors(first.errors), []);
  assert.deepEqual(unexpectedErrors(second.errors), []);
  await first.context.close();
  await second.context.close();
});

test("a seed user signs in in two browsers side by side", async () => {
  const [one, two] = [await openApp(getBrowser()), await openApp(getBrowser())];
  await Promise.all([one, two].map(({ page }) => signInWith(page, SEED_USER.email, SEED_USER.password)));
  await Promise.all([home(one.page), home(two.page)]);
  assert.deepEqual(unexpectedErrors([...one.errors, ...two.errors]), []);
  await one.context.close();
  await two.context.close();
});

test("a member's vote reaches another member's party socket, and no one else's", async () => {
  const maya = await signInOverHttp(SEED_USER.email, SEED_USER.password);
  const jonas = await signInWithNewPassword("jonas@local.velto.test", SEED_USER.password);
  const strangerEmail = `stranger.${Date.now()}@example.com`;
  const created = await api("POST", "/users", {
    body: { email: strangerEmail, name: "Stranger", password: "secret-12" },
  });
  assert.equal(created.status, 201);
  const stranger = await signInOverHttp(strangerEmail, "secret-12");
  const mayaSocket = await openPartySocket(maya);
  const strangerSocket = await openPartySocket(stranger);

  const vote = await api("POST", `/polls/${FRIDAY_POLL}/vote`, {
    token: jonas,
    body: { partyId: AUSTIN_PARTY, votes: ["o-1"] },
  });
  assert.equal(vote.status, 200);
  for (let attempt = 0; attempt < 50 && mayaSocket.received.length === 0; attempt += 1)
    await new Promise((resolve) => setTimeout(resolve, 20));
  assert.equal(mayaSocket.received.length, 1);
  assert.equal(mayaSocket.received[0].type, "POLL_VOTED");
  assert.equal(mayaSocket.received[0].partyId, AUSTIN_PARTY);
  assert.equal(mayaSocket.received[0].body.pollId, FRIDAY_POLL);
  await new Promise((resolve) => setTimeout(resolve, 100));
  assert.deepEqual(strangerSocket.received, []);

  // The stranger may not read the party either.
  assert.equal((await api("GET", `/parties/getById/${AUSTIN_PARTY}`, { token: stranger })).status, 403);
  mayaSocket.close();
  strangerSocket.close();
});

test("the web build holds neither the server's signing secret nor the seed password", () => {
  const dist = process.env.E2E_DIST ?? "dist";
  const files = readdirSync(dist, { recursive: true }).filter((name) => /\.(js|html|json|map)$/.test(name));
  assert.ok(files.length > 0);
  for (const name of files) {
    const text = readFileSync(path.join(dist, name), "utf8");
    for (const key of ["LOCAL_AUTH_SIGNING_SECRET", "LOCAL_SEED_PASSWORD", "INTERCOM_TOKEN"])
      assert.ok(!text.includes(localSettings[key]), `${name} holds ${key}`);
  }
});

const NASHVILLE_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a2"; // Jonas's party, code JONAS30
const PRIYA = { email: "priya@local.velto.test", password: "priya-joins-1" };
const JOURNEY_TIMEOUT = 30000;
const showsText = (page, text) =>
  page
    .getByText(text)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: JOURNEY_TIMEOUT })
    .catch(async (error) => {
      await screenshot(page, "members-failure");
      throw error;
    });

/** The local server keeps its data between runs: Priya starts outside Jonas's party. */
async function priyaLeavesNashville() {
  const token = await signInWithNewPassword(PRIYA.email, PRIYA.password);
  const me = await api("GET", `/parties/${NASHVILLE_PARTY}/member/me`, { token });
  if (me.status !== 200) return;
  const left = await api("PUT", `/parties/${NASHVILLE_PARTY}/try-leave`, {
    token,
    body: me.body.member.memberId,
  });
  assert.equal(left.status, 200);
}

test("a seed user joins a party by its code from the tab bar's menu; a wrong code offers a retry", async () => {
  await priyaLeavesNashville();
  const { context, page, errors } = await openApp(getBrowser());
  await signInWith(page, PRIYA.email, PRIYA.password);
  await home(page);

  await byTestId(page, "tabBar-plus").click();
  await byTestId(page, "tabBarMenu-join").click();
  await byTestId(page, "partyCodeInput").waitFor({ timeout: JOURNEY_TIMEOUT });
  await expectAccessible(page, "the join-by-code screen");
  await typeInto(byTestId(page, "partyCodeInput"), "NOPE42");
  await byTestId(page, "joinPartyButton").click();
  await showsText(page, "No party was found with given identifier NOPE42.");
  await page.getByRole("button", { name: "Retry" }).filter({ visible: true }).waitFor();
  await page.getByRole("button", { name: "Cancel" }).filter({ visible: true }).click({ force: true });

  await typeInto(byTestId(page, "partyCodeInput"), "  JONAS30  ");
  await byTestId(page, "joinPartyButton").click({ timeout: JOURNEY_TIMEOUT });
  await byTestId(page, "partyPreview").waitFor({ timeout: JOURNEY_TIMEOUT });
  await showsText(page, "Jonas Turns 30");
  await expectAccessible(page, "the party preview");
  await page.getByRole("button", { name: "I’m in!" }).filter({ visible: true }).click();

  await showsText(page, "Almost done...");
  await expectAccessible(page, "the RSVP profile step");
  await byTestId(page, "rsvpProfileSkip").click();
  await showsText(page, "Jonas Turns 30");
  const me = await api("GET", `/parties/${NASHVILLE_PARTY}/member/me`, {
    token: await signInOverHttp(PRIYA.email, PRIYA.password),
  });
  assert.equal(me.body.member.rsvpStatus, "going");
  // The unknown code's 404 is the server's answer, not a fault.
  assert.deepEqual(
    unexpectedErrors(errors).filter((error) => !error.includes("/parties/getByCode/NOPE42")),
    [],
  );
  await context.close();
  await priyaLeavesNashville();
});

const REYKJAVIK = "9a8b7c6d-0000-4000-8000-0000000000a3"; // Maya plans it, Jonas declined, guests with plus-ones
const LENA = "5e0c0a11-0000-4000-8000-0000000000d1";
const JONAS = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f02";
const MAYA = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01";
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);

// openApp keeps the notification prompts quiet from the first load.
const openQuietApp = () => openApp(getBrowser());

/** Puts a member's own answer in a party back, whatever an earlier run left. */
async function answer(token, partyId, memberId, rsvpStatus) {
  const reply = await api("PUT", `/parties/${partyId}/member/${memberId}/rsvp`, {
    token,
    body: { rsvpStatus },
  });
  assert.equal(reply.status, 200);
}

test("the parties tab lists a member's parties; a card opens its party; a guest's profile is read-only", async () => {
  const { context, page, errors } = await openQuietApp();
  await signInWith(page, SEED_USER.email, SEED_USER.password);
  await home(page);
  await byTestId(page, "tabBar-partiesTab").click();
  await showsText(page, "Upcoming Parties");
  await expectAccessible(page, "the parties tab");
  await page.getByText("Northern Lights").filter({ visible: true }).first().click();
  await showsText(page, "Party Quick Links");

  await at(page, `app/memberList?partyId=${REYKJAVIK}`);
  await showsText(page, "Lena Brooks (+1)");
  await showsText(page, "Omar Haddad (+2)");
  await expectAccessible(page, "the guest list");
  await page.getByRole("button", { name: "Lena Brooks" }).filter({ visible: true }).first().click();
  await byTestId(page, "profileHeader").waitFor({ timeout: JOURNEY_TIMEOUT });
  assert.equal(await page.getByText("Danger Zone").filter({ visible: true }).count(), 0);
  assert.equal(
    await page.getByRole("button", { name: "Add a profile photo" }).filter({ visible: true }).count(),
    0,
  );
  await expectAccessible(page, "a guest's profile");
  assert.ok(page.url().includes(LENA));
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("two members answer from their own browsers and each sees the other's answer", async () => {
  const mayaToken = await signInOverHttp(SEED_USER.email, SEED_USER.password);
  const jonasToken = await signInWithNewPassword("jonas@local.velto.test", SEED_USER.password);
  await answer(jonasToken, REYKJAVIK, JONAS, "declined");
  await answer(mayaToken, REYKJAVIK, MAYA, "going");
  const maya = await openQuietApp();
  const jonas = await openQuietApp();
  await signInWith(maya.page, SEED_USER.email, SEED_USER.password);
  await signInWith(jonas.page, "jonas@local.velto.test", SEED_USER.password);
  await Promise.all([home(maya.page), home(jonas.page)]);

  const dashboard = `app/partiesTab/partyScreen?party=${encodeURIComponent(JSON.stringify({ partyId: REYKJAVIK }))}`;
  await at(jonas.page, dashboard);
  await byTestId(jonas.page, "rsvp-going").click({ timeout: JOURNEY_TIMEOUT });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const me = await api("GET", `/parties/${REYKJAVIK}/member/me`, { token: jonasToken });
    if (me.body?.member?.rsvpStatus === "going") break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  await at(maya.page, dashboard);
  await byTestId(maya.page, "rsvp-maybe").click({ timeout: JOURNEY_TIMEOUT });
  await at(maya.page, `app/memberList?partyId=${REYKJAVIK}&status=going`);
  await showsText(maya.page, "Jonas");
  await expectAccessible(maya.page, "the guest list's going tab");

  await at(jonas.page, `app/memberList?partyId=${REYKJAVIK}&status=maybe`);
  await showsText(jonas.page, "Maya Lind");
  assert.deepEqual(unexpectedErrors([...maya.errors, ...jonas.errors]), []);
  await maya.context.close();
  await jonas.context.close();
  await answer(jonasToken, REYKJAVIK, JONAS, "declined");
  await answer(mayaToken, REYKJAVIK, MAYA, "going");
});
