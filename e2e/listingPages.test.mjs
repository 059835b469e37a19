/*
 * Walks the listing pages in a browser as a user would: menu, reviews and reporting, booking
 * packages, adding to an itinerary, the music player, rules, the video tooltip and polls. The
 * journeys create fresh accounts or parties through the API, sign in with the local openSignedIn,
 * then open a listing by its address or from the search; one starts signed out at the link
 * instead. Analytics are checked by listening to the page's console, which has to begin before the
 * action that logs. Each context is closed after asserting that its page raised no unexpected
 * errors.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { chooseInActionSheet } from "./support/actionSheet.mjs";
import { expectAccessible } from "./support/axe.mjs";
import {
  BASE_URL,
  openApp,
  screenshot,
  sharedBrowser,
  SIGNED_OUT_WARNING,
  unexpectedErrors,
} from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME, createParty, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectInsideWindow, expectNoSidewaysScroll, PHONE } from "./support/phone.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// The experience, bar and restaurant pages, reached by their links, with the reviews and the report card.
const getBrowser = sharedBrowser();
/**
 * The assertions quote these listings' own data, such as "4.9 Stars • 12 Ratings", the prices and
 * the count of five rules, so a change to the served listings has to be matched here.
 */
const HIBACHI = "b7e1c2a0-0000-4000-8000-000000000111";
const UNPUBLISHED = "b7e1c2a0-0000-4000-8000-000000000113";
const HONKY_TONK = "b7e1c2a0-0000-4000-8000-000000000304";
const HOT_CHICKEN = "b7e1c2a0-0000-4000-8000-000000000404";

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const visible = (page, text, options = {}) => page.getByText(text, options).filter({ visible: true }).first();

// The browser's own PDF viewer, in the document's frame, posts to its host page with the document's origin.
const PDF_VIEWER_WARNING =
  /^console\.warning: Failed to execute 'postMessage' on 'DOMWindow': The target origin provided/;

/** The analytics events of one name that the web app logs as its stand-in sends them. */
function loggedEvents(page, name) {
  // Filled as messages arrive, so the caller gets a live array: register before the action and
  // read its length afterwards.
  const seen = [];
  page.on("console", (message) => {
    const text = message.text();
    if (message.type() === "info" && text.includes(`[Firebase] logEvent ${name}`)) seen.push(text);
  });
  return seen;
}

/**
 * storage comes before options, so a caller that sets just the window passes undefined for it. The
 * user must exist already; the promise settles once a first view after sign-in shows.
 */
async function openSignedIn(user, storage, options = {}) {
  const opened = await openApp(getBrowser(), "", { storage, ...options });
  await signInWith(opened.page, user.email, user.password);
  // Sign-in can end on different first views, and more than one of these may match at once;
  // first() keeps the wait from failing on several matches.
  await byTestId(opened.page, "exploreScreen")
    .or(opened.page.getByText("About you"))
    .or(byTestId(opened.page, "explore-home"))
    .first()
    .waitFor({ timeout: 30000 });
  return opened;
}

test("a planner opens an experience by its link, views its menu, all its reviews, and reports one", async () => {
  const { planner } = await partyOfNewPlanner("Hana Hibachi");
  const { context, page, errors } = await openSignedIn(planner);
  await at(page, `app/experience?id=${HIBACHI}`);
  await visible(page, "Backyard Hibachi Night").waitFor({ timeout: 30000 });
  await visible(page, "Starting at $85/person, $600/party").waitFor();
  await visible(page, "Book with Confidence!").waitFor();
  await expectAccessible(page, "the experience page");
  await screenshot(page, "experience-page");

  await visible(page, "View Menu", { exact: true }).click();
  await byTestId(page, "pdfDocument").waitFor({ timeout: 15000 });
  await expectAccessible(page, "the document viewer");
  await byTestId(page, "pdfViewerClose").click();
  await byTestId(page, "pdfDocument").waitFor({ state: "detached", timeout: 10000 });
  // The closed viewer hands the focus back to "View Menu" a moment later, scrolling the page to it;
  // a tap before that could land on whatever the scroll moves under it.
  await page.waitForFunction(() => document.activeElement?.textContent?.trim() === "View Menu", null, {
    timeout: 15000,
  });

  const reviews = byTestId(page, "reviewsSection");
  await reviews.scrollIntoViewIfNeeded();
  await reviews.getByText("View All Reviews", { exact: true }).click();
  await visible(page, "4.9 Stars • 12 Ratings").waitFor({ timeout: 20000 });
  await expectAccessible(page, "the reviews screen");
  await byTestId(page, "reviewActions").first().click();
  await visible(page, "ⓘ Report this review", { exact: true }).click();
  await byTestId(page, "reportReviewCard").waitFor({ timeout: 15000 });
  await expectAccessible(page, "the report card");
  await byTestId(page, "reportReviewSubmit").click();
  await visible(page, "Thanks for letting us know!").waitFor();
  await byTestId(page, "reportReviewDone").click();
  await visible(page, "4.9 Stars • 12 Ratings").waitFor({ timeout: 15000 });
  assert.deepEqual(unexpectedErrors(errors, [PDF_VIEWER_WARNING]), []);
  await context.close();
});

for (const [name, windowOptions] of [
  ["a phone", PHONE],
  ["a desktop", { viewport: { width: 1280, height: 800 } }],
]) {
  test(`a review's actions open in a sheet inside the window of ${name}, and Cancel closes it`, async () => {
    const user = await newAccount("Sheila Sheet", AUSTIN_HOME);
    const { context, page, errors } = await openSignedIn(user, undefined, windowOptions);
    await at(page, `app/experience?id=${HIBACHI}`);
    const reviews = byTestId(page, "reviewsSection");
    await reviews.waitFor({ timeout: 30000 });
    await reviews.scrollIntoViewIfNeeded();
    await reviews.getByText("View All Reviews", { exact: true }).click();
    await visible(page, "4.9 Stars • 12 Ratings").waitFor({ timeout: 20000 });

    // The sheet loads with the first one shown.
    await byTestId(page, "reviewActions").first().click();
    // A locator is looked up anew on each use, so report also finds the sheet when it is opened a
    // second time below.
    const report = visible(page, "ⓘ Report this review", { exact: true });
    const cancel = visible(page, "Cancel", { exact: true });
    await report.waitFor({ timeout: 15000 });
    await expectInsideWindow(page, [report, cancel], `the review's sheet on ${name}`);
    await expectNoSidewaysScroll(page, `the review's sheet on ${name}`);
    await expectAccessible(page, "the review's sheet");

    await cancel.click();
    // The filter drops hidden nodes, so the wait ends when no shown match is left, whether the
    // sheet was removed or merely hidden.
    await page
      .getByText("ⓘ Report this review", { exact: true })
      .filter({ visible: true })
      .waitFor({ state: "detached", timeout: 10000 });
    // Nothing opened: the reviews stay, and their actions open the sheet again.
    await visible(page, "4.9 Stars • 12 Ratings").waitFor();
    assert.equal(await byTestId(page, "reportReviewCard").count(), 0);
    // Opening it again shows that the closed sheet left nothing over the page that would catch the
    // click.
    await byTestId(page, "reviewActions").first().click();
    await report.waitFor({ timeout: 10000 });
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test('a member picks a package in the experience\'s booking form, and "Book Now" carries it to the booking', async () => {
  const user = await newAccount("Paco Package", AUSTIN_HOME);
  const { context, page, errors } = await openSignedIn(user);
  await at(page, `app/experience?id=${HIBACHI}`);
  const form = byTestId(page, "bookingPackageForm");
  await form.waitFor({ timeout: 30000 });
  await form.scrollIntoViewIfNeeded();
  await form.getByTestId("bookingItem-bo-hibachi-premium").click();
  await form.getByTestId("bookingItem-bo-hibachi-sake").click();
  await expectAccessible(page, "the experience's booking form");
  await byTestId(page, "bookNow").click();
  await visible(page, "Select Your Booking").waitFor({ timeout: 30000 });
  // The booking screen uses the same test id as the experience page's form, so the wait for its
  // heading above must come first, or this could match the form just left.
  const booking = byTestId(page, "bookingPackageForm");
  await booking.waitFor({ timeout: 30000 });
  // The values are the strings of aria-checked. Premium and sake must both be on and classic off,
  // so the choice has to arrive exactly, neither lost nor widened.
  for (const [item, checked] of [
    ["bo-hibachi-premium", "true"],
    ["bo-hibachi-classic", "false"],
    ["bo-hibachi-sake", "true"],
  ])
    assert.equal(
      await booking.getByTestId(`bookingItem-${item}`).getAttribute("aria-checked"),
      checked,
      item,
    );
  await expectAccessible(page, "the booking screen");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("signed out, an experience's link leads through sign-in back to the experience", async () => {
  const user = await newAccount("Cora Comeback", AUSTIN_HOME);
  const { context, page, errors } = await openApp(getBrowser(), `experiences/${HIBACHI}`);
  await signInWith(page, user.email, user.password);
  // The substring fits both the link's /experiences/ path and /app/experience, so either address
  // passes.
  await page.waitForFunction(() => location.pathname.includes("experience"), null, { timeout: 30000 });
  await visible(page, "Backyard Hibachi Night").waitFor({ timeout: 30000 });
  await byTestId(page, "bookNow").waitFor({ timeout: 20000 });
  await expectAccessible(page, "the experience page after signing in");
  // The page starts without a session, so the signed-out warning is expected.
  assert.deepEqual(unexpectedErrors(errors, [SIGNED_OUT_WARNING]), []);
  await context.close();
});

/** A member makes the party current, looks the experience up from the explore tab and presses "ADD TO ITINERARY". */
async function addSunrisePaddleToItinerary(page, partyName) {
  await byTestId(page, "tabBar-partiesTab").click();
  await byTestId(page, "partiesList").getByText(partyName, { exact: true }).click({ timeout: 30000 });
  // The tab is changed only after the party's address is reached; leaving earlier could cut off
  // the opening of the party that has to become current.
  await page.waitForFunction(() => location.pathname.includes("partyScreen"), null, { timeout: 30000 });
  await byTestId(page, "tabBar-exploreTab").click();
  await byTestId(page, "searchButton").first().click({ timeout: 30000 });
  await typeInto(byTestId(page, "searchForm"), "Sunrise");
  // Enter goes to whichever element has the focus, so nothing that moves it may come between the
  // typing and this key.
  await page.keyboard.press("Enter");
  const results = byTestId(page, "searchListingsScreen");
  await results.getByText("Sunrise Paddle Meetup").first().click({ timeout: 30000 });
  await visible(page, "Sunrise Paddle Meetup").waitFor({ timeout: 30000 });
  await byTestId(page, "addToItinerary").click({ timeout: 20000 });
}

test("a guest of a party that keeps its itinerary to its admins is told so on an experience without a price; its planner gets the editor filled from the experience", async () => {
  const { planner, party, partyId } = await partyOfNewPlanner("Rita Restricts", { partyName: "Paddle Crew" });
  // The update repeats the party's present name and type, so addToAll is the one value it is meant
  // to change.
  const restricted = await api("PUT", "/parties/update", {
    token: planner.token,
    body: {
      partyId,
      partyName: party.partyName,
      partyType: party.partyType,
      itineraryCustomProps: { addToAll: false },
    },
  });
  // A failed setup is reported here by its status; otherwise it would show up later as a missing
  // notice.
  assert.equal(restricted.status, 200, `restricting the itinerary answered ${restricted.status}`);
  const guest = await newGuestOf(partyId, "Gil Guest");
  const { context, page, errors } = await openSignedIn(guest);
  await addSunrisePaddleToItinerary(page, "Paddle Crew");
  await visible(page, "You have been restricted from creating events.").waitFor({ timeout: 15000 });
  await expectAccessible(page, "the restriction notice");
  // The notice alone would not show that the guest was kept on the page, so the address is checked
  // too.
  assert.ok(new URL(page.url()).pathname.includes("experience"), "the guest stays on the experience");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();

  // The planner gets a context of its own after the guest's is closed, so no session or error list
  // carries over.
  const admin = await openSignedIn(planner);
  await addSunrisePaddleToItinerary(admin.page, "Paddle Crew");
  const title = byTestId(admin.page, "event-title").filter({ visible: true }).first();
  await title.waitFor({ timeout: 20000 });
  assert.equal(
    await title.inputValue(),
    "Sunrise Paddle Meetup",
    "the editor starts from the experience's title",
  );
  await expectAccessible(admin.page, "the event editor opened from the experience");
  assert.deepEqual(unexpectedErrors(admin.errors), []);
  await admin.context.close();
});

test("the unpublished experience is not available and offers a way back", async () => {
  const user = await newAccount("Uma Unpublished");
  const { context, page, errors } = await openSignedIn(user);
  await at(page, `app/experience?id=${UNPUBLISHED}`);
  await visible(page, "This experience is not available at this time.").waitFor({ timeout: 30000 });
  await expectAccessible(page, "the not-available view");
  await visible(page, "Go back", { exact: true }).click();
  // Which screen lies behind is left open; it is enough that the address is no longer an
  // experience's.
  await page.waitForFunction(() => !location.pathname.includes("experience"), null, { timeout: 15000 });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the bar shows its player and genres; the restaurant shows four rules and all five on request", async () => {
  const user = await newAccount("Bea Bars");
  const { context, page, errors } = await openSignedIn(user);
  // Listening starts before the bar page loads, so a play logged too early would be counted as
  // well.
  const played = loggedEvents(page, "spotify_song_played");
  await at(page, `app/bar?id=${HONKY_TONK}`);
  await visible(page, "What's Playing").waitFor({ timeout: 30000 });
  await byTestId(page, "musicSection").scrollIntoViewIfNeeded();
  await byTestId(page, "trackPlayer").waitFor({ timeout: 20000 });
  await visible(page, "Country", { exact: true }).waitFor();
  await expectAccessible(page, "the bar page");
  // The track plays in the sandboxed player frame, through the music service's local stand-in.
  const player = page.frameLocator('[data-testid="trackPlayer"]').getByTestId("standInPlay");
  await player.click({ timeout: 20000 });
  await player.getByText("Pause", { exact: true }).waitFor();
  // Waits up to 10 seconds, 50 rounds of 200 ms, and stops at the first logged play.
  for (let waited = 0; played.length === 0 && waited < 50; waited += 1) await page.waitForTimeout(200);
  // Half a second more lets a second event for the same play arrive, so that the exact count below
  // can catch it.
  await page.waitForTimeout(500);
  assert.equal(played.length, 1, "one play is recorded once");

  await at(page, `app/restaurant?id=${HOT_CHICKEN}`);
  const rules = byTestId(page, "rulesSection");
  await rules.waitFor({ timeout: 30000 });
  await rules.scrollIntoViewIfNeeded();
  assert.equal(await rules.getByTestId(/^rule-/).count(), 4);
  await rules.getByText("View More", { exact: true }).click();
  const modal = byTestId(page, "rulesModal");
  // count does not wait, so the modal's rules have to be there first. Counting inside the modal
  // leaves out the four rules of the page's own section.
  await modal.getByText("Auto Gratuity", { exact: true }).waitFor();
  assert.equal(await modal.getByTestId(/^rule-/).count(), 5);
  await expectAccessible(page, "the rules modal");
  await byTestId(page, "valuesModalClose").click();
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("with the discovery variant b the short-video tab's tooltip shows once; a tap hides it, also after a reload", async () => {
  const user = await newAccount("Tina Tooltip", AUSTIN_HOME);
  // The variant is stored as JSON, so the text is the letter b within double quotes. tooltipsSeen:
  // false is passed in this test alone, the one that needs the tooltip to come up.
  const { context, page, errors } = await openSignedIn(
    user,
    { velto_kivo_discovery_variant: JSON.stringify("b") },
    { tooltipsSeen: false },
  );
  await byTestId(page, "tabBar-kivoTab").waitFor({ timeout: 30000 });
  const tooltip = byTestId(page, "videoTooltip");
  await tooltip.waitFor({ timeout: 30000 });
  await visible(page, "NEW! Check out Velto Kivo").waitFor();
  await expectAccessible(page, "the video tooltip");
  await tooltip.click();
  await tooltip.waitFor({ state: "detached", timeout: 10000 });
  // A reload drops what the page held in memory, so the tooltip stays away only if its dismissal
  // was stored.
  await page.reload();
  await byTestId(page, "tabBar-kivoTab").waitFor({ timeout: 30000 });
  // An absence can't be waited for; after the tab bar shows, 1.5 seconds give a returning tooltip
  // time to appear.
  await page.waitForTimeout(1500);
  assert.equal(await byTestId(page, "videoTooltip").count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

// press is a tap on the phone and a click on the desktop, and is handed on to chooseInActionSheet
// so that the sheet is worked with the same kind of input.
for (const [name, windowOptions, press] of [
  ["a phone", PHONE, (locator) => locator.tap()],
  ["a desktop", { viewport: { width: 1280, height: 800 } }, (locator) => locator.click()],
])
  test(`on ${name} the poll of an experience picked from another city's feed is made for the city being browsed`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Polly Picker", { partyName: "Poll Crew" });
    await createParty(planner.token, { partyName: "Other Crew" });
    const { context, page, errors } = await openSignedIn(planner, undefined, windowOptions);
    // Set up before the poll is started, so the event can't be logged unheard. The promise keeps
    // the first matching message; later ones change nothing.
    const created = new Promise((resolve) =>
      page.on("console", (message) => {
        if (message.text().includes("[Firebase] logEvent pollCreated")) resolve(message.text());
      }),
    );
    // Setting up: the experience as a card of Nashville's feed opens it.
    await at(page, `app/experience?id=${HIBACHI}&browsingCitySlug=nashville`);
    await press(byTestId(page, "listingHeaderMore"));
    await chooseInActionSheet(page, "Poll your group", { press });
    // Two parties: the sheet asks which one.
    await press(byTestId(page, `partyItem-${partyId}`));
    // The expected slug is the browsingCitySlug given in the address above. The word boundary
    // refuses a longer word such as nashvilles.
    assert.match(await created, /citySlug: nashville\b/, "the poll is made for the browsed city");
    await page.waitForURL(/\/polls/, { timeout: 30000 });
    assert.deepEqual(unexpectedErrors(errors, [PDF_VIEWER_WARNING]), []);
    await context.close();
  });
