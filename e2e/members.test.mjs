/*
 * Sets several members, each with a browser context or API token of their own, against one server
 * and checks what passes between them. Most of the state is made for the test through the API,
 * while the seed user serves where existing parties are needed. Where the outcome lies with the
 * server, the tests ask it directly; where it lies on screen, they wait for visible text. An
 * action that another member is to see has to be finished first, which is why some tests poll
 * before they go on. One test opens no browser and searches the built files for secrets.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  BASE_URL,
  localSettings,
  openApp,
  partyScreenUrl,
  screenshot,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { api, newAccount, openPartySocket } from "./support/localServer.mjs";
import { AUSTIN_HOME, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { atRest, drawnTwice, expectGone, expectShown, toastWith } from "./support/shown.mjs";
import { byTestId, openEmailScreen, SEED_USER, signInWith, submitEmail } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// Members meet on the one local server: what one does, another sees.
const getBrowser = sharedBrowser();

/**
 * Used as the sign that sign-in has finished and the app can be used.
 */
const home = (page) => byTestId(page, "exploreScreen").waitFor({ timeout: 15000 });

test("an account created in one browser signs in from another", async () => {
  const first = await openApp(getBrowser());
  // The value is put into storage and the page loaded again, so the app starts with it already
  // set.
  await first.page.evaluate(() => localStorage.setItem("notification_improvements", "false"));
  await first.page.reload();
  // The current time makes the address new on each run, so a server that still holds an earlier
  // account does not turn the sign-up into a sign-in.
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
  // The new account stopped at the "About you" step, so either that step or the explore screen
  // proves the sign-in. The call to first() covers the case where both are in the page.
  await second.page.getByText("About you").or(byTestId(second.page, "exploreScreen")).first().waitFor({
    timeout: 15000,
  });
  assert.deepEqual(unexpectedErrors(first.errors), []);
  assert.deepEqual(unexpectedErrors(second.errors), []);
  await first.context.close();
  await second.context.close();
});

test("a seed user signs in in two browsers side by side", async () => {
  // The browsers open one after the other, and the two sign-ins then run at the same time, which
  // is the case being tested.
  const [one, two] = [await openApp(getBrowser()), await openApp(getBrowser())];
  await Promise.all([one, two].map(({ page }) => signInWith(page, SEED_USER.email, SEED_USER.password)));
  await Promise.all([home(one.page), home(two.page)]);
  assert.deepEqual(unexpectedErrors([...one.errors, ...two.errors]), []);
  await one.context.close();
  await two.context.close();
});

test("a member's vote reaches another member's party socket, and no one else's", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Maya Lind", { partyName: "Friday Plans" });
  const voter = await newGuestOf(partyId, "Jonas Berg");
  // Has an account but no place in the party, and so stands for everyone the vote must not reach.
  const stranger = await newAccount("Stranger");
  const made = await api("POST", "/polls", {
    token: planner.token,
    body: {
      partyId,
      poll: { name: "Friday night?", answers: ["Karaoke", "Dinner"], metadata: { pollType: "CUSTOM" } },
    },
  });
  assert.equal(made.status, 200);
  const { pollId, answers } = made.body;
  // Both sockets are open before the vote is cast, so an empty list on either cannot come from
  // having connected too late.
  const plannerSocket = await openPartySocket(planner.token);
  const strangerSocket = await openPartySocket(stranger.token);

  const vote = await api("POST", `/polls/${pollId}/vote`, {
    token: voter.token,
    body: { partyId, votes: [answers[0].answerId] },
  });
  assert.equal(vote.status, 200);
  // Looks every 20 ms, up to 50 times, so for about a second, and stops as soon as something
  // arrives. If nothing does, the count below fails.
  for (let attempt = 0; attempt < 50 && plannerSocket.received.length === 0; attempt += 1)
    await new Promise((resolve) => setTimeout(resolve, 20));
  assert.equal(plannerSocket.received.length, 1);
  assert.equal(plannerSocket.received[0].type, "POLL_VOTED");
  assert.equal(plannerSocket.received[0].partyId, partyId);
  assert.equal(plannerSocket.received[0].body.pollId, pollId);
  // Absence cannot be waited for, so the stranger's socket gets another 100 ms in which a stray
  // message could still arrive.
  await new Promise((resolve) => setTimeout(resolve, 100));
  assert.deepEqual(strangerSocket.received, []);

  // The stranger may not read the party either.
  assert.equal((await api("GET", `/parties/getById/${partyId}`, { token: stranger.token })).status, 403);
  plannerSocket.close();
  strangerSocket.close();
});

test("the web build holds neither the server's signing secret nor the seed password", () => {
  // Reads a finished build, so one must exist before this test runs; E2E_DIST points to another
  // folder than dist.
  const dist = process.env.E2E_DIST ?? "dist";
  const files = readdirSync(dist, { recursive: true }).filter((name) => /\.(js|html|json|map)$/.test(name));
  // Without this, a folder with no matching files would let the loop run zero times and the test
  // pass having read nothing.
  assert.ok(files.length > 0);
  for (const name of files) {
    const text = readFileSync(path.join(dist, name), "utf8");
    // The values are searched for, not the names of the settings, and a failure prints only the
    // file and the setting's name, so the secret does not end up in the test's output.
    for (const key of ["LOCAL_AUTH_SIGNING_SECRET", "LOCAL_SEED_PASSWORD", "INTERCOM_TOKEN"])
      assert.ok(!text.includes(localSettings[key]), `${name} holds ${key}`);
  }
});

const JOURNEY_TIMEOUT = 30000;
/**
 * Unlike an exact search, this one accepts part of a text, so "Jonas" also finds a longer name
 * that contains it. On a timeout it takes a picture of the page and throws the same error again,
 * so the test still fails.
 */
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

test("a user joins a party by its code from the tab bar's menu; a wrong code offers a retry", async () => {
  const { party, partyId } = await partyOfNewPlanner("Jonas Berg", { partyName: "Jonas Turns 30" });
  const joiner = await newAccount("Priya Nair", AUSTIN_HOME);
  const { context, page, errors } = await openApp(getBrowser());
  await signInWith(page, joiner.email, joiner.password);
  await home(page);

  await byTestId(page, "tabBar-plus").click();
  // The menu rises and fades in; its button is pressed once a person sees it.
  await expectShown(byTestId(page, "tabBarMenu-join"), "the menu's join button");
  await byTestId(page, "tabBarMenu-join").click();
  await byTestId(page, "partyCodeInput").waitFor({ timeout: JOURNEY_TIMEOUT });
  await expectAccessible(page, "the join-by-code screen");
  await typeInto(byTestId(page, "partyCodeInput"), "NOPE42");
  await byTestId(page, "joinPartyButton").click();
  await showsText(page, "No party was found with given identifier NOPE42.");
  // The error card rises over the screen's footer: Cancel is tapped where a person sees it once the
  // card has come to rest, not where it stood on its way up (over "Start a party", which leaves).
  const failed = toastWith(page, "No party was found with given identifier NOPE42.");
  await expectShown(failed.getByRole("button", { name: "Retry" }), "the error's Retry");
  const cancel = failed.getByRole("button", { name: "Cancel" });
  await expectShown(cancel, "the error's Cancel");
  await atRest(cancel);
  // Comes after the wait for rest and before the press, so the click goes to the place where the
  // button is finally drawn.
  await drawnTwice(page);
  await cancel.click();
  await expectGone(failed, "the error card, cancelled");

  // The spaces around the code are deliberate: a code pasted with blanks has to lead to the party
  // as well.
  await typeInto(byTestId(page, "partyCodeInput"), `  ${party.inviteCode}  `);
  await byTestId(page, "joinPartyButton").click({ timeout: JOURNEY_TIMEOUT });
  await byTestId(page, "partyPreview").waitFor({ timeout: JOURNEY_TIMEOUT });
  await showsText(page, "Jonas Turns 30");
  await expectAccessible(page, "the party preview");
  await page.getByRole("button", { name: "I’m in!" }).filter({ visible: true }).click();

  await showsText(page, "Almost done...");
  await expectAccessible(page, "the RSVP profile step");
  await byTestId(page, "rsvpProfileSkip").click();
  await showsText(page, "Jonas Turns 30");
  const me = await api("GET", `/parties/${partyId}/member/me`, { token: joiner.token });
  assert.equal(me.body.member.rsvpStatus, "going");
  // The unknown code's 404 is the server's answer, not a fault.
  assert.deepEqual(
    unexpectedErrors(errors).filter((error) => !error.includes("/parties/getByCode/NOPE42")),
    [],
  );
  await context.close();
});

const REYKJAVIK = "9a8b7c6d-0000-4000-8000-0000000000a3"; // Maya plans it, Jonas declined, guests with plus-ones
const LENA = "5e0c0a11-0000-4000-8000-0000000000d1";
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);

// openApp keeps the notification prompts quiet from the first load.
const openQuietApp = () => openApp(getBrowser());

test("the parties tab lists a member's parties; a card opens its party; a guest's profile is read-only", async () => {
  const { context, page, errors } = await openQuietApp();
  await signInWith(page, SEED_USER.email, SEED_USER.password);
  await home(page);
  await byTestId(page, "tabBar-partiesTab").click();
  await showsText(page, "Upcoming Parties");
  await expectAccessible(page, "the parties tab");
  // The home shows the party too; the parties tab's list is the one pressed.
  await byTestId(page, "partiesList").getByText("Northern Lights", { exact: true }).first().click();
  await showsText(page, "Party Quick Links");

  await at(page, `app/memberList?partyId=${REYKJAVIK}`);
  await showsText(page, "Lena Brooks (+1)");
  await showsText(page, "Omar Haddad (+2)");
  await expectAccessible(page, "the guest list");
  await page.getByRole("button", { name: "Lena Brooks" }).filter({ visible: true }).first().click();
  await byTestId(page, "profileHeader").waitFor({ timeout: JOURNEY_TIMEOUT });
  // A count does not wait and is 0 on a page still loading. It means something only because the
  // profile's header has been waited for above.
  assert.equal(await page.getByText("Danger Zone").filter({ visible: true }).count(), 0);
  assert.equal(
    await page.getByRole("button", { name: "Add a profile photo" }).filter({ visible: true }).count(),
    0,
  );
  await expectAccessible(page, "a guest's profile");
  // The address holds the guest's id, which shows that the press opened that guest and not the
  // member's own profile.
  assert.ok(page.url().includes(LENA));
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("two members answer from their own browsers and each sees the other's answer", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Maya Lind", { partyName: "Northern Lights" });
  // The guest starts as declined, so finding "going" later can only come from the answer given in
  // the browser.
  const guest = await newGuestOf(partyId, "Jonas Berg", "declined");
  const maya = await openQuietApp();
  const jonas = await openQuietApp();
  await signInWith(maya.page, planner.email, planner.password);
  await signInWith(jonas.page, guest.email, guest.password);
  await Promise.all([home(maya.page), home(jonas.page)]);

  const dashboard = partyScreenUrl(partyId);
  await jonas.page.goto(dashboard);
  await byTestId(jonas.page, "rsvp-going").click({ timeout: JOURNEY_TIMEOUT });
  // The press returns before the server has stored the answer. This asks every 100 ms, up to 50
  // times, and leaves early once it is there. Running out does not fail by itself; the guest list
  // further down then lacks the name.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const me = await api("GET", `/parties/${partyId}/member/me`, { token: guest.token });
    if (me.body?.member?.rsvpStatus === "going") break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  // Loaded only after the guest's answer is stored, so the planner's pages start from the new
  // state and need no live update.
  await maya.page.goto(dashboard);
  await byTestId(maya.page, "rsvp-maybe").click({ timeout: JOURNEY_TIMEOUT });
  await at(maya.page, `app/memberList?partyId=${partyId}&status=going`);
  await showsText(maya.page, "Jonas");
  await expectAccessible(maya.page, "the guest list's going tab");

  // The other direction: the guest's browser loads the list of those who answered maybe and has to
  // find the planner there, whose answer was given in the other browser.
  await at(jonas.page, `app/memberList?partyId=${partyId}&status=maybe`);
  await showsText(jonas.page, "Maya Lind");
  assert.deepEqual(unexpectedErrors([...maya.errors, ...jonas.errors]), []);
  await maya.context.close();
  await jonas.context.close();
});
