// The signed-in path as a person walks it in the web build against the local server: signing in
// on the e-mail and password screens until the home tab shows, then opening a party's dashboard
// from the parties tab. Each step's time and requests, and the requests sent twice on the way.
//
// A step is timed in the page, from its first tap (the pointer's press) to the first frame drawn
// after the one that shows the step's screen; the browser tool's own work before it taps and its
// polling for the screen are left out.
const { newAccount, newParty } = require("./localServer");
const { recordRequests, sentTwice, sentTwiceRow } = require("./requests");
const { TIMEOUT_MS, enterCredentials, startStep, stepMs, visible } = require("./pageSteps");
const { below, summarize } = require("./stats");

// Time given after a step's screen shows for the requests it starts.
const SETTLE_MS = 1500;
const MAX_RUNS = 5;

/** One walk in a fresh context (empty cache and storage). */
async function walk(browser, app, user) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  try {
    // A returning user: the first-run prompts were answered on an earlier visit.
    const { answerFirstRunPrompts } = await import("../../e2e/support/browser.mjs");
    await answerFirstRunPrompts(context);
    const page = await context.newPage();
    const recorder = await recordRequests(page, app.apiOrigin);
    await page.goto(app.url);
    await enterCredentials(page, user);
    await page.waitForTimeout(SETTLE_MS);

    await startStep(page, { testId: "exploreScreen" });
    const signInAt = performance.now();
    await visible(page, "login_button").click();
    await visible(page, "exploreScreen").waitFor({ timeout: TIMEOUT_MS });
    const signInMs = await stepMs(page, { testId: "exploreScreen" });
    await page.waitForTimeout(SETTLE_MS);
    const signInRequests = recorder.since(signInAt);

    await startStep(page, { testId: "dashboard-panel" });
    const openAt = performance.now();
    await visible(page, "tabBar-partiesTab").click();
    // The party's row in the parties list (the explore home, behind it, lists it too).
    await visible(page, "partiesList")
      .getByText(user.partyName)
      .filter({ visible: true })
      .first()
      .click({ timeout: TIMEOUT_MS });
    await visible(page, "dashboard-panel").waitFor({ timeout: TIMEOUT_MS });
    const openMs = await stepMs(page, { testId: "dashboard-panel" });
    await page.waitForTimeout(SETTLE_MS);
    const openRequests = recorder.since(openAt);

    return {
      signInMs,
      signInRequests: signInRequests.filter((r) => !r.preflight).length,
      signInPreflights: signInRequests.filter((r) => r.preflight).length,
      openMs,
      openRequests: openRequests.filter((r) => !r.preflight).length,
      openPreflights: openRequests.filter((r) => r.preflight).length,
      repeated: sentTwice(recorder.requests),
    };
  } finally {
    await context.close();
  }
}

async function signedInPath(ctx) {
  const { browser, ours } = await ctx.web();
  if (!ours.apiOrigin) {
    ctx.note("signed-in path", ["left out: the build talks to no local server (run it with --env local)"]);
    return [];
  }
  const account = await newAccount(ours.apiOrigin, "Bench Planner");
  const partyName = "Bench Birthday";
  await newParty(ours.apiOrigin, account.token, partyName);
  const user = { ...account, partyName };
  // A first walk loads what the machine caches (the build's files from disk), and is not counted.
  await walk(browser, ours, user);
  const runs = [];
  for (let i = 0; i < Math.min(ctx.runs, MAX_RUNS); i++) runs.push(await walk(browser, ours, user));

  const row = (name, unit, field, extra = {}) => ({
    name,
    unit,
    ours: summarize(runs.map((r) => r[field])),
    ...extra,
  });
  return [
    row("sign in to the home tab", "ms", "signInMs"),
    row("sign in: requests", "count", "signInRequests"),
    row("sign in: CORS preflights", "count", "signInPreflights"),
    row("home to a party's dashboard", "ms", "openMs", { goal: below(500, "ms") }),
    row("party's dashboard: requests", "count", "openRequests"),
    row("party's dashboard: CORS preflights", "count", "openPreflights"),
    sentTwiceRow(ctx, "requests sent twice, signing in and opening a party", runs),
  ];
}

module.exports = { signedInPath };
