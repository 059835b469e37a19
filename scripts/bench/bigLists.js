// Opening the lists a person waits on at their real size, in the web build against the local
// server: the notification feed of a thousand activities, all bookings of three hundred, a party's
// chat of five hundred messages and its itinerary of a five-day weekend. The figure is the page's
// longest task while the list opens, in thread time (the work the page does, not the time a busy
// machine kept it waiting), read from the browser's trace.
const { below } = require("./stats");

const ACTIVITIES = 1000;
const BOOKINGS = 300;
// A big group's weekend away: the planner and a few friends who write in its chat over the weeks
// before it. The chat opens on its latest 25 messages and loads older ones as the member scrolls up,
// so 500 messages is twenty pages, more than the app keeps of one channel at once.
const FRIENDS = 4;
const MESSAGES = 500;
// Five days, each planned from breakfast to the bonfire (ten entries a day), with two stays over the
// whole weekend and each friend's flight in and out: 60 entries of every kind the itinerary draws.
const DAYS = 5;
// A zone without daylight saving, so that the party's local days are plain offsets from UTC.
const PARTY_ZONE = { tz: "America/Phoenix", offset: -7 };
const DAY_MS = 86400000;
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
  const { seedBookings, seedChat, seedFeed, seedItinerary, watchLongTasks, wheelThrough } =
    await import("../../e2e/support/bigLists.mjs");
  const { at, openSignedIn } = await import("../../e2e/support/bookingSteps.mjs");
  const { partyScreenUrl } = await import("../../e2e/support/browser.mjs");
  const { messageRow } = await import("../../e2e/support/chat.mjs");
  const { AUSTIN_HOME, createParty, newGuestOf, partyOfNewPlanner } =
    await import("../../e2e/support/parties.mjs");
  const { byTestId } = await import("../../e2e/support/signIn.mjs");

  console.log(`bench:   ${ACTIVITIES} activities and ${BOOKINGS} bookings for a new planner`);
  const made = await partyOfNewPlanner("Bench Bigparty", { ...AUSTIN_HOME, tz: "America/Chicago" });
  const { planner } = made;
  const guest = await newGuestOf(made.partyId, "Bench Guest");
  const bookingIds = await seedBookings(planner, made.partyId, BOOKINGS);
  await seedFeed(planner, guest, ACTIVITIES);

  console.log(`bench:   a ${DAYS}-day weekend of ${FRIENDS + 1} members, its chat and its itinerary`);
  // A month from now, so that the itinerary opens on its first day.
  const today = new Date();
  const firstDay = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + 30));
  const localMidnight = (day) => new Date(day.getTime() - PARTY_ZONE.offset * 3600000).toISOString();
  const weekend = await createParty(planner.token, {
    partyName: "Bench Lake Weekend",
    startDate: localMidnight(firstDay),
    endDate: localMidnight(new Date(firstDay.getTime() + (DAYS - 1) * DAY_MS)),
    tz: PARTY_ZONE.tz,
    timeOffset: PARTY_ZONE.offset * 60,
  });
  const friends = [];
  for (let i = 0; i < FRIENDS; i++) friends.push(await newGuestOf(weekend.partyId, `Bench Friend ${i + 1}`));
  const latestMessage = await seedChat([planner, ...friends], weekend.partyId, MESSAGES);
  const itineraryDays = await seedItinerary(planner, weekend.partyId, {
    firstDay,
    days: DAYS,
    ...PARTY_ZONE,
    travellers: friends,
  });
  const entries = itineraryDays.reduce((sum, day) => sum + day.length, 0);
  // The rows of the first day: its events, rides and stays, and the group of its arrivals.
  const rowOf = {
    Event: (id) => `itinerary-item-${id}`,
    "Ground Transportation": (id) => `itinerary-transportation-item-${id}`,
    Lodging: (id) => `itinerary-lodging-item-${id}`,
    Flight: () => "travel-group-header-Arriving",
  };
  const firstDayRows = [
    ...new Set(itineraryDays[0].map(({ eventId, eventCategory }) => rowOf[eventCategory](eventId))),
  ];

  /**
   * The longest task while `open` runs on a signed-in page once `ready` has shown, and with
   * `scrolled`, the longest while the list it names is then scrolled through.
   */
  async function longestOpening(ready, open, scrolled) {
    const { context, page } = await openSignedIn(browser, planner);
    try {
      await ready(page);
      const watching = await watchLongTasks(page, { over: 0 });
      await open(page);
      const opening = longest(await watching.read());
      if (!scrolled) return opening;
      const scrolling = await watchLongTasks(page, { over: 0 });
      await wheelThrough(page, byTestId(page, scrolled).first(), { steps: 60 });
      return { opening, scrolling: longest(await scrolling.read()) };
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
      "notificationFeed",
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
      "allBookings-list",
    );

  // The weekend's dashboard is drawn, with its itinerary's carousel and the party's tabs, as a
  // person sees it before reaching for a tab: the dashboard's own drawing is not the tab's opening.
  const dashboardDrawn = async (page) => {
    await page.goto(partyScreenUrl(weekend.partyId));
    await byTestId(page, "partyDetails-name").first().waitFor({ timeout: TIMEOUT_MS });
    await byTestId(page, "itinerary-carousel").first().waitFor({ timeout: TIMEOUT_MS });
    await byTestId(page, "tabTrigger:chatChannelList").first().waitFor({ timeout: TIMEOUT_MS });
  };
  const chat = () =>
    longestOpening(dashboardDrawn, async (page) => {
      await byTestId(page, "tabTrigger:chatChannelList").first().click();
      await byTestId(page, `channelPreview:${weekend.partyId}`).first().click({ timeout: TIMEOUT_MS });
      // The latest message is drawn.
      await messageRow(page, latestMessage).waitFor({ timeout: TIMEOUT_MS });
    });
  const itinerary = () =>
    longestOpening(dashboardDrawn, async (page) => {
      await byTestId(page, "tabTrigger:itinerary").first().click();
      const list = byTestId(page, "itinerary-list").first();
      for (const row of firstDayRows) await list.getByTestId(row).first().waitFor({ timeout: TIMEOUT_MS });
    });

  const samples = { feed: [], feedScroll: [], bookings: [], bookingsScroll: [], chat: [], itinerary: [] };
  for (let i = 0; i < Math.min(ctx.runs, MAX_RUNS); i++) {
    const feedRun = await feed();
    samples.feed.push(feedRun.opening);
    samples.feedScroll.push(feedRun.scrolling);
    const bookingsRun = await bookings();
    samples.bookings.push(bookingsRun.opening);
    samples.bookingsScroll.push(bookingsRun.scrolling);
    samples.chat.push(await chat());
    samples.itinerary.push(await itinerary());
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
      name: `scrolling the notification feed (${ACTIVITIES} activities): longest task, worst of ${samples.feedScroll.length}`,
      unit: "ms",
      ours: Math.max(...samples.feedScroll),
      goal: below(50, "ms"),
    },
    {
      name: `opening all bookings (${BOOKINGS}): longest task, worst of ${samples.bookings.length}`,
      unit: "ms",
      ours: Math.max(...samples.bookings),
      goal: below(50, "ms"),
    },
    {
      name: `scrolling all bookings (${BOOKINGS}): longest task, worst of ${samples.bookingsScroll.length}`,
      unit: "ms",
      ours: Math.max(...samples.bookingsScroll),
      goal: below(50, "ms"),
    },
    {
      name: `opening the party chat (${MESSAGES} messages): longest task, worst of ${samples.chat.length}`,
      unit: "ms",
      ours: Math.max(...samples.chat),
      goal: below(50, "ms"),
    },
    {
      name: `opening the itinerary (${DAYS} days, ${entries} entries): longest task, worst of ${samples.itinerary.length}`,
      unit: "ms",
      ours: Math.max(...samples.itinerary),
      goal: below(50, "ms"),
    },
  ];
}

module.exports = { bigLists };
