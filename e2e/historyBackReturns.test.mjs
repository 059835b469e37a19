/*
 * Seeds accounts, parties and news, signs a person in with openSignedIn, brings the page to a
 * screen, and after page.goBack() checks both the path and what is shown, since a right address
 * can stand under a wrong screen. Four tests are registered for each entry of TOUCH_AND_DESKTOP;
 * the two blocks at the end take its first and its second entry alone. A test makes its own
 * accounts and closes its own context, so the tests share the browser behind getBrowser and no
 * data, and need no order among them.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { chooseInActionSheet } from "./support/actionSheet.mjs";
import { at, LAKE_CRUISE, openSignedIn } from "./support/bookingSteps.mjs";
import { CHICAGO, createSunsetSail, LAKE_WEEKEND } from "./support/itinerary.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import {
  AUSTIN_HOME,
  createExpense,
  createParty,
  createPoll,
  newGuestOf,
  partyOfNewPlanner,
} from "./support/parties.mjs";
import { TOUCH_AND_DESKTOP } from "./support/phone.mjs";
import { atRest, expectGone, expectShown } from "./support/shown.mjs";
import { byTestId } from "./support/signIn.mjs";

// The browser's Back returns to the screen a person came from: the parties list a party was
// opened from, the notification feed an expense or a poll was opened from, the itinerary an
// event was opened from.
const getBrowser = sharedBrowser();
const RENTAL = "b7e1c2a0-0000-4000-8000-000000000202";
/**
 * Milliseconds given to a single wait, not to a whole test: a test with many waits may run far
 * longer than 30 seconds.
 */
const TIMEOUT = 30000;

/**
 * A locator is looked up anew at each use, so one made before a press still serves after Back or a
 * reload. The filter passes over matches that are in the page but hidden, and first() avoids
 * Playwright's strict-mode error when several are visible.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));
/**
 * Puts a backslash before the characters a regular expression treats as special, so a title is
 * matched literally: "vote?" becomes "vote\?", where a bare "?" would make the "e" optional.
 */
const escaped = (value) => value.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
// A feed row's name is its texts: an avatar's initials, then the title and the rest.
const row = (page, title) => visible(page.getByRole("button", { name: new RegExp(escaped(title)) }));
/**
 * Leaves out the origin and the query, so two addresses that differ in an id alone count as the
 * same path; what is shown has to tell such screens apart.
 */
const pathOf = (page) => new URL(page.url()).pathname;
/**
 * Compares the whole path, not a part of it, and resolves at once if the page is already there. It
 * rejects when the timeout runs out.
 */
const atPath = (page, pathname) => page.waitForURL((url) => url.pathname === pathname, { timeout: TIMEOUT });

for (const { name, options, press } of TOUCH_AND_DESKTOP) {
  test(`on ${name}, Back from a party opened from All Parties returns to All Parties`, async () => {
    const planner = await newAccount(`Lio Lister ${name.length}`, AUSTIN_HOME);
    await createParty(planner.token, { partyName: "Listed Picnic" });
    // With a second party in the list, the card has to be picked by its text, and Back has to
    // return to a list, not to a lone party.
    await createParty(planner.token, { partyName: "Other Picnic" });
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, options);
    await press(byTestId(page, "tabBar-partiesTab"));
    await atPath(page, "/app/partiesTab");
    const heading = text(page, "All Parties");
    await expectShown(heading, "the parties list", { timeout: TIMEOUT });
    const card = byTestId(page, "partiesList")
      .getByTestId("switchParty")
      .filter({ hasText: "Listed Picnic" });
    await expectShown(card, "the party's card", { timeout: TIMEOUT });
    await press(card);
    await expectShown(page.getByRole("tab", { name: "Party" }), "the party's dashboard", {
      timeout: TIMEOUT,
    });

    await page.goBack();
    await atPath(page, "/app/partiesTab");
    await expectShown(text(page, "All Parties"), "the parties list after Back", { timeout: TIMEOUT });
    await expectShown(card, "the party's card after Back", { timeout: TIMEOUT });
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${name}, Back from a party opened from the home's Upcoming Parties returns to the home, after a fresh load too`, async () => {
    const { planner } = await partyOfNewPlanner(`Uma Upcoming ${name.length}`, {
      ...LAKE_WEEKEND,
      partyName: "Upcoming Picnic",
    });
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, options);
    // Read from where signing in lands, so the test does not fix the home's address.
    const homePath = pathOf(page);
    const card = visible(page.getByTestId("switchParty").filter({ hasText: "Upcoming Picnic" }));
    // The second pass starts on the home that the first pass's Back returned to. The reload
    // discards what the page held in memory, so the second Back is tried on an app that has just
    // loaded.
    for (const load of ["after signing in", "after a fresh load"]) {
      if (load === "after a fresh load") await page.reload();
      await expectShown(text(page, "Upcoming Parties"), `the home's parties ${load}`, { timeout: TIMEOUT });
      await expectShown(card, `the party's card ${load}`, { timeout: TIMEOUT });
      await press(card);
      await expectShown(page.getByRole("tab", { name: "Party" }), `the party's dashboard ${load}`, {
        timeout: TIMEOUT,
      });

      await page.goBack();
      await atPath(page, homePath);
      await expectShown(card, `the home's card after Back ${load}`, { timeout: TIMEOUT });
    }
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${name}, Back from an expense, a payment or a poll opened from the feed returns to the feed`, async () => {
    // The reader is a guest of the party the news is from; the party they plan is their current one.
    const { planner, partyId } = await partyOfNewPlanner(`Rae Planner ${name.length}`, {
      partyName: "Feed Party",
    });
    const reader = await newGuestOf(partyId, `Rae Reader ${name.length}`);
    await createParty(reader.token, { partyName: "Own Party" });
    // The 1200 is split 600 and 600; the reader's 600 is the sum that the payment below settles.
    // The news is made before the reader signs in, so the feed has it when first opened.
    await createExpense(planner.token, partyId, {
      eventName: "Lake house",
      amountPaid: "1200",
      payerId: planner.id,
      shares: [
        { memberId: planner.id, cost: 600 },
        { memberId: reader.memberId, cost: 600 },
      ],
    });
    await createPoll(planner.token, partyId, "Boat or brunch?", ["Boat", "Brunch"]);
    const payment = await api("POST", "/payments", {
      token: planner.token,
      body: { partyId, payerId: reader.memberId, payeeId: planner.id, amountPaid: "600" },
    });
    // A refused payment fails here with its status, instead of later as a row missing from the
    // feed.
    assert.equal(payment.status, 201, `recording a payment answered ${payment.status}`);

    const { context, page, errors } = await openSignedIn(getBrowser(), reader, options);
    await press(visible(byTestId(page, "exploreHeader-bell")));
    await atPath(page, "/app/notifications");
    // The prompt is answered and waited out before a row is pressed, so that it does not stand
    // over the feed.
    const later = byTestId(page, "notificationPreferencesBottomSheet-later");
    await expectShown(later, "the feed's push prompt", { timeout: TIMEOUT });
    await press(later);
    await expectGone(byTestId(page, "notificationPreferencesBottomSheet"), "the push prompt answered");

    // Goes back once and checks that the feed is the screen in view: its path, its heading, and no
    // visible Party tab left from a party's screen. The count is taken once, without waiting, so
    // it comes after the wait for the heading.
    const backToFeed = async (where) => {
      await page.goBack();
      await atPath(page, "/app/notifications");
      await expectShown(text(page, "Latest Updates"), `${where}: the feed after Back`, { timeout: TIMEOUT });
      assert.equal(
        await page.getByRole("tab", { name: "Party" }).filter({ visible: true }).count(),
        0,
        where,
      );
    };

    const expenseRow = row(page, "New expense logged");
    await expectShown(expenseRow, "the expense's row", { timeout: TIMEOUT });
    await press(expenseRow);
    // Matches "expense" anywhere in the address in any case. The feed's own path does not contain
    // it, so this waits for the press to lead somewhere.
    await page.waitForURL(/expense/i, { timeout: TIMEOUT });
    await expectShown(text(page, "Lake house"), "the expense", { timeout: TIMEOUT });
    await backToFeed("the expense");

    const pollRow = row(page, "A new poll needs your vote!");
    await expectShown(pollRow, "the poll's row", { timeout: TIMEOUT });
    await press(pollRow);
    await expectShown(text(page, "Boat or brunch?"), "the poll", { timeout: TIMEOUT });
    await backToFeed("the poll");

    // The payment's news opens the party's expenses; Back returns to the feed, and the next Back
    // goes where the feed came from.
    const paidRow = row(page, "Expense marked as paid");
    await expectShown(paidRow, "the payment's row", { timeout: TIMEOUT });
    await press(paidRow);
    await expectShown(text(page, "Lake house"), "the party's expenses", { timeout: TIMEOUT });
    await expectAccessible(page, "the party's expenses over the feed");
    await backToFeed("the party's expenses");
    // Three screens have been opened from the feed and left by now. One more Back has to get past
    // the feed, which fails if those visits left further feed entries behind.
    await page.goBack();
    // Accepts any path but the feed's; the bell looked for next is what identifies the home.
    await page.waitForURL((url) => url.pathname !== "/app/notifications", { timeout: TIMEOUT });
    await expectShown(visible(byTestId(page, "exploreHeader-bell")), "the home beneath the feed", {
      timeout: TIMEOUT,
    });
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${name}, Back from an event opened from the itinerary returns to the itinerary`, async () => {
    const { planner, partyId } = await partyOfNewPlanner(`Ida Itinerant ${name.length}`, {
      ...LAKE_WEEKEND,
      marketplaceCity: "austin",
    });
    await createSunsetSail(planner.token, partyId, {
      listing: { id: LAKE_CRUISE, productType: "experience" },
    });
    // The zone is set after the spread, so it wins over one in the options, and the browser's days
    // and hours do not follow the machine that runs the test.
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      ...options,
      timezoneId: CHICAGO,
    });
    await openPartyTab(page, partyId, "itinerary");
    const itineraryPath = pathOf(page);
    const event = text(page, "Sunset sail");
    await expectShown(event, "the event in the itinerary", { timeout: TIMEOUT });
    // The event is pressed once it stands still, as a person presses it: a click on a row that
    // still moves scrolls it into view anew first, which can leave it under its day's heading.
    await atRest(event);
    await press(event);
    await page.waitForURL(/eventDetail/, { timeout: TIMEOUT });
    await expectShown(visible(byTestId(page, "eventDetail.edit")), "the event's detail", {
      timeout: TIMEOUT,
    });

    await page.goBack();
    await atPath(page, itineraryPath);
    await expectShown(event, "the itinerary after Back", { timeout: TIMEOUT });
    // The path alone does not show which tab is marked, so the itinerary's trigger is checked as
    // well. The attribute is read once, after the event is shown again.
    assert.equal(
      await page.getByTestId("tabTrigger:itinerary").first().getAttribute("aria-selected"),
      "true",
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

{
  // Relies on the order of TOUCH_AND_DESKTOP: the first entry has to be the one with touch,
  // because tap() below throws in a context without it.
  const [{ name, options, press }] = TOUCH_AND_DESKTOP;
  // On a phone, by touch.
  test(`on ${name}, a reload with the share sheet open draws it over the listing it was opened from, and closing it returns there`, async () => {
    const planner = await newAccount(`Sia Sharer ${name.length}`, AUSTIN_HOME);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, options);
    await at(page, `app/experience?id=${LAKE_CRUISE}`);
    const listingPath = pathOf(page);
    // The menu of the listing's header stands for the listing.
    const menu = visible(byTestId(page, "listingHeaderMore"));
    await expectShown(menu, "the listing", { timeout: TIMEOUT });
    await press(menu);
    await chooseInActionSheet(page, "Share experience", { press });
    const sheet = visible(byTestId(page, "shareSheet"));
    await expectShown(sheet, "the share sheet", { timeout: TIMEOUT });

    // Nothing is pressed between the reload and the next check, so the sheet has to be restored
    // from what outlasts a page load.
    await page.reload();
    await expectShown(sheet, "the share sheet after the reload", { timeout: TIMEOUT });
    // The backdrop above the sheet closes it, as the sheet's own way out.
    await visible(page.getByRole("button", { name: "Close", exact: true })).tap({
      position: { x: 24, y: 24 },
    });
    // The path carries no listing id, so the header's menu is awaited too before the sheet is
    // counted as gone.
    await atPath(page, listingPath);
    await expectShown(menu, "the listing once the sheet is closed", { timeout: TIMEOUT });
    assert.equal(await page.getByTestId("shareSheet").filter({ visible: true }).count(), 0);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

{
  // The leading comma skips the first entry and takes the second.
  const [, { name, options, press }] = TOUCH_AND_DESKTOP;
  // On a desktop, by click.
  test(`on ${name}, Back from an event made from a stay page shows the party's itinerary beneath it, and the event is made once`, async () => {
    const { planner, partyId } = await partyOfNewPlanner(`Sol Stayer ${name.length}`, {
      ...LAKE_WEEKEND,
      marketplaceCity: "austin",
    });
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      ...options,
      timezoneId: CHICAGO,
    });
    // The stay is opened by its address and this test never visits the itinerary, so the itinerary
    // found after Back is an entry the app has put beneath the new event.
    await at(page, `app/accommodation?id=${RENTAL}`);
    const add = visible(byTestId(page, "NavBarWithImage").getByTestId("addToItineraryButton"));
    await expectShown(add, "the stay page's add button", { timeout: TIMEOUT });
    await press(add);
    const submit = visible(byTestId(page, "addToItineraryForm-submit"));
    await expectShown(submit, "the add-to-itinerary form", { timeout: TIMEOUT });
    // The form is sent as the app filled it in; no field is changed here.
    await press(submit);
    await page.waitForURL(/\/app\/eventDetail\?/, { timeout: TIMEOUT });
    await expectShown(visible(byTestId(page, "eventDetail.edit")), "the new event", { timeout: TIMEOUT });

    await page.goBack();
    // The party's id in the path proves that it is this party's itinerary; startsWith allows for
    // more path after it.
    await page.waitForURL(
      (url) => url.pathname.startsWith(`/app/partiesTab/partyScreen/${partyId}/itinerary`),
      { timeout: TIMEOUT },
    );
    await expectShown(page.getByRole("tab", { name: "Itinerary" }), "the party's itinerary after Back", {
      timeout: TIMEOUT,
    });
    // Back must not uncover the form, from which the same event could be sent again.
    assert.equal(await byTestId(page, "addToItineraryForm").filter({ visible: true }).count(), 0);
    // The server is asked for the count, since the page alone could hide a duplicate. The party is
    // new, so the one event expected is the one sent from the form.
    const events = await api("GET", `/events/getByParty/${partyId}`, { token: planner.token });
    assert.equal(events.body.length, 1, "one event is made");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
