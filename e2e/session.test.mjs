import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// A signed-in user stays signed in however long a screen stays open. The page runs on playwright's
// clock, so the minutes a person spends on a screen pass in an instant.
const getBrowser = sharedBrowser();

const TIMEOUT = 30000;
const DAY = 24 * 60 * 60 * 1000;
const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function createParty(token, partyName) {
  const now = Date.now();
  const reply = await api("POST", "/parties/create", {
    token,
    body: {
      partyName,
      partyType: "birthday",
      startDate: new Date(now + 20 * DAY).toISOString(),
      endDate: new Date(now + 21 * DAY).toISOString(),
      userRole: "planner",
    },
  });
  assert.equal(reply.status, 201);
  return reply.body;
}

/** Fails with a screenshot of the page when `step` does. */
async function shows(page, step, name) {
  try {
    await step();
  } catch (error) {
    await screenshot(page, `session-${name}`);
    throw error;
  }
}

test("after minutes on the dashboard, Back from Add Guests returns to the party, and a reload keeps the session", async () => {
  const planner = await newAccount("Stella Stay");
  const party = await createParty(planner.token, "Stella's Long Lunch");

  const { context, page, errors } = await openApp(getBrowser());
  // The app's timers run on the page's clock from its next load on.
  await page.clock.install();
  await page.reload();
  await signInWith(page, planner.email, planner.password);
  await byTestId(page, "exploreScreen").waitFor({ timeout: TIMEOUT });

  await byTestId(page, "tabBar-partiesTab").click();
  // The home shows the party too; the parties tab's list is the one pressed.
  await byTestId(page, "partiesList")
    .getByText(party.partyName, { exact: true })
    .first()
    .click({ timeout: TIMEOUT });
  await visible(page, "Party Quick Links").waitFor({ timeout: TIMEOUT });

  // A person reads the dashboard for a while.
  await page.clock.fastForward("02:00");

  await byTestId(page, "quickAction-guests").click();
  await byTestId(page, "inviteChannels").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the invite screen");

  await page.goBack();
  await shows(page, () => visible(page, "Party Quick Links").waitFor({ timeout: TIMEOUT }), "back");
  assert.equal(await byTestId(page, "welcome").count(), 0, "Back showed the welcome screen");
  // The next navigation after the Back is an ordinary one.
  await byTestId(page, "quickAction-guests").click();
  // The first visit's channel row plays its way out on the page's clock, which the test holds:
  // the row of the screen now open is the last one.
  await byTestId(page, "inviteChannels").last().waitFor({ timeout: TIMEOUT });
  await page.goBack();
  await shows(page, () => visible(page, "Party Quick Links").waitFor({ timeout: TIMEOUT }), "second-back");

  await page.clock.fastForward("02:00");
  await page.reload();
  await shows(page, () => byTestId(page, "tabBar-partiesTab").waitFor({ timeout: TIMEOUT }), "reload");
  assert.equal(await byTestId(page, "welcome").count(), 0, "the reload showed the welcome screen");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
