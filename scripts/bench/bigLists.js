// Opening the lists a person waits on at their real size, in the web build against the local
// server: the notification feed of a thousand activities and all bookings of three hundred. The
// figure is the page's longest task while the list opens, in thread time (the work the page does,
// not the time a busy machine kept it waiting), read from the browser's trace.
const { below } = require("./stats");

const ACTIVITIES = 1000;
const BOOKINGS = 300;
const TIMEOUT_MS = 60000;
const MAX_RUNS = 3;

const longest = (tasks) => (tasks.length ? Math.max(...tasks) : 0);

async function bigLists(ctx) {
  const { browser, ours } = await ctx.web();
  if (!ours.apiOrigin) {
    ctx.note("big lists", ["left out: the build talks to no local server (run it with --env local)"]);
    return [];
  }
  // The browser tests' helpers, against the bench's own server and build (see run.js).
  const { seedBookings, seedFeed, watchLongTasks } = await import("../../e2e/support/bigLists.mjs");
  const { at, openSignedIn } = await import("../../e2e/support/bookingSteps.mjs");
  const { AUSTIN_HOME, newGuestOf, partyOfNewPlanner } = await import("../../e2e/support/parties.mjs");
  const { byTestId } = await import("../../e2e/support/signIn.mjs");

  console.log(`bench:   ${ACTIVITIES} activities and ${BOOKINGS} bookings for a new planner`);
  const made = await partyOfNewPlanner("Bench Bigparty", { ...AUSTIN_HOME, tz: "America/Chicago" });
  const { planner } = made;
  const guest = await newGuestOf(made.partyId, "Bench Guest");
  const bookingIds = await seedBookings(planner, made.partyId, BOOKINGS);
  await seedFeed(planner, guest, ACTIVITIES);

  /** The longest task while `open` runs on a signed-in page once `ready` has shown. */
  async function longestOpening(ready, open) {
    const { context, page } = await openSignedIn(browser, planner);
    try {
      await ready(page);
      const watching = await watchLongTasks(page, { over: 0 });
      await open(page);
      return longest(await watching.read());
    } finally {
      await context.close();
    }
  }

  const feed = () =>
    longestOpening(
      // The home is drawn, its bell and the first card of its feed shown, as a person sees it
      // before reaching for the bell: the home's own drawing is not the feed's opening.
      async (page) => {
        await byTestId(page, "exploreHeader-bell").first().waitFor({ timeout: TIMEOUT_MS });
        await page.locator('[data-testid^="listingCard-"]').first().waitFor({ timeout: TIMEOUT_MS });
      },
      async (page) => {
        await byTestId(page, "exploreHeader-bell").first().click();
        // The first ten rows are drawn.
        await page.getByText("A new poll needs your vote!").nth(9).waitFor({ timeout: TIMEOUT_MS });
      },
    );
  const bookings = () =>
    longestOpening(
      async (page) => {
        await at(page, "dashboard");
        await byTestId(page, "accountDashboard").first().waitFor({ timeout: TIMEOUT_MS });
      },
      async (page) => {
        await page.getByRole("button", { name: "All Bookings", exact: true }).click();
        await byTestId(page, `bookingCard-${bookingIds[0]}`)
          .or(byTestId(page, "updatePaymentMethodAlert"))
          .first()
          .waitFor({ timeout: TIMEOUT_MS });
      },
    );

  const samples = { feed: [], bookings: [] };
  for (let i = 0; i < Math.min(ctx.runs, MAX_RUNS); i++) {
    samples.feed.push(await feed());
    samples.bookings.push(await bookings());
  }
  // The worst run counts: a single long task is what a person feels.
  return [
    {
      name: `opening the notification feed (${ACTIVITIES} activities): longest task, worst of ${samples.feed.length}`,
      unit: "ms",
      ours: Math.max(...samples.feed),
      goal: below(50, "ms"),
    },
    {
      name: `opening all bookings (${BOOKINGS}): longest task, worst of ${samples.bookings.length}`,
      unit: "ms",
      ours: Math.max(...samples.bookings),
      goal: below(50, "ms"),
    },
  ];
}

module.exports = { bigLists };
