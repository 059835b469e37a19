// The steps of a person's day in the web build against the local server, on the seeded data at a
// phone's size: the Austin party's planner walks from the home through the party's tabs, an event,
// an expense, the chat, the polls, the feed, the listings and a booking up to its card; a guest of
// the party opens an expense for the first time; and a party's dashboard and a listing page are
// reloaded. Each step is timed in the page (pageSteps.js), from its tap to the frame drawn after
// its content shows.
const { expectOk } = require("./localServer");
const {
  TIMEOUT_MS,
  enterCredentials,
  keepTrace,
  stepTrace,
  timeReload,
  timeStep,
  typeInto,
  visible,
} = require("./pageSteps");
const { below, summarize } = require("./stats");
const { profileStep, traceStep } = require("./stepProfile");

const MAX_RUNS = 5;
// A step a person takes answers within half a second; a deep screen reloads within 1.2 s.
const STEP_GOAL = below(500, "ms");
const RELOAD_GOAL = below(1200, "ms");

// The seeded Austin party (its name and join code): Jonas plans it, Priya is a guest; its expense of the lake house; Jonas's
// booking of the lake cruise; and the seeded listings of Austin, experiences and stays.
const AUSTIN = "9a8b7c6d-0000-4000-8000-0000000000a1";
const JONAS = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f02";
const AUSTIN_NAME = "Maya's Last Rodeo";
const AUSTIN_CODE = "3F9A1C0E";
const LAKE_HOUSE_EXPENSE = "Lake house deposit";
const JONAS_ORDER = "od-jonas";
const LAKE_CRUISE = "b7e1c2a0-0000-4000-8000-000000000101";
const EXPERIENCE_CARD = "listingCard-b7e1c2a0-0000-4000-8000-0000000001";
const STAY_CARD = "listingCard-b7e1c2a0-0000-4000-8000-0000000002";
const SEARCH = { words: "Sunrise", result: "Sunrise Paddle Meetup" };

const button = (page, name) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();
const back = (page) => visible(page, "navigation-bar-back").click();

/**
 * Scrolls the screen up by the wheel, over its middle, until the tab `tab` is shown to a person
 * (inside the window and on top at its centre), as a person does when Back finds a screen scrolled
 * down and its tabs out of sight.
 */
async function scrollUpTo(page, tab) {
  const { isShown, expectShown } = await import("../../e2e/support/shown.mjs");
  const trigger = visible(page, tab);
  await trigger.waitFor({ state: "attached", timeout: TIMEOUT_MS });
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  for (let turns = 0; turns < 10 && !(await isShown(trigger)); turns++) await page.mouse.wheel(0, -height);
  await expectShown(trigger, `scrolled up to ${tab}`, { timeout: TIMEOUT_MS });
}
/** Back to the party's screen, scrolled up to its tab `tab`. */
const backToTab = async (page, tab) => {
  await back(page);
  await scrollUpTo(page, tab);
};
/** Taps the first shown element that `selector` finds. */
const tapFirst = (page, selector) =>
  page.locator(selector).filter({ visible: true }).first().click({ timeout: TIMEOUT_MS });

/** A fresh phone-sized window (empty cache and storage) with `user` signed in, on the home tab. */
async function signedInWindow(browser, app, user) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { answerFirstRunPrompts } = await import("../../e2e/support/browser.mjs");
  await answerFirstRunPrompts(context);
  const page = await context.newPage();
  if (process.env.BENCH_VERBOSE) await keepTrace(page);
  await page.goto(app.url);
  await enterCredentials(page, user);
  await visible(page, "login_button").click();
  await visible(page, "exploreScreen").waitFor({ timeout: TIMEOUT_MS });
  return { context, page };
}

// Each step: its name, what shows once it has answered, and the press that starts it after
// whatever leads up to it (`before`, not timed).
const plannerSteps = (run) => [
  {
    name: "home to the parties tab",
    shows: { testId: "partiesList", text: AUSTIN_NAME },
    tap: (page) => visible(page, "tabBar-partiesTab").click(),
  },
  {
    name: "parties tab to a party's dashboard",
    shows: { testId: "dashboard-panel" },
    tap: (page) =>
      visible(page, "partiesList").getByText(AUSTIN_NAME).filter({ visible: true }).first().click(),
  },
  {
    name: "dashboard to the polls",
    shows: { testIdPrefix: "poll-card-" },
    tap: (page) => visible(page, "quickAction-polls").click({ timeout: TIMEOUT_MS }),
  },
  {
    name: "dashboard to the itinerary tab",
    before: (page) => backToTab(page, "tabTrigger:itinerary"),
    shows: { testIdPrefix: "itinerary-item-" },
    tap: (page) => visible(page, "tabTrigger:itinerary").click({ timeout: TIMEOUT_MS }),
  },
  {
    name: "itinerary to its map",
    shows: { testId: "map-event-list" },
    tap: (page) => button(page, "Itinerary map").click({ timeout: TIMEOUT_MS }),
  },
  {
    name: "itinerary to an event's detail",
    before: (page) => back(page),
    shows: { testId: "eventDetail.edit" },
    tap: (page) => tapFirst(page, '[data-testid="itinerary-list"] [data-testid^="itinerary-item-"]'),
  },
  {
    name: "event's detail to its editor",
    shows: { testId: "create-event-form" },
    tap: (page) => visible(page, "eventDetail.edit").click(),
  },
  {
    name: "saving an event",
    before: async (page) => {
      const title = page.locator('[data-testid="event-title"] input, input[data-testid="event-title"]');
      await title.filter({ visible: true }).first().fill(`Bench toast ${run}`);
    },
    shows: { text: `Bench toast ${run}` },
    tap: (page) => visible(page, "create-event-save").click(),
  },
  {
    name: "party to its chat tab",
    before: (page) => backToTab(page, "tabTrigger:chatChannelList"),
    shows: { testId: `channelPreview:${AUSTIN}` },
    tap: (page) => visible(page, "tabTrigger:chatChannelList").click({ timeout: TIMEOUT_MS }),
  },
  {
    name: "a channel to its messages",
    shows: { testIdPrefix: "message:" },
    tap: (page) => visible(page, `channelPreview:${AUSTIN}`).click(),
  },
  {
    name: "party to its expenses tab",
    before: (page) => backToTab(page, "tabTrigger:expenses"),
    shows: { text: LAKE_HOUSE_EXPENSE },
    tap: (page) => visible(page, "tabTrigger:expenses").click({ timeout: TIMEOUT_MS }),
  },
  {
    name: "saving an expense",
    before: async (page) => {
      await visible(page, "selectTypeExpense").click();
      await visible(page, "addExpenseModal-other").click({ timeout: TIMEOUT_MS });
      await typeInto(
        page.getByPlaceholder("E.g. Dinner at restaurant").filter({ visible: true }).first(),
        `Bench ice ${run}`,
      );
      await typeInto(page.getByPlaceholder("0.00").filter({ visible: true }).first(), "30.00");
    },
    shows: { testId: "expenses-tab", text: `Bench ice ${run}` },
    tap: (page) => page.getByText("Save Expense", { exact: true }).filter({ visible: true }).first().click(),
  },
  {
    name: "home to the bell's feed",
    before: (page) => visible(page, "tabBar-exploreTab").click(),
    shows: { text: "Latest Updates" },
    tap: (page) => visible(page, "exploreHeader-bell").click({ timeout: TIMEOUT_MS }),
  },
  {
    name: "home card to an experience",
    before: (page) => back(page),
    shows: { testId: "bookNow" },
    tap: (page) => tapFirst(page, `[data-testid^="${EXPERIENCE_CARD}"]`),
  },
  {
    name: "an experience's Book Now to the booking form",
    shows: { testId: "bookingPackageForm" },
    tap: (page) => visible(page, "bookNow").click(),
  },
  {
    name: 'booking form\'s "Continue" to "Review & Pay"',
    before: async (page) => {
      await visible(page, "bookingItem-bo-cruise-seat").click({ timeout: TIMEOUT_MS });
      await visible(page, "attendeeCount-dropdown").click();
      await page.getByText("2", { exact: true }).filter({ visible: true }).first().click();
      const times = visible(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
      await times.first().click({ timeout: TIMEOUT_MS });
    },
    shows: { testId: "orderPayment" },
    tap: (page) => visible(page, "bookPackage-submit").click(),
  },
  {
    name: '"Add Payment Method" to the card screen',
    shows: { testId: "cardField-number" },
    tap: (page) => button(page, "Add Payment Method").click({ timeout: TIMEOUT_MS }),
  },
  {
    name: "home card to a stay",
    before: async (page) => {
      const { at } = await import("../../e2e/support/bookingSteps.mjs");
      await at(page, "");
      await visible(page, "exploreScreen").waitFor({ timeout: TIMEOUT_MS });
    },
    shows: { testId: "NavBarWithImage" },
    tap: (page) => tapFirst(page, `[data-testid^="${STAY_CARD}"]`),
  },
  {
    name: "a search to its results",
    before: async (page) => {
      await back(page).catch(() => visible(page, "listingHeaderBack").click());
      await visible(page, "searchButton").click({ timeout: TIMEOUT_MS });
      await typeInto(visible(page, "searchForm"), SEARCH.words);
    },
    shows: { testId: "searchListingsScreen", text: SEARCH.result },
    tap: (page) => page.keyboard.press("Enter"),
  },
  {
    name: 'a booking\'s "View Experience" to the experience',
    before: async (page) => {
      const { at } = await import("../../e2e/support/bookingSteps.mjs");
      await at(page, `app/bookingDetailsScreen?orderId=${JONAS_ORDER}`);
    },
    shows: { testId: "bookNow" },
    tap: (page) => visible(page, "bookingDetails-viewExperience").click({ timeout: TIMEOUT_MS }),
  },
];

/** With BENCH_VERBOSE, prints the step's time, what it waited for and where its time went. */
async function traced(page, name, times, profile = []) {
  if (!process.env.BENCH_VERBOSE) return;
  console.log(`bench:   ${name}: ${Math.round(times[name])} ms`);
  for (const line of [...(await stepTrace(page)), ...profile]) console.log(`bench:     ${line}`);
}

/** One walk of the planner's steps, and the two reloads, in a fresh window. */
async function plannerWalk(browser, app, planner, run) {
  const { context, page } = await signedInWindow(browser, app, planner);
  const times = {};
  try {
    for (const step of plannerSteps(run)) {
      await step.before?.(page);
      const profiling = process.env.BENCH_PROFILE?.split("|").some((words) => step.name.includes(words));
      const stopProfile = profiling ? await profileStep(page, app.dir) : undefined;
      const tracing = process.env.BENCH_TRACE?.split("|").some((words) => step.name.includes(words));
      const stopTrace = tracing ? await traceStep(page) : undefined;
      times[step.name] = await timeStep(page, step.shows, () => step.tap(page));
      // Traced too, the profile is of the step's longest task.
      const trace = await stopTrace?.();
      const profile = [...(trace?.lines ?? []), ...((await stopProfile?.(trace?.longest)) ?? [])];
      await traced(page, step.name, times, profile);
    }
    const { partyScreenUrl } = await import("../../e2e/support/browser.mjs");
    const { at } = await import("../../e2e/support/bookingSteps.mjs");
    await page.goto(partyScreenUrl(AUSTIN));
    await visible(page, "dashboard-panel").waitFor({ timeout: TIMEOUT_MS });
    times["reload of a party's dashboard"] = await timeReload(page, { testId: "dashboard-panel" });
    await traced(page, "reload of a party's dashboard", times);
    await at(page, `app/experience?id=${LAKE_CRUISE}`);
    await visible(page, "bookNow").waitFor({ timeout: TIMEOUT_MS });
    times["reload of a listing page"] = await timeReload(page, { testId: "bookNow" });
    await traced(page, "reload of a listing page", times);
    return times;
  } catch (error) {
    const ids = await page
      .evaluate(() =>
        [...document.querySelectorAll("[data-testid]")]
          .filter((e) => e.checkVisibility())
          .map((e) => e.dataset.testid)
          .slice(0, 60),
      )
      .catch(() => []);
    error.message += `\nat ${page.url()} showing ${ids.join(", ")}`;
    throw error;
  } finally {
    await context.close();
  }
}

/** A new guest's first opening of an expense, from the party's expenses tab, in a fresh window. */
async function guestWalk(browser, app, run) {
  const { AUSTIN_HOME } = await import("../../e2e/support/parties.mjs");
  const { newAccount } = await import("../../e2e/support/localServer.mjs");
  const guest = await newAccount(`Bench Guest ${run}`, AUSTIN_HOME);
  // Joins with the party's code, as somebody the planner gave it to does.
  await expectOk(app.apiOrigin, "POST", `/parties/${AUSTIN}/rsvp`, {
    token: guest.token,
    body: { rsvpStatus: "going", personalJoinCode: AUSTIN_CODE },
  });
  const { context, page } = await signedInWindow(browser, app, guest);
  try {
    const { openPartyTab } = await import("../../e2e/support/browser.mjs");
    await openPartyTab(page, AUSTIN, "expenses");
    const row = button(page, new RegExp(LAKE_HOUSE_EXPENSE));
    await row.waitFor({ timeout: TIMEOUT_MS });
    return {
      "a guest's first open of an expense": await timeStep(page, { text: "Split With" }, () => row.click()),
    };
  } finally {
    await context.close();
  }
}

async function commonSteps(ctx) {
  const { browser, ours } = await ctx.web();
  if (!ours.apiOrigin) {
    ctx.note("common steps", ["left out: the build talks to no local server (run it with --env local)"]);
    return [];
  }
  const { localSettings } = await import("../../e2e/support/browser.mjs");
  const password = localSettings.LOCAL_SEED_PASSWORD;
  const planner = { email: "jonas@local.velto.test", password };
  await givePhone(ours.apiOrigin, planner);
  await seedMessages(ours.apiOrigin, [planner, { email: "maya@local.velto.test", password }]);

  // A first walk loads what the machine caches (the build's files from disk), and is not counted.
  await plannerWalk(browser, ours, planner, 0);
  const runs = [];
  for (let i = 1; i <= Math.min(ctx.runs, MAX_RUNS); i++)
    runs.push({ ...(await plannerWalk(browser, ours, planner, i)), ...(await guestWalk(browser, ours, i)) });

  return Object.keys(runs[0]).map((name) => ({
    name,
    unit: "ms",
    ours: summarize(runs.map((r) => r[name])),
    goal: name.startsWith("reload") ? RELOAD_GOAL : STEP_GOAL,
  }));
}

async function signedInToken(apiOrigin, user) {
  const reply = await expectOk(apiOrigin, "POST", "/auth/signIn", {
    body: { username: user.email, password: user.password },
  });
  return { token: reply.body.idToken };
}

/** The planner books with a phone of their own, so the booking goes straight to its payment. */
async function givePhone(apiOrigin, planner) {
  const { token } = await signedInToken(apiOrigin, planner);
  await expectOk(apiOrigin, "PATCH", `/users/${JONAS}`, { token, body: { phone: "+15124560102" } });
}

/** A few messages in the party's main chat, so that its channel opens on them. */
async function seedMessages(apiOrigin, members) {
  const { chatRequest } = await import("../../e2e/support/chat.mjs");
  const signedIn = [];
  for (const member of members) signedIn.push({ ...member, ...(await signedInToken(apiOrigin, member)) });
  for (let i = 0; i < 6; i++)
    await chatRequest(signedIn[i % signedIn.length], "POST", `/channels/messaging/${AUSTIN}/message`, {
      message: { text: `Who is bringing the cooler? (${i + 1})` },
    });
}

module.exports = { commonSteps };
