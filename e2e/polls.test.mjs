/*
 * Runs a party's polls through two signed-in browsers and through the editor's date answers. In
 * the first test the planner launches a poll, both members vote, and the planner's page, which is
 * never reloaded, must show the second vote; the menus are then checked for a poll without votes
 * and for one with them. The second test swaps a ready-made idea for a Date poll and fills in its
 * ranges. Both open the polls from the party screen and work on the same seeded party, so the
 * polls they launch, rename or delete change what it holds.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { expectShown } from "./support/shown.mjs";
import { localSettings, partyScreenUrl, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A party's polls as its planner and another member use them at the same time.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
/**
 * The toast may carry either of two test ids, and its text need only contain the value.
 */
const toastShown = (page, value) =>
  expectShown(page.getByTestId(/^toast-(card|success)$/).filter({ hasText: value }), `the toast "${value}"`);

// A party of their own: other journeys take members out of the shared seed parties.
const BRUNCH_PARTY = "9a8b7c6d-0000-4000-8000-0000000000f1";
const PLANNER = { email: "jonas@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };
const MEMBER = { email: "maya@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };
const QUESTION = "Where do we brunch on Sunday?";

const partyScreen = partyScreenUrl(BRUNCH_PARTY);
const visible = (locator) => locator.filter({ visible: true }).first();
/**
 * The first argument of these helpers may be a page or a locator, so the same call can search a
 * whole screen or one card.
 */
const text = (page, value) => visible(page.getByText(value, { exact: true }));
/**
 * The name may also be a pattern, as in vote(); Playwright then ignores `exact`.
 */
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
/**
 * Finds a card by part of its text. The locator is resolved anew at each use, so a card kept in a
 * variable stays valid when the list is drawn again or its votes change.
 */
const card = (page, question) => visible(page.getByTestId(/^poll-card-/).filter({ hasText: question }));

async function openPollsAs(user) {
  const { context, page, errors } = await openSignedIn(getBrowser(), user);
  // The party screen keeps the party socket open under the screens opened from it.
  await page.goto(partyScreen);
  // The quick action leads to the polls whatever the member has voted on already.
  await visible(page.getByTestId("quickAction-polls")).click({ timeout: TIMEOUT });
  await visible(page.getByRole("button", { name: "Launch a Poll" })).waitFor({ timeout: TIMEOUT });
  return { context, page, errors };
}

async function vote(page, question, answer) {
  // The label depends on whether this member has voted, so both wordings are accepted.
  await button(card(page, question), /^(Cast|Change) Your Vote$/).click();
  await visible(page.getByTestId("poll-voting-sheet")).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the voting sheet");
  await visible(page.getByRole("checkbox", { name: answer })).click();
  await button(page, "Submit").click();
  // Waits for the sheet to go, so that the next step does not meet a card still covered by it.
  await visible(page.getByTestId("poll-voting-sheet")).waitFor({ state: "detached", timeout: TIMEOUT });
}

/**
 * Returns the dialog, so that callers look for "Edit" or "Delete" inside it and not across the
 * page behind.
 */
async function openMenu(page, question) {
  await button(card(page, question), "Poll options").click();
  await page.getByRole("dialog", { name: "Poll" }).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the poll menu");
  return page.getByRole("dialog", { name: "Poll" });
}

test("a planner launches a poll, two members vote on it live, and polls are edited and deleted from their menu", async () => {
  const planner = await openPollsAs(PLANNER);
  const { page } = planner;
  await expectAccessible(page, "the polls screen");

  await button(page, "Launch a Poll").click();
  await text(page, "New Poll").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the poll editor");
  await typeInto(visible(page.getByLabel("Enter your poll question here...")), QUESTION);
  await typeInto(visible(page.getByLabel("Answer 1")), "Diner");
  await typeInto(visible(page.getByLabel("Answer 2")), "Cafe");
  await button(page, "add another answer").click();
  await typeInto(visible(page.getByLabel("Answer 3")), "Hotel buffet");
  await button(page, "Launch Poll").click();
  await toastShown(page, "Poll Created");

  // Nobody has voted yet, so the poll stands among the new polls, above the previous ones.
  const created = card(page, QUESTION);
  await created.waitFor({ timeout: TIMEOUT });
  // A smaller y is higher on the screen, so the two comparisons below put the card under "New
  // Polls" and over "Previous Polls".
  const top = async (locator) => (await locator.boundingBox()).y;
  const cardTop = await top(created);
  assert.ok((await top(text(page, "New Polls"))) < cardTop);
  assert.ok(cardTop < (await top(text(page, "Previous Polls"))));

  await vote(page, QUESTION, "Diner");
  await button(created, "Change Your Vote").waitFor({ timeout: TIMEOUT });
  // One vote out of one gives its answer 100%.
  await text(created, "100% (1)").waitFor({ timeout: TIMEOUT });

  // A second member votes elsewhere; the planner's open card follows over the party socket.
  const member = await openPollsAs(MEMBER);
  await vote(member.page, QUESTION, "Cafe");
  await text(card(member.page, QUESTION), "Guests Voted: 2").waitFor({ timeout: TIMEOUT });
  await text(created, "Guests Voted: 2").waitFor({ timeout: TIMEOUT });
  // Two votes over three answers: Diner and Cafe have one each, 50%, and Hotel buffet has 0%.
  // count() does not wait, so it has to come after the "Guests Voted: 2" above, which shows that
  // the second vote has arrived.
  assert.equal(await created.getByText("50% (1)", { exact: true }).count(), 2);
  await text(created, "0% (0)").waitFor();

  // A poll without votes can be edited from its menu.
  const untouched = "Saturday activity?";
  let menu = await openMenu(page, untouched);
  // The list must match in order as well as in content. Buttons without text, such as icons, give
  // empty strings, which the filter drops.
  assert.deepEqual(
    await menu
      .getByRole("button")
      .allInnerTexts()
      .then((names) => names.filter(Boolean)),
    ["Copy Link", "Edit", "Delete"],
  );
  await visible(menu.getByRole("button", { name: "Edit" })).click();
  await text(page, "Edit Poll").waitFor({ timeout: TIMEOUT });
  const question = visible(page.getByLabel("Enter your poll question here..."));
  await typeInto(question, "Saturday afternoon activity?");
  // Set up before the click so that the answer cannot slip past. It takes the first PUT the page
  // makes, whatever its address, so no other step that sends one should come in between.
  const updated = page.waitForResponse((response) => response.request().method() === "PUT", {
    timeout: TIMEOUT,
  });
  await button(page, "Update Poll").click();
  assert.equal((await updated).status(), 200);
  await card(page, "Saturday afternoon activity?").waitFor({ timeout: TIMEOUT });

  // A poll with votes offers only its link and its deletion.
  menu = await openMenu(page, QUESTION);
  assert.deepEqual(
    await menu
      .getByRole("button")
      .allInnerTexts()
      .then((names) => names.filter(Boolean)),
    ["Copy Link", "Delete"],
  );
  await visible(menu.getByRole("button", { name: "Delete" })).click();
  await card(page, QUESTION).waitFor({ state: "detached", timeout: TIMEOUT });
  await text(page, "Party Polls").waitFor();

  for (const { errors, context } of [planner, member]) {
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  }
});

test("a planner launches a Date poll through the browser's date inputs", async () => {
  const planner = await openPollsAs(PLANNER);
  const { page } = planner;
  await button(page, "Launch a Poll").click();
  await text(page, "New Poll").waitFor({ timeout: TIMEOUT });
  await button(page, "Quick poll ideas").click();
  await visible(page.getByTestId("pollTemplatesSheet")).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the poll ideas sheet");
  await button(page, "Let's fill the fridge!").click();
  await page.getByTestId("pollTemplatesSheet").waitFor({ state: "detached", timeout: TIMEOUT });
  // The idea has filled at least five answers; that makes the switch to "Date" below a change from
  // a filled editor, not from an empty one.
  assert.equal(await visible(page.getByLabel("Answer 5")).inputValue(), "Tequila");
  await button(page, "Date").click();
  const question = visible(page.getByLabel("Enter your poll question here..."));
  // Choosing "Date" replaces the question a moment later. inputValue() reads once without waiting,
  // so the new text is polled for first.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll("input")].some(
        (input) => input.value === "When should we have the party?",
      ),
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal(await question.inputValue(), "When should we have the party?");
  const dayInputs = (name) => page.locator(`input[type="date"][aria-label="${name}"]`);
  // One start input for each of the two answers the Date poll begins with; nth(0) and nth(1) below
  // pick the answer.
  assert.equal(await dayInputs("Start Date").count(), 2);
  // A date input is filled with year-month-day, whatever format the browser displays.
  await dayInputs("Start Date").nth(0).fill("2027-06-04");
  await visible(page.getByText(/^6\/[45]\/27$/)).waitFor({ timeout: TIMEOUT });
  await dayInputs("End Date").nth(0).fill("2027-06-06");
  await dayInputs("Start Date").nth(1).fill("2027-06-11");
  await dayInputs("End Date").nth(1).fill("2027-06-13");
  await expectAccessible(page, "the poll editor with date answers");
  await button(page, "Launch Poll").click();

  const created = card(page, "When should we have the party?");
  await created.waitFor({ timeout: TIMEOUT });
  // The picked day keeps the clock's time of day, which the party's zone may show a day on.
  await visible(created.getByText(/^Jun (4|5), 2027 - Jun (6|7), 2027$/)).waitFor({ timeout: TIMEOUT });
  // The second answer must keep a range of its own, with the same allowance of one day at either
  // end.
  await visible(created.getByText(/^Jun 1[12], 2027 - Jun 1[34], 2027$/)).waitFor({ timeout: TIMEOUT });

  assert.deepEqual(unexpectedErrors(planner.errors), []);
  await planner.context.close();
});
