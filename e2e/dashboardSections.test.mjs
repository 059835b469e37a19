import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, latestCode, signInOverHttp } from "./support/localServer.mjs";
import { byTestId, SEED_USER, signInWith } from "./support/signIn.mjs";

// The party preview, the planning checklist and the dashboard's sections, as users walk them.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const AUSTIN = "9a8b7c6d-0000-4000-8000-0000000000a1"; // Maya is its guest of honour

const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
const showsText = (page, text) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
/** These journeys are not about the notification prompts: the opt-in drawer is off, the toast was seen. */
async function quietNotificationPrompts(page) {
  await page.evaluate(() => {
    localStorage.setItem("notification_improvements", "false");
    localStorage.setItem("notificantionPernmissionsToastsShown", "true");
  });
  await page.reload();
}
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);

async function startSignedIn() {
  const opened = await openApp(getBrowser());
  await quietNotificationPrompts(opened.page);
  await signInWith(opened.page, SEED_USER.email, SEED_USER.password);
  await shows(opened.page, "comingSoon-explore");
  return opened;
}

test("a non-member opens a join link and sees the party's preview; a wrong code shows Party Foul", async () => {
  const { context, page, errors } = await startSignedIn();
  await at(page, "join/JONAS30");
  await shows(page, "partyPreview");
  await showsText(page, "Jonas Turns 30");
  await showsText(page, "RSVP to view all guests");
  await showsText(page, "Let the planner know if you can make it!");
  await expectAccessible(page, "the party preview");

  await at(page, "join/NOPE42");
  await showsText(page, "No party was found with given identifier NOPE42.");
  await page.getByRole("button", { name: "Retry" }).filter({ visible: true }).waitFor();
  await page.getByRole("button", { name: "Enter Another Code" }).filter({ visible: true }).waitFor();
  await expectAccessible(page, "the preview's error view");
  // The unknown code's 404 is the server's answer, not a fault.
  assert.deepEqual(
    unexpectedErrors(errors).filter((error) => !error.includes("/parties/getByCode/NOPE42")),
    [],
  );
  await context.close();
});

test("a planner ticks a checklist task and goes back; the city's things to do lead to explore", async () => {
  const { context, page, errors } = await startSignedIn();
  await at(
    page,
    `app/partiesTab/partyScreen?party=${encodeURIComponent(JSON.stringify({ partyId: AUSTIN }))}`,
  );
  await showsText(page, "Party Quick Links");
  await expectAccessible(page, "the party dashboard");
  await page.getByRole("button", { name: "Open" }).filter({ visible: true }).first().click();
  await shows(page, "plannerChecklist");
  const box = page.getByRole("checkbox", { name: "Decide on travel logistics" }).filter({ visible: true });
  // The local server keeps its data between runs: start from an open task.
  if ((await box.getAttribute("aria-checked")) === "true") {
    await box.click();
    await page
      .getByRole("checkbox", { name: "Decide on travel logistics", checked: false })
      .filter({ visible: true })
      .waitFor({ timeout: TIMEOUT });
  }
  await box.click();
  await page
    .getByRole("checkbox", { name: "Decide on travel logistics", checked: true })
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  const title = byTestId(page, "checklistTitle-4");
  assert.match(await title.evaluate((node) => getComputedStyle(node).textDecorationLine), /line-through/);
  await expectAccessible(page, "the planning checklist");
  await byTestId(page, "navigation-bar-back").first().click();
  await showsText(page, "Party Quick Links");

  await showsText(page, "Things to do in");
  await byTestId(page, "experiencesSection-seeAll").first().click();
  await shows(page, "comingSoon-exploreCity");
  await expectAccessible(page, "the explore placeholder");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

const SPRING_FORWARD = "9a8b7c6d-0000-4000-8000-0000000000a4"; // Priya plans it; Maya is a going guest
const MAYA = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01";
const PRIYA = { email: "priya@local.velto.test", password: "priya-joins-1" };

/** The local server keeps its data between runs: Maya starts as a plain guest again. */
async function mayaIsAGuestAgain() {
  assert.equal((await api("POST", "/auth/resetPassword", { body: { username: PRIYA.email } })).status, 200);
  const confirmation = {
    username: PRIYA.email,
    confirmationCode: latestCode(PRIYA.email),
    newPassword: PRIYA.password,
  };
  assert.equal((await api("POST", "/auth/confirmResetPassword", { body: confirmation })).status, 204);
  const token = await signInOverHttp(PRIYA.email, PRIYA.password);
  const reply = await api("PUT", "/parties/updateMember", {
    token,
    body: { partyId: SPRING_FORWARD, memberId: MAYA, memberRole: "guest" },
  });
  assert.equal(reply.status, 200);
}

test("a going guest of a party without a guest of honour claims it and heads the guest row", async () => {
  await mayaIsAGuestAgain();
  const { context, page, errors } = await startSignedIn();
  await at(
    page,
    `app/partiesTab/partyScreen?party=${encodeURIComponent(JSON.stringify({ partyId: SPRING_FORWARD }))}`,
  );
  await shows(page, "guestOfHonorDialog");
  await expectAccessible(page, "the guest-of-honour prompt");
  await page.getByRole("button", { name: "I’m the GOH!" }).filter({ visible: true }).click();
  await byTestId(page, "guestOfHonorDialog").waitFor({ state: "detached", timeout: TIMEOUT });
  const first = byTestId(page, "guestListRow").locator('[data-testid^="guestListMember-"]').first();
  await first.waitFor({ timeout: TIMEOUT });
  assert.equal(await first.getAttribute("data-testid"), `guestListMember-${MAYA}`);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
  await mayaIsAGuestAgain();
});
