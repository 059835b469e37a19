import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectGone, expectShown } from "./support/shown.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// The browser's Back and a reload as a person uses them: one entry per screen or tab opened, a
// finished flow never walked into again, a sheet closed before the screen under it.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const WINDOWS = [
  { name: "a phone", options: PHONE, press: (locator) => locator.tap() },
  {
    name: "a desktop",
    options: { viewport: { width: 1280, height: 800 } },
    press: (locator) => locator.click(),
  },
];

const addressOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const atAddress = (page, test) =>
  page.waitForURL((url) => test(url.pathname + url.search), { timeout: TIMEOUT });
const onHome = (page) =>
  expectShown(byTestId(page, "exploreScreen").first(), "the explore home", { timeout: TIMEOUT });
const heading = (page, text) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

async function signedIn(options, fields = {}, openOptions = {}) {
  const user = await newAccount("Hana History", { ...AUSTIN_HOME, ...fields });
  const opened = await openApp(getBrowser(), "", { ...options, ...openOptions });
  await byTestId(opened.page, "welcome").waitFor({ timeout: TIMEOUT });
  return { user, ...opened };
}

for (const { name, options, press } of WINDOWS) {
  test(`on ${name}, Back walks the tabs and leaves the sign-in steps and a created party's wizard behind`, async () => {
    const { user, context, page, errors } = await signedIn(options);
    assert.doesNotMatch(addressOf(page), /errorMessage|token/i, "the signed-out start's address");
    await signInWith(page, user.email, user.password);
    await onHome(page);

    // Each tab opened is an entry of its own.
    await press(byTestId(page, "tabBar-partiesTab"));
    await atAddress(page, (address) => address === "/app/partiesTab");
    await press(byTestId(page, "tabBar-kivoTab"));
    await atAddress(page, (address) => address === "/app/kivoTab");
    await page.goBack();
    await atAddress(page, (address) => address === "/app/partiesTab");
    await page.getByText("All Parties").first().waitFor({ timeout: TIMEOUT });
    await page.goBack();
    await atAddress(page, (address) => address === "/");
    await onHome(page);
    // Nothing but the spent sign-in steps lies behind the home: Back stays on it.
    await page.goBack();
    await onHome(page);
    assert.equal(addressOf(page), "/");

    await press(byTestId(page, "tabBar-plus"));
    await press(byTestId(page, "tabBarMenu-start"));
    await heading(page, "What kind of party are you planning?");
    await press(page.getByRole("radio", { name: "Bachelorette" }).filter({ visible: true }));
    await typeInto(byTestId(page, "partyNameInput"), "Twice Party", { tap: name === "a phone" });
    await press(byTestId(page, "submitButton"));
    await heading(page, "Where is your party happening?");
    await press(byTestId(page, "skipButton"));
    await heading(page, "When will your party take place?");
    await press(byTestId(page, "skipButton"));
    await heading(page, "How are you involved?");
    await press(byTestId(page, "submitButton"));
    await expectShown(byTestId(page, "dashboard-panel").first(), "the new party", { timeout: TIMEOUT });
    await expectAccessible(page, "the new party");

    // Back from the new party returns to the home the wizard was opened on, not to its steps.
    await page.goBack();
    await onHome(page);
    assert.equal(addressOf(page), "/");
    assert.equal(
      await page.getByText("When will your party take place?").filter({ visible: true }).count(),
      0,
    );
    const parties = await api("GET", "/parties/getByUser", { token: user.token });
    assert.deepEqual(
      parties.body.map((party) => party.partyName),
      ["Twice Party"],
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${name}, Back closes the quiz, which a reload or Forward does not offer again`, async () => {
    const { user, context, page, errors } = await signedIn(options, {}, { quizDone: false });
    await signInWith(page, user.email, user.password);
    const quiz = byTestId(page, "personalizationQuiz-sheet");
    await expectShown(quiz, "the quiz", { timeout: TIMEOUT });
    await page.goBack();
    await expectGone(quiz, "the quiz closed by Back", { timeout: TIMEOUT });
    await atAddress(page, (address) => address === "/");
    await onHome(page);

    // The quiz is done: a reload, or Forward to its old address, does not offer it again.
    await page.reload();
    await onHome(page);
    await byTestId(page, "filterModalButton").first().waitFor({ timeout: TIMEOUT });
    assert.equal(await quiz.count(), 0, "the quiz after a reload");
    await page.goForward();
    await onHome(page);
    await atAddress(page, (address) => address === "/");
    assert.equal(await quiz.count(), 0, "the quiz after Forward");

    // Its address typed into the bar loads a page at it: the home takes its place there too.
    await page.goto(new URL("app/exploreTab/personalizationCategory", BASE_URL).href);
    await atAddress(page, (address) => address === "/");
    await onHome(page);
    await byTestId(page, "filterModalButton").first().waitFor({ timeout: TIMEOUT });
    assert.equal(await quiz.count(), 0, "the quiz at its address typed");
    // The home is the page's own: a tab opened from it and Back lead to it again.
    await press(byTestId(page, "tabBar-partiesTab"));
    await atAddress(page, (address) => address === "/app/partiesTab");
    await page.goBack();
    await atAddress(page, (address) => address === "/");
    await onHome(page);
    assert.equal(await quiz.count(), 0, "the quiz after Back to the home");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
