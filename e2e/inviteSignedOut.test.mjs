// An invitation as the people without an account walk it: the planner hands out the party's link
// and join code; one person opens the link and signs up, another enters the code and signs in, and
// each lands on the party's preview and answers there.
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount, signInOverHttp } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const DAY = 24 * 60 * 60 * 1000;
const PARTY_NAME = "Pia's Porch Party";
const WRONG_CODE = "NOPE42";

// The browser's note of the server's 404 for the wrong code is its answer, not a fault.
const WRONG_CODE_ANSWER = new RegExp(
  String.raw`^console\.error: Failed to load resource: the server responded with a status of 404 \(Not Found\) \[[^\]]*/parties/getByCode/${WRONG_CODE}\]$`,
);

const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole("button", { name, exact: true }).filter({ visible: true });
const showsText = (page, text, shot) =>
  visibleText(page, text)
    .waitFor({ timeout: TIMEOUT })
    .catch(async (error) => {
      await screenshot(page, `inviteSignedOut-${shot}`);
      throw error;
    });

/** The error toast is up, with its actions. */
async function toastOpen(page, text) {
  await button(page, "Retry").waitFor({ timeout: TIMEOUT });
  await expectShown(toastWith(page, text), "the error toast");
}

/** The toast is closed: hidden from assistive tech, and slid below the window, off "Join the Party". */
async function toastClosed(page) {
  await page.getByRole("button", { name: "Retry" }).waitFor({ state: "hidden", timeout: TIMEOUT });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="toast-card"]')].every(
        (card) => card.getBoundingClientRect().top >= window.innerHeight,
      ),
    undefined,
    { timeout: TIMEOUT },
  );
}

/** Clicks into a field and types as a person does. */
async function typeInto(page, testId, text) {
  await byTestId(page, testId).click();
  await page.keyboard.type(text);
}

async function plannerWithParty() {
  const planner = await newAccount("Pia Planner");
  const now = Date.now();
  const made = await api("POST", "/parties/create", {
    token: planner.token,
    body: {
      partyName: PARTY_NAME,
      partyType: "birthday",
      startDate: new Date(now + 30 * DAY).toISOString(),
      endDate: new Date(now + 31 * DAY).toISOString(),
      userRole: "planner",
    },
  });
  assert.equal(made.status, 201);
  return { planner, partyId: made.body.partyId, inviteCode: made.body.inviteCode };
}

/** The planner copies the party's link on the invite screen and reads its join code in the settings. */
async function linkAndCode(planner) {
  const opened = await openSignedIn(getBrowser(), planner);
  const { context, page, errors } = opened;
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(BASE_URL).origin });
  await byTestId(page, "tabBar-partiesTab").click();
  // The home shows the party too; the parties tab's list is the one pressed.
  await byTestId(page, "partiesList")
    .getByText(PARTY_NAME, { exact: true })
    .first()
    .click({ timeout: TIMEOUT });
  await byTestId(page, "guestListInvite").click({ timeout: TIMEOUT });
  await byTestId(page, "inviteCopy").click();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  await byTestId(page, "inviteDone").click();
  await byTestId(page, "partyDetails-edit").click({ timeout: TIMEOUT });
  const codeLine = await page
    .getByText(/^Party Join Code: /)
    .filter({ visible: true })
    .first()
    .textContent({ timeout: TIMEOUT });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
  return { link, code: codeLine.replace("Party Join Code: ", "").trim() };
}

/** The preview that somebody without an account sees: the party, its planner, and the answers. */
async function showsInvitation(page, shot) {
  await byTestId(page, "partyPreview").waitFor({ timeout: TIMEOUT });
  await showsText(page, PARTY_NAME, shot);
  await showsText(page, "Planned by Pia Planner", shot);
  await showsText(page, "Let the planner know if you can make it!", shot);
}

/**
 * On the sign-in flow's e-mail screen of a phone, signs up a new account by tapping and typing, as
 * far as "Create your account"'s "Next"; the account's e-mail. Its password is "party-guest-9".
 */
async function signUpOnPhone(page, name, shot) {
  const email = `${name.toLowerCase().replace(/\W+/g, ".")}.${Date.now()}@example.com`;
  await byTestId(page, "email_input").tap();
  await page.keyboard.type(email);
  await byTestId(page, "next_button").tap();
  await showsText(page, "Create your account", `${shot}-create-account`);
  await byTestId(page, "nameTextField").tap();
  await page.keyboard.type(name);
  await byTestId(page, "passwordTextField").tap();
  await page.keyboard.type("party-guest-9");
  await byTestId(page, "createAccountButton").tap();
  return email;
}

/** The answer that the server keeps for the user in the party. */
async function answerOf(token, partyId) {
  const reply = await api("GET", `/parties/${partyId}/member/me`, { token });
  return reply.body?.member?.rsvpStatus;
}

test("the copied link, opened without an account, leads through sign-up, and the answer given before it is sent once the account exists", async () => {
  const { planner, partyId } = await plannerWithParty();
  const { link, code } = await linkAndCode(planner);

  // The person opens the link, join code and all, in a browser of their own: in the local build it
  // is on the web app's own address, with one slash before its path.
  assert.equal(new URL(link).origin, new URL(BASE_URL).origin);
  assert.doesNotMatch(link, /[^:]\/\//);
  const { context, page, errors } = await openApp(getBrowser(), link);
  await showsInvitation(page, "link-preview");
  await expectAccessible(page, "the invitation preview");
  await screenshot(page, "inviteSignedOut-invitation");
  // A reload keeps the invitation.
  await page.reload();
  await showsInvitation(page, "link-reloaded");

  await byTestId(page, "rsvp-going").click();
  await byTestId(page, "email_input").waitFor({ timeout: TIMEOUT });
  // The pending invitation is in the sign-in flow's address, so a reload keeps it too.
  await page.reload();
  await byTestId(page, "email_input").waitFor({ timeout: TIMEOUT });
  const email = `gia.guest.${Date.now()}@example.com`;
  await typeInto(page, "email_input", email);
  await byTestId(page, "next_button").click();
  await showsText(page, "Create your account", "create-account");
  await typeInto(page, "nameTextField", "Gia Guest");
  await typeInto(page, "passwordTextField", "party-guest-7");
  await byTestId(page, "createAccountButton").click();
  await showsText(page, "About you", "details");
  await byTestId(page, "detailsSkipButton").click();

  // The answer pressed before signing up is sent once the account exists: no second press.
  await showsText(page, "Almost done...", "almost-done");
  await byTestId(page, "rsvpProfileSkip").click();
  await showsText(page, PARTY_NAME, "party-screen");

  assert.equal(await answerOf(await signInOverHttp(email, "party-guest-7"), partyId), "going");
  // The copied link is the party's link on the product's address, with one "/" between them, and
  // the party's join code.
  assert.equal(new URL(link).pathname, `/parties/${partyId}`);
  assert.equal(new URL(link).searchParams.get("inviteCode"), code);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the join code, entered without being signed in, leads through sign-in, which sends the answer given before it; a wrong code's toast closes and retries", async () => {
  const { planner, partyId } = await plannerWithParty();
  const { code } = await linkAndCode(planner);
  const guest = await newAccount("Gus Guest");

  const { context, page, errors } = await openApp(getBrowser());
  const lookedUp = () =>
    page.waitForResponse((response) => response.url().includes(`/parties/getByCode/${WRONG_CODE}`));
  await byTestId(page, "welcome").waitFor({ timeout: TIMEOUT });
  await byTestId(page, "letsGoTile").click();
  await byTestId(page, "joinPartyLink").click();
  await typeInto(page, "partyCodeInput", WRONG_CODE);
  let looked = lookedUp();
  await button(page, "Join the Party").click();
  await looked;
  const failure = `No party was found with given identifier ${WRONG_CODE}.`;
  await toastOpen(page, failure);
  await expectAccessible(page, "the join-code screen with its error toast");

  // Cancel closes the toast, and "Join the Party" takes a click again.
  await button(page, "Cancel").click();
  await toastClosed(page);
  looked = lookedUp();
  await button(page, "Join the Party").click();
  await looked;
  await toastOpen(page, failure);
  // Retry closes the toast and looks the code up once more, which fails again.
  looked = lookedUp();
  await button(page, "Retry").click();
  await looked;
  await toastOpen(page, failure);
  await button(page, "Cancel").click();
  await toastClosed(page);

  await byTestId(page, "partyCodeInput").click();
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.type(code);
  await button(page, "Join the Party").click();
  await showsInvitation(page, "code-preview");

  await byTestId(page, "rsvp-maybe").click();
  await typeInto(page, "email_input", guest.email);
  await byTestId(page, "next_button").click();
  await typeInto(page, "passwordTextField", guest.password);
  await byTestId(page, "login_button").click();

  // The answer given before signing in is the member's once they have: the party opens.
  await byTestId(page, "dashboard-panel").waitFor({ timeout: TIMEOUT });
  assert.equal(await answerOf(guest.token, partyId), "maybe");
  assert.deepEqual(unexpectedErrors(errors, [WRONG_CODE_ANSWER]), []);
  await context.close();
});

// Every prompt the app shows of its own accord, by what it draws: the first-run ones of the home,
// the onboarding's opt-in screen, and the notification asks of the other screens.
const PROMPTS = [
  "notificationPreferencesModal",
  "personalizationQuiz",
  "videoTooltip",
  "enableNotificationsScreen",
  "enableNotificationsDrawer-parties",
  "enableNotificationsDrawer-marketing",
  "notificationPreferencesBottomSheet",
  "toast-notification",
];

/** Keeps, in the page, each prompt that has been drawn inside the window since it loaded. */
async function recordPrompts(context) {
  await context.addInitScript((testIds) => {
    window.promptsSeen = [];
    const look = () => {
      for (const testId of testIds) {
        if (window.promptsSeen.includes(testId)) continue;
        for (const element of document.querySelectorAll(`[data-testid="${testId}"]`)) {
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0) {
            window.promptsSeen.push(testId);
            break;
          }
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, PROMPTS);
}

test("on a phone, an invitee's answer given before signing up reaches the planner's open guest list and opens the party before any prompt or quiz, which wait for the home", async () => {
  const { planner, partyId } = await plannerWithParty();
  const { link } = await linkAndCode(planner);
  const host = await openSignedIn(getBrowser(), planner, { viewport: { width: 1280, height: 800 } });
  await host.page.goto(new URL(`app/partiesTab/partyScreen/${partyId}`, BASE_URL).href);
  await showsText(host.page, "Guest List", "host-guest-list");
  await button(host.page, "See All").first().click();
  await byTestId(host.page, "guestTabs").waitFor({ timeout: TIMEOUT });

  // A newcomer on a phone, with the onboarding's opt-in, the first-run notification prompt and
  // the quiz all still to come.
  const guest = await openApp(getBrowser(), "", {
    ...PHONE,
    storage: { notification_improvements: "true", showNotificationResponse: null },
    quizDone: false,
  });
  await recordPrompts(guest.context);
  const { page } = guest;
  await page.goto(link);
  await showsInvitation(page, "phone-preview");
  await byTestId(page, "rsvp-going").tap();
  const email = await signUpOnPhone(page, "Ivy Invitee", "phone");
  await showsText(page, "About you", "phone-details");

  // The answer is sent as the account exists: the planner's open list shows it while the newcomer
  // is still on "About you", and has met no prompt yet.
  await visibleText(host.page, "Ivy Invitee").waitFor({ timeout: TIMEOUT });
  await expectShown(visibleText(page, "About you"), 'the newcomer\'s "About you"');
  assert.deepEqual(await page.evaluate(() => window.promptsSeen), [], "prompts before the answer arrived");
  await byTestId(page, "detailsSkipButton").tap();
  await showsText(page, "Almost done...", "phone-almost-done");
  await byTestId(page, "rsvpProfileSkip").tap();
  await byTestId(page, "dashboard-panel").waitFor({ timeout: TIMEOUT });
  await showsText(page, PARTY_NAME, "phone-party-screen");
  const beforeHome = await page.evaluate(() => window.promptsSeen);
  assert.ok(!beforeHome.includes("personalizationQuiz"), `the quiz over the party: ${beforeHome}`);
  assert.ok(
    !beforeHome.includes("notificationPreferencesModal"),
    `the home's prompt over the party: ${beforeHome}`,
  );
  assert.equal(await answerOf(await signInOverHttp(email, "party-guest-9"), partyId), "going");
  await expectAccessible(page, "the party screen of a new invitee");

  // The home's first-run prompt takes its turn once the newcomer is on the home.
  await byTestId(page, "tabBar-exploreTab").tap();
  await expectShown(byTestId(page, "notificationPreferencesModal"), "the home's first-run prompt", {
    timeout: TIMEOUT,
  });
  assert.deepEqual(unexpectedErrors(guest.errors), []);
  assert.deepEqual(unexpectedErrors(host.errors), []);
  await guest.context.close();
  await host.context.close();
});

test('an invitee who signs up from the link and leaves on "About you" has answered all the same', async () => {
  const { partyId, inviteCode } = await plannerWithParty();
  // The link as the planner hands it out.
  const { context, page, errors } = await openApp(
    getBrowser(),
    `parties/${partyId}?inviteCode=${inviteCode}`,
    PHONE,
  );
  await showsInvitation(page, "leaving-preview");
  await byTestId(page, "rsvp-maybe").tap();
  const answered = page.waitForResponse(
    (response) => response.url().endsWith(`/parties/${partyId}/rsvp`) && response.ok(),
    { timeout: TIMEOUT },
  );
  const email = await signUpOnPhone(page, "Lea Leaving", "leaving");
  await showsText(page, "About you", "leaving-details");
  await answered;
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();

  // The tab closed on "About you": the server keeps the answer.
  assert.equal(await answerOf(await signInOverHttp(email, "party-guest-9"), partyId), "maybe");
});
