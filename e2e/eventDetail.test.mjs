/*
 * Opens the event detail screen directly by its address, once for a booked event and once for an
 * id that finds nothing. Each test signs in through startSignedIn, which ends on the explore
 * screen, so that is the screen both ways back must lead to. The tests read seeded data and change
 * none of it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { byTestId, SEED_USER, signInWith } from "./support/signIn.mjs";

// The event detail screen, opened by its address as a member of the Austin party.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const AUSTIN = "9a8b7c6d-0000-4000-8000-0000000000a1";
const CRUISE = "ev-0000-4000-8000-0000000000d1"; // booked by Maya and Jonas, in Austin time

const shows = (page, testId) => byTestId(page, testId).waitFor({ timeout: TIMEOUT });
/**
 * Matches the whole text, not a part of it, and only where it is visible, so a hidden copy on the
 * page cannot satisfy a check.
 */
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const showsText = (page, value) => text(page, value).waitFor({ timeout: TIMEOUT });
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const detailOf = (eventId, partyId = AUSTIN) => `app/eventDetail?eventId=${eventId}&partyId=${partyId}`;

async function startSignedIn() {
  // A browser zone far from the party's: times still read in Austin time.
  const { context, page, errors } = await openApp(getBrowser(), "", { timezoneId: "Asia/Tokyo" });
  await signInWith(page, SEED_USER.email, SEED_USER.password);
  // The next step loads a new address, so the sign-in has to be finished by then.
  await shows(page, "exploreScreen");
  return { context, page, errors };
}

test("a member reads a booked event in the party's zone, with its orders, place and details, and goes back", async () => {
  const { context, page, errors } = await startSignedIn();
  await at(page, detailOf(CRUISE));
  await showsText(page, "Morning Cruise on Lake Austin");
  // The cruise starts at 10:00 AM CDT, which is 15:00 UTC and midnight of 17 May in Tokyo. A date
  // drawn in the browser's zone would therefore show the wrong day, not just the wrong hour.
  await showsText(page, "Sun 5/16/27");
  await showsText(page, "10:00 AM - 12:00 PM CDT");
  await showsText(page, "Details");
  await showsText(page, "A seat on the shared cruise");
  await showsText(page, "Confirmed");
  await showsText(page, "Pending");
  await showsText(page, "$65/per person");
  await showsText(page, "Related Expenses");
  await showsText(page, "You");
  await showsText(page, "Jonas Berg");
  assert.ok((await page.getByText("Lake Austin Marina, 2215 Westlake Dr, Austin, TX").count()) > 0);
  await expectAccessible(page, "the booked event's detail");
  await byTestId(page, "navigation-bar-back").click();
  await shows(page, "exploreScreen");
  // Counts visible matches only, so a detail screen kept in the page but hidden still passes.
  assert.equal(await text(page, "Morning Cruise on Lake Austin").count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a missing event shows Oops! with a way back", async () => {
  const { context, page, errors } = await startSignedIn();
  await at(page, detailOf("ev-0000-4000-8000-00000000dead"));
  await showsText(page, "Oops!");
  await expectAccessible(page, "the missing event");
  await text(page, "Go back").click();
  await shows(page, "exploreScreen");
  // The browser logs the failed lookup as an error. The pattern lets through only a 404 whose
  // address contains /events/getById/, so a 404 from elsewhere still fails the test.
  assert.deepEqual(unexpectedErrors(errors, [/status of 404 \(Not Found\) \[[^\]]*\/events\/getById\//]), []);
  await context.close();
});
