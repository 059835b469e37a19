import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { openSignedIn } from "./support/bookingSteps.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME, partyOfNewPlanner } from "./support/parties.mjs";
import { drawnTwice, expectGone, expectShown, expectNotShown } from "./support/shown.mjs";
import { byTestId, SEED_USER, signInWith } from "./support/signIn.mjs";

// The explore home of a new user: the first-run prompt, the city's feed, the personalization quiz
// offered by its toast and then the start-a-party card.
const getBrowser = sharedBrowser();
const HOTEL = "b7e1c2a0-0000-4000-8000-000000000201";
const RENTAL = "b7e1c2a0-0000-4000-8000-000000000202";
const PARSE_WARNING = /^console\.warning: Failed to parse item /;
const MIAMI_HOME = { homebase: { city: "Miami", state: "FL", country: "US" } };
const shows = (page, testId, timeout = 20000) => byTestId(page, testId).waitFor({ timeout });

test("a new user's home offers the quiz once: four answers end in its last words and it is not offered again", async () => {
  const member = await newAccount("Quinn Quiz");
  const homed = await api("PATCH", `/users/${member.id}`, { token: member.token, body: MIAMI_HOME });
  assert.equal(homed.status, 200);
  const { context, page, errors } = await openApp(getBrowser(), "", {
    storage: { showNotificationResponse: null, auto_open_personalization_quiz: "false" },
    quizDone: false,
  });
  await signInWith(page, member.email, member.password);
  await shows(page, "exploreScreen", 30000);

  // The first-run prompt comes first; the start-a-party card waits for it and for the quiz.
  const prompt = byTestId(page, "notificationPreferencesModal");
  await expectShown(prompt, "the first-run prompt", { timeout: 15000 });
  assert.equal(await byTestId(page, "startPartyCard").count(), 0);
  await expectAccessible(page, "the first-run prompt over the home");
  await byTestId(page, "notificationPreferencesModal-done").click();
  await prompt.waitFor({ state: "hidden" });

  // The city of the home base opens the feed, and the quiz is offered by its toast.
  await byTestId(page, "exploreHeader").getByText("Miami").first().waitFor({ timeout: 20000 });
  const toast = byTestId(page, "toast-personalization-quiz");
  await expectShown(
    toast.filter({ hasText: "Get personalized recs with a quick quiz!" }),
    "the quiz's toast",
  );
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
  await shows(page, "startPartyCard");

  await page.reload();
  await shows(page, "exploreScreen", 30000);
  await page.waitForTimeout(1500);
  await expectNotShown(toast, "the quiz's toast once the quiz is done");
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

test("a seed user with parties and bookings sees them on the home, the bell and what was viewed, kept on reload", async () => {
  const { context, page, errors } = await openApp(getBrowser());
  await signInWith(page, SEED_USER.email, SEED_USER.password);
  await shows(page, "exploreScreen", 30000);
  await byTestId(page, "happeningToday")
    .or(byTestId(page, "upcomingParties"))
    .first()
    .waitFor({ timeout: 20000 });
  const banner = byTestId(page, "ordersToActOn");
  await banner.waitFor({ timeout: 20000 });
  await expectAccessible(page, "the seed user's home");
  await screenshot(page, "explore-home-seed-user");

  await byTestId(page, "exploreHeader-bell").click();
  await page.waitForURL(/notifications/, { timeout: 20000 });
  await page.goBack();
  await shows(page, "exploreScreen", 20000);

  // Setting up: two stays are viewed by their addresses.
  for (const id of [HOTEL, RENTAL]) {
    await page.goto(new URL(`app/accommodation?id=${id}`, BASE_URL).href);
    await page.getByText("Book This", { exact: false }).first().waitFor({ timeout: 30000 });
  }
  await page.goto(BASE_URL);
  const viewed = byTestId(page, "recentlyViewedList");
  await viewed.getByText("Recently Viewed").waitFor({ timeout: 30000 });
  await page.reload();
  await viewed.getByText("Recently Viewed").waitFor({ timeout: 30000 });
  assert.equal(await viewed.locator('[data-testid^="recentlyViewed-"]').count(), 2);

  await banner.click();
  await byTestId(page, "allBookings-list")
    .or(byTestId(page, "bookingDetailsScreen"))
    .first()
    .waitFor({ timeout: 20000 });
  await expectAccessible(page, "the bookings the banner leads to");
  // The seed user's feed and stays hold malformed records on purpose; the app drops and logs them.
  assert.deepEqual(unexpectedErrors(errors, [PARSE_WARNING]), []);
  await context.close();
});

// The element of the home's feed that scrolls, and how far it is scrolled.
const homeScroller = (page) =>
  byTestId(page, "exploreFeed")
    .first()
    .evaluateHandle((feed) =>
      [feed, ...feed.querySelectorAll("*")].find(
        (node) =>
          node.scrollHeight > node.clientHeight &&
          ["auto", "scroll"].includes(getComputedStyle(node).overflowY),
      ),
    );

// The web's stack hides a covered page with `display: none`, where a browser forgets the scroll of
// what it stops drawing; the home keeps its place all the same, as it does under another tab.
test("the home comes back where it was left from the notification feed and from another tab", async () => {
  const { planner } = await partyOfNewPlanner("Sam Scroll", { ...AUSTIN_HOME, tz: "America/Chicago" });
  const { context, page, errors } = await openSignedIn(getBrowser(), planner);
  try {
    await page.locator('[data-testid^="listingCard-"]').first().waitFor({ timeout: 30000 });
    const scroller = await homeScroller(page);
    // As a person's scroll does, this one reaches the page's listeners before anything else is done.
    const left = await scroller.evaluate(
      (node) =>
        new Promise((resolve) => {
          node.addEventListener("scroll", () => resolve(node.scrollTop), { once: true });
          node.scrollTop = Math.min(1500, node.scrollHeight - node.clientHeight);
        }),
    );
    assert.ok(left > 0, "the home scrolled");
    const height = await scroller.evaluate((node) => node.scrollHeight);
    // The home's rows are laid out again as it shows; once they have grown back, it is where it was
    // left, and stays there.
    const backWhereLeft = async (where) => {
      await page
        .waitForFunction(
          ([node, top, high]) => !node.isConnected || (node.scrollHeight >= high && node.scrollTop === top),
          [scroller, left, height],
          { polling: "raf", timeout: 20000 },
        )
        .catch(() => undefined);
      await drawnTwice(page);
      assert.equal(await scroller.evaluate((node) => node.isConnected && node.scrollTop), left, where);
    };

    await byTestId(page, "exploreHeader-bell").first().click();
    await page.waitForURL(/notifications/, { timeout: 20000 });
    await page
      .locator('[data-testid="exploreHeader-bell"]')
      .first()
      .waitFor({ state: "hidden", timeout: 20000 });
    // The feed asks a new member to turn notifications on; answered as a person does, before leaving.
    const pushPrompt = byTestId(page, "notificationPreferencesBottomSheet");
    await expectShown(pushPrompt, "the feed's push prompt", { timeout: 20000 });
    await byTestId(page, "notificationPreferencesBottomSheet-later").click();
    await expectGone(pushPrompt, "the feed's push prompt, answered");
    await page.goBack();
    await shows(page, "exploreHeader-bell");
    await backWhereLeft("back from the notification feed");

    await byTestId(page, "tabBar-partiesTab").click();
    await shows(page, "partiesList");
    await byTestId(page, "tabBar-exploreTab").click();
    await shows(page, "exploreHeader-bell");
    await backWhereLeft("back from the parties tab");
    assert.deepEqual(unexpectedErrors(errors), []);
  } finally {
    await context.close();
  }
});
