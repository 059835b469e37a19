import assert from "node:assert/strict";
import { test } from "node:test";

import { axeFindings, expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { byTestId, SEED_USER, signInWith } from "./support/signIn.mjs";

// The party screen's header, tabs and not-found view, as users walk them.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const AUSTIN = "9a8b7c6d-0000-4000-8000-0000000000a1";
const UNKNOWN = "00000000-0000-4000-8000-00000000dead";

const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
const showsText = (page, text) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
const partyScreen = (partyId) =>
  new URL(`app/partiesTab/partyScreen?party=${encodeURIComponent(JSON.stringify({ partyId }))}`, BASE_URL)
    .href;

async function startSignedIn() {
  const opened = await openApp(getBrowser());
  await signInWith(opened.page, SEED_USER.email, SEED_USER.password);
  await shows(opened.page, "comingSoon-explore");
  return opened;
}

test("a member opens a party: the header's profile button is named by what it shows", async () => {
  const { context, page, errors } = await startSignedIn();
  await page.goto(partyScreen(AUSTIN));
  await shows(page, "partyScreenProfile");
  await showsText(page, "Party Quick Links");
  assert.deepEqual(
    (await axeFindings(page)).filter((finding) => finding.includes("partyScreenProfile")),
    [],
    "axe findings on the party screen's header",
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("an unknown party id shows Party Foul with Retry, Join Party and Go Back", async () => {
  const { context, page, errors } = await startSignedIn();
  await page.goto(partyScreen(UNKNOWN));
  await showsText(page, "Party Foul");
  for (const name of ["Retry", "Join Party", "Go Back"]) {
    await page.getByRole("button", { name }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  }
  await expectAccessible(page, "the party not found view");
  await page.getByRole("button", { name: "Retry" }).filter({ visible: true }).first().click();
  await showsText(page, "Party Foul");
  // The unknown id's 404 is the server's answer, not a fault.
  assert.deepEqual(
    unexpectedErrors(errors).filter((error) => !error.includes(UNKNOWN)),
    [],
  );
  await context.close();
});
