import assert from "node:assert/strict";
import { before, test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { at, openSignedIn } from "./support/bookingSteps.mjs";
import { seedBookings, seedFeed, watchLongTasks, wheelThrough } from "./support/bigLists.mjs";
import { AUSTIN_HOME, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId } from "./support/signIn.mjs";

// The big lists scroll smoothly at a party's real size: 300 bookings in the bookings list and a
// thousand activities behind the notification feed, scrolled with the mouse wheel on a phone-sized
// and a desktop window. The goal is no long task over 50 ms of the page's own work (thread time, so
// a busy machine does not lengthen it); a walk fails on a task over LONG_TASK_LIMIT_MS or on more
// than LONG_TASKS_ALLOWED tasks over 50 ms.
const getBrowser = sharedBrowser();
const TIMEOUT = 60000;
const BOOKINGS = 300;
const ACTIVITIES = 1000;
const LONG_TASK_LIMIT_MS = 80;
const LONG_TASKS_ALLOWED = 2;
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

function judge(where, tasks) {
  const over = tasks.filter((ms) => ms > 50);
  console.log(`${where}: ${over.length} long tasks${over.length ? ` (${over.join(", ")} ms)` : ""}`);
  assert.ok(
    over.length <= LONG_TASKS_ALLOWED && over.every((ms) => ms <= LONG_TASK_LIMIT_MS),
    `${where} blocked the page: ${over.join(", ")} ms`,
  );
}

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
  test(`the bookings list of ${BOOKINGS} bookings reads page by page and scrolls smoothly (${name})`, async () => {
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, { viewport });
    const reads = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname === "/orders" && request.method() === "GET") reads.push(url.searchParams);
    });
    try {
      await at(page, "dashboard");
      await byTestId(page, "accountDashboard").first().waitFor({ timeout: TIMEOUT });
      const opening = await watchLongTasks(page);
      await page.getByRole("button", { name: "All Bookings", exact: true }).click();
      const list = byTestId(page, "allBookings-list").first();
      await list.waitFor({ timeout: TIMEOUT });
      await byTestId(page, `bookingCard-${bookingIds[0]}`)
        .or(byTestId(page, "updatePaymentMethodAlert"))
        .first()
        .waitFor({ timeout: TIMEOUT });
      console.log(`bookings list open (${name}): ${(await opening.read()).join(", ") || "no"} long tasks`);
      await fitsTheWindow(page, "allBookings-list");
      await expectAccessible(page, "the bookings list");
      const scrolling = await watchLongTasks(page);
      const scrolled = await wheelThrough(page, list, { steps: 60 }).catch(async (error) => {
        // The list gone from the page: say what the page shows instead, and what it logged.
        const shows = await page.evaluate(() => document.body.innerText.slice(0, 300)).catch(() => "");
        throw new Error(`${error.message}\nthe page shows: ${shows}\nlogged: ${errors.join("\n")}`);
      });
      assert.ok(scrolled > 5000, "the list scrolled");
      judge(`bookings list scrolled (${name})`, await scrolling.read());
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

  test(`the notification feed of ${ACTIVITIES} activities scrolls smoothly (${name})`, async () => {
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, { viewport });
    try {
      await byTestId(page, "exploreHeader-bell").first().waitFor({ timeout: TIMEOUT });
      const opening = await watchLongTasks(page);
      await byTestId(page, "exploreHeader-bell").first().click();
      const feed = byTestId(page, "notificationFeed").first();
      await page
        .getByText("Latest Updates", { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: TIMEOUT });
      // The feed's rows come after its header: the first ten polls are drawn.
      await page.getByText("A new poll needs your vote!").nth(9).waitFor({ timeout: TIMEOUT });
      console.log(
        `notification feed open (${name}): ${(await opening.read()).join(", ") || "no"} long tasks`,
      );
      await fitsTheWindow(page, "notificationFeed");
      await expectAccessible(page, "the notification feed");
      const scrolling = await watchLongTasks(page);
      assert.ok((await wheelThrough(page, feed, { steps: 60 })) > 5000, "the feed scrolled");
      judge(`notification feed scrolled (${name})`, await scrolling.read());
      assert.deepEqual(unexpectedErrors(errors), []);
    } finally {
      await context.close();
    }
  });
}
