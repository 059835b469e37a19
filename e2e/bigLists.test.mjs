import assert from "node:assert/strict";
import { before, test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { at, openSignedIn } from "./support/bookingSteps.mjs";
import { seedBookings, seedFeed, wheelThrough } from "./support/bigLists.mjs";
import { AUSTIN_HOME, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId } from "./support/signIn.mjs";

// The big lists at a party's real size: 300 bookings in the bookings list and a thousand activities
// behind the notification feed, scrolled through with the mouse wheel on a phone-sized and a
// desktop window. A walk checks what a person sees: the pages arrive, the list stays drawn inside
// the window, no crash screen, a clean console. How long the page's tasks take while the lists open
// and scroll is the bench's to measure (`npm run bench`), on a machine doing nothing else.
const getBrowser = sharedBrowser();
const TIMEOUT = 60000;
const BOOKINGS = 300;
const ACTIVITIES = 1000;
const WINDOWS = [
  { name: "phone", viewport: { width: 390, height: 844 } },
  { name: "desktop", viewport: { width: 1280, height: 800 } },
];

let planner;
let bookingIds;

before(async () => {
  const made = await partyOfNewPlanner("Bea Bigparty", { ...AUSTIN_HOME, tz: "America/Chicago" });
  planner = made.planner;
  const guest = await newGuestOf(made.partyId, "Gus Guest");
  bookingIds = await seedBookings(planner, made.partyId, BOOKINGS);
  await seedFeed(planner, guest, ACTIVITIES);
});

/** Every drawn element of the list sits inside the window's width. */
async function fitsTheWindow(page, testId) {
  const { width } = page.viewportSize();
  const box = await byTestId(page, testId).first().boundingBox();
  assert.ok(
    box && box.x >= 0 && box.x + box.width <= width + 1,
    `${testId} fits the window: ${JSON.stringify(box)}`,
  );
}

// A slow phone draws each page of bookings in many slices while the person scrolls on: every
// row keeps its card, and the list never gives way to the crash screen.
test(`on a phone four times slower, the bookings list stays whole while its pages arrive`, async () => {
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    viewport: WINDOWS[0].viewport,
  });
  try {
    await at(page, "dashboard");
    await byTestId(page, "accountDashboard").first().waitFor({ timeout: TIMEOUT });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.getByRole("button", { name: "All Bookings", exact: true }).click();
    const list = byTestId(page, "allBookings-list").first();
    await list.waitFor({ timeout: TIMEOUT });
    await wheelThrough(page, list, { steps: 60, pause: 30 });
    assert.equal(await byTestId(page, "crashFallback").count(), 0, "the crash screen is not shown");
    assert.ok(await list.isVisible(), "the bookings list is still drawn");
    assert.deepEqual(unexpectedErrors(errors), []);
  } finally {
    await context.close();
  }
});

for (const { name, viewport } of WINDOWS) {
  test(`the bookings list of ${BOOKINGS} bookings reads page by page and scrolls through (${name})`, async () => {
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, { viewport });
    const reads = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname === "/orders" && request.method() === "GET") reads.push(url.searchParams);
    });
    try {
      await at(page, "dashboard");
      await byTestId(page, "accountDashboard").first().waitFor({ timeout: TIMEOUT });
      await page.getByRole("button", { name: "All Bookings", exact: true }).click();
      const list = byTestId(page, "allBookings-list").first();
      await list.waitFor({ timeout: TIMEOUT });
      await byTestId(page, `bookingCard-${bookingIds[0]}`)
        .or(byTestId(page, "updatePaymentMethodAlert"))
        .first()
        .waitFor({ timeout: TIMEOUT });
      await fitsTheWindow(page, "allBookings-list");
      await expectAccessible(page, "the bookings list");
      const scrolled = await wheelThrough(page, list, { steps: 60 }).catch(async (error) => {
        // The list gone from the page: say what the page shows instead, and what it logged.
        const shows = await page.evaluate(() => document.body.innerText.slice(0, 300)).catch(() => "");
        throw new Error(`${error.message}\nthe page shows: ${shows}\nlogged: ${errors.join("\n")}`);
      });
      assert.ok(scrolled > 5000, "the list scrolled");
      assert.ok(await list.isVisible(), "the bookings list is still drawn");
      await fitsTheWindow(page, "allBookings-list");
      assert.equal(await byTestId(page, "crashFallback").count(), 0, "the crash screen is not shown");
      // the list asked page by page, each page bounded
      assert.ok(reads.length >= 2, `the list read more than one page: ${reads.length}`);
      for (const params of reads)
        assert.ok(Number(params.get("limit")) <= 50, `a page is bounded: ${params}`);
      // no card asked for its failed payment's method
      assert.deepEqual(unexpectedErrors(errors), []);
    } finally {
      await context.close();
    }
  });

  test(`the notification feed of ${ACTIVITIES} activities scrolls through (${name})`, async () => {
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, { viewport });
    try {
      await byTestId(page, "exploreHeader-bell").first().waitFor({ timeout: TIMEOUT });
      await byTestId(page, "exploreHeader-bell").first().click();
      const feed = byTestId(page, "notificationFeed").first();
      await page
        .getByText("Latest Updates", { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: TIMEOUT });
      // The feed's rows come after its header: the first ten polls are drawn.
      await page.getByText("A new poll needs your vote!").nth(9).waitFor({ timeout: TIMEOUT });
      await fitsTheWindow(page, "notificationFeed");
      await expectAccessible(page, "the notification feed");
      assert.ok((await wheelThrough(page, feed, { steps: 60 })) > 5000, "the feed scrolled");
      assert.ok(await feed.isVisible(), "the feed is still drawn");
      await fitsTheWindow(page, "notificationFeed");
      assert.equal(await byTestId(page, "crashFallback").count(), 0, "the crash screen is not shown");
      assert.deepEqual(unexpectedErrors(errors), []);
    } finally {
      await context.close();
    }
  });
}
