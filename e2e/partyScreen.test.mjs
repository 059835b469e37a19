/*
 * Walks one seeded user through the party screen: a party she belongs to, an id that belongs to no
 * party, an undated party she plans and an announcement by someone else. Each test starts in
 * startSignedIn, which hands it a browser context, a page and the errors recorded for that page.
 * It then opens an address, waits for what should be drawn, and ends by comparing the unexpected
 * errors with an empty list and closing the context. The parties are fixed ids that no test
 * creates, so the announcement saved for SOMEDAY stays there after its test.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { axeFindings, expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, partyScreenUrl, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { byTestId, SEED_USER, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// The party screen's header, tabs and not-found view, as users walk them.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

/**
 * The party read as an ordinary member. Its dashboard must show a countdown, so its start has to
 * lie ahead when the tests run.
 */
const AUSTIN = "9a8b7c6d-0000-4000-8000-0000000000a1";
/**
 * Well formed as an id but held by no party. The same string later picks out the expected 404
 * among the recorded errors, whose text includes the requested address.
 */
const UNKNOWN = "00000000-0000-4000-8000-00000000dead";
const SOMEDAY = "9a8b7c6d-0000-4000-8000-0000000000a5"; // Maya's party without dates or place
const LAKE_WEEKEND = "9a8b7c6d-0000-4000-8000-00000000f5a1"; // Jonas's announcement; Maya is a guest

/**
 * Playwright's waitFor rejects when a locator matches several elements, so the first match is
 * taken.
 */
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
/**
 * A plain string matches any part of a text and ignores case, so "Days" is also met by "21 days
 * left". Hidden copies are filtered out before the first match is taken.
 */
const showsText = (page, text) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

/**
 * Callers pass the path without a leading slash, so it is resolved below whatever path BASE_URL
 * ends in instead of replacing it.
 */
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const button = (page, name) => page.getByRole("button", { name }).filter({ visible: true }).first();

/**
 * Waiting for the explore screen makes sure the sign-in has finished before a test moves to
 * another address. The caller owns the returned context and closes it.
 */
async function startSignedIn() {
  const opened = await openApp(getBrowser());
  await signInWith(opened.page, SEED_USER.email, SEED_USER.password);
  await shows(opened.page, "exploreScreen");
  return opened;
}

test("a member opens a party: the header's profile button is named by what it shows", async () => {
  const { context, page, errors } = await startSignedIn();
  await page.goto(partyScreenUrl(AUSTIN));
  await shows(page, "partyScreenProfile");
  await showsText(page, "Party Quick Links");
  // Only findings that mention the profile button count here; the dashboard below it gets its full
  // check in a later test.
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
  await page.goto(partyScreenUrl(UNKNOWN));
  await showsText(page, "Party Foul");
  for (const name of ["Retry", "Join Party", "Go Back"]) {
    await page.getByRole("button", { name }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  }
  await expectAccessible(page, "the party not found view");
  // Retry asks for the same unknown id again, so the view must still be Party Foul afterwards.
  await page.getByRole("button", { name: "Retry" }).filter({ visible: true }).first().click();
  await showsText(page, "Party Foul");
  // The unknown id's 404 is the server's answer, not a fault.
  assert.deepEqual(
    unexpectedErrors(errors).filter((error) => !error.includes(UNKNOWN)),
    [],
  );
  await context.close();
});

test("a member's dashboard shows its rows and the days left until the party", async () => {
  const { context, page, errors } = await startSignedIn();
  await page.goto(partyScreenUrl(AUSTIN));
  await shows(page, "dashboard-panel");
  await shows(page, "countDown");
  await showsText(page, "Days");
  await showsText(page, "Party Quick Links");
  await expectAccessible(page, "the party dashboard");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the planner of an undated party is asked for its place and dates, which lead to their editors", async () => {
  const { context, page, errors } = await startSignedIn();
  await page.goto(partyScreenUrl(SOMEDAY));
  await shows(page, "setPartyDetailsCTA");
  await showsText(page, "Set Your Party Location");
  await showsText(page, "Set Your Party Dates");
  await expectAccessible(page, "the undated party's dashboard");
  await byTestId(page, "setPartyLocation").first().click();
  // Only the path is compared, so the editor may carry any query, such as the party's id.
  await page.waitForURL((url) => url.pathname.endsWith("/editPartyLocation"), { timeout: TIMEOUT });
  await expectAccessible(page, "the location editor");
  // Going back must land on the dashboard with its prompt still there, since opening an editor
  // without saving sets nothing.
  await page.goBack();
  await shows(page, "setPartyDetailsCTA");
  await byTestId(page, "setPartyDates").first().click();
  await page.waitForURL((url) => url.pathname.endsWith("/editPartyDates"), { timeout: TIMEOUT });
  await expectAccessible(page, "the dates editor");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a planner sets an announcement and the dashboard signs it with the planner's name", async () => {
  const { context, page, errors } = await startSignedIn();
  await at(page, `app/partyAnnouncementSet?partyId=${SOMEDAY}`);
  await showsText(page, "This announcement will be shown to all party guests in Velto.");
  await expectAccessible(page, "the announcement editor");
  await typeInto(byTestId(page, "announcementInput"), "Pack for the beach & the rain");
  await byTestId(page, "announcementSubmit").click();
  // A saved announcement closes the editor.
  await byTestId(page, "announcementInput").waitFor({ state: "hidden", timeout: TIMEOUT });
  // A fresh load of the party shows what was stored, not what the editor still held. The ampersand
  // in the text also proves that it is not displayed as an escaped entity.
  await page.goto(partyScreenUrl(SOMEDAY));
  await shows(page, "partyAnnouncementCard");
  await showsText(page, "From Maya Lind");
  await showsText(page, "Pack for the beach & the rain");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a guest opens the party's announcement and writes to its author", async () => {
  const { context, page, errors } = await startSignedIn();
  await page.goto(partyScreenUrl(LAKE_WEEKEND));
  await showsText(page, "From Jonas Berg");
  await byTestId(page, "partyAnnouncementCard").first().click();
  await showsText(page, "Boats leave the dock at 9 sharp. Bring sunscreen & a hat!");
  await expectAccessible(page, "the announcement");
  await button(page, "Message Jonas Berg").click();
  // The direct chat with the author opens, ready to write in.
  await page.waitForURL(/\/app\/channel\?/, { timeout: TIMEOUT });
  // Exact, because a loose match on "Message" would also accept a longer label that merely
  // contains the word.
  await page.getByLabel("Message", { exact: true }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the chat with the announcement's author");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
