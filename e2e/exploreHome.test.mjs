import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// The explore home of a new user: the start-a-party card, the first-run prompt, the city's feed
// and the personalization quiz offered by its toast.
const getBrowser = sharedBrowser();
const MIAMI_HOME = { homebase: { city: "Miami", state: "FL", country: "US" } };
const shows = (page, testId, timeout = 20000) => byTestId(page, testId).waitFor({ timeout });

test("a new user's home offers the quiz once: four answers end in its last words and it is not offered again", async () => {
  const member = await newAccount("Quinn Quiz");
  const homed = await api("PATCH", `/users/${member.id}`, { token: member.token, body: MIAMI_HOME });
  assert.equal(homed.status, 200);
  const { context, page, errors } = await openApp(getBrowser(), "", {
    storage: { showNotificationResponse: null },
  });
  await signInWith(page, member.email, member.password);
  await shows(page, "exploreScreen", 30000);
  await shows(page, "startPartyCard");

  const prompt = byTestId(page, "notificationPreferencesModal");
  await prompt.waitFor({ timeout: 15000 });
  await expectAccessible(page, "the first-run prompt over the home");
  await byTestId(page, "notificationPreferencesModal-done").click();
  await prompt.waitFor({ state: "hidden" });

  // The city of the home base opens the feed, and the quiz is offered by its toast.
  await byTestId(page, "exploreHeader").getByText("Miami").first().waitFor({ timeout: 20000 });
  const toast = byTestId(page, "toast-personalization-quiz");
  await toast.getByText("Get personalized recs with a quick quiz!").waitFor({ timeout: 15000 });
  await expectAccessible(page, "the explore home with the quiz toast");
  await screenshot(page, "explore-home-new-user");
  await toast.click();

  await shows(page, "personalizationQuiz");
  await page.getByText("Your plans, your way").waitFor();
  await expectAccessible(page, "the personalization quiz");
  for (const answer of ["Party Bike", "Neither", "Dinner Out", "Hotel"]) {
    if (answer === "Neither") await byTestId(page, "personalizationQuiz-neither").click();
    else await byTestId(page, `quizCard-${answer}`).click();
  }
  await page.getByText("Ready, set, explore!").waitFor();
  await screenshot(page, "explore-home-quiz-done");
  await byTestId(page, "personalizationQuiz-close").click();
  await byTestId(page, "personalizationQuiz").waitFor({ state: "hidden" });

  await page.reload();
  await shows(page, "exploreScreen", 30000);
  await page.waitForTimeout(1500);
  assert.equal(await toast.isVisible(), false);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("two guests and a party type in the home's filters give the badge 2 and reload the feed", async () => {
  const member = await newAccount("Fran Filters");
  const { context, page, errors } = await openApp(getBrowser());
  await signInWith(page, member.email, member.password);
  await shows(page, "exploreScreen", 30000);
  await byTestId(page, "filterModalButton").click();
  await shows(page, "listingFiltersModal");
  await page.getByText("Party Type").waitFor();
  await expectAccessible(page, "the filters sheet");
  await byTestId(page, "guests-plus").click();
  await byTestId(page, "partyType-birthday").click();
  await byTestId(page, "filtersTab-filters").getByText("Filters (2)").waitFor();
  await byTestId(page, "filtersTab-sort").click();
  await byTestId(page, "sortSection").getByText("Recommended").waitFor();

  const reload = page.waitForRequest(
    (request) => /maximumGuests=2/.test(request.url()) && /birthday/.test(request.url()),
    {
      timeout: 20000,
    },
  );
  await byTestId(page, "listingFiltersModal-apply").click();
  await reload;
  await byTestId(page, "listingFiltersModal").waitFor({ state: "hidden" });
  await byTestId(page, "filterModalBadge").getByText("2", { exact: true }).waitFor();
  await expectAccessible(page, "the explore home with filters applied");
  await screenshot(page, "explore-home-filters");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
