/*
 * Takes listings from the app's listing page, favourites and explore-city tab, adds them to a
 * party's itinerary, and follows what becomes of them. Parties and favourites are mostly prepared
 * over HTTP, the choices are made in the browser, and eventsOf then reads the stored events from
 * the server to compare listings, days and times. Most tests work with a new planner of their own;
 * the favourites filter uses a seed planner, whose events it clears first. Dates are fixed in June
 * 2027 and compared in the party's time zone.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { atRest, expectShown } from "./support/shown.mjs";
import {
  BASE_URL,
  localSettings,
  openApp,
  openPartyTab,
  screenshot,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { api, newAccount, signInOverHttp } from "./support/localServer.mjs";
import { AUSTIN_HOME, createParty, partyOfNewPlanner } from "./support/parties.mjs";
import { WINDOWS } from "./support/itinerary.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";
import { PHONE } from "./support/phone.mjs";
import { enterSearchThatApplies, typeInto } from "./support/typing.mjs";

// A listing's calendar-plus button puts it on a party's itinerary, making a party when needed.
const getBrowser = sharedBrowser();
const TIMEOUT = 20000;
/**
 * These four ids must exist in the local server's data: page addresses, the test ids of the
 * favourite cards and the checks on stored events are built from them.
 */
const LAKE_CRUISE = "b7e1c2a0-0000-4000-8000-000000000101";
const DIVE_BAR = "b7e1c2a0-0000-4000-8000-000000000301";
const TACO_GARAGE = "b7e1c2a0-0000-4000-8000-000000000401";
const LAKE_HOUSE = "b7e1c2a0-0000-4000-8000-000000000202";
// A seed planner whose party saved one listing of each kind; only this file opens that party.
const FERN = { email: "fern@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };
const FERN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000f5";
const AUSTIN = { address: "Austin, TX, USA", city: "Austin", state: "TX", country: "US" };

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const shows = (page, testId) => byTestId(page, testId).waitFor({ timeout: TIMEOUT });
/**
 * The same words can also stand in a hidden part of the page, so the visible ones are kept;
 * first() then avoids Playwright's error about a locator that matches several elements.
 */
const seesText = (page, value) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

/**
 * Ends with the add button pressed but waits for nothing after it, because what opens depends on
 * the account: the form for a member with parties, the new-party announcement for one without.
 * Callers wait for the one they expect.
 */
async function openListingSignedIn(account, options) {
  const opened = await openApp(getBrowser(), "", options);
  await signInWith(opened.page, account.email, account.password);
  await shows(opened.page, "exploreScreen");
  await at(opened.page, `app/experience?id=${LAKE_CRUISE}`);
  await seesText(opened.page, "Sunset Cruise on Lake Travis");
  // Looks for the button inside the navigation bar, since listing cards use the same test id for
  // theirs.
  await byTestId(opened.page, "NavBarWithImage").getByTestId("addToItineraryButton").click();
  return opened;
}

/**
 * Types into a date or time field from the keyboard, as a keyboard user does: Tab (at most `tabs`
 * times) until the field has the focus, then the digits. A click would open the browser's own
 * picker, which then takes the keys.
 */
async function tabAndType(page, field, keys, tabs = 6) {
  // The focus is checked before each Tab, so a field that already has it gets no key press. The
  // assertion after the loop covers the last Tab, and without it the digits could go into some
  // other field.
  for (let step = 0; step < tabs; step += 1) {
    if (await field.evaluate((input) => input === document.activeElement)) break;
    await page.keyboard.press("Tab");
  }
  assert.ok(
    await field.evaluate((input) => input === document.activeElement),
    "the field never took the focus",
  );
  await page.keyboard.type(keys);
}

/** Signs in and opens the favourites tab from the "Favorites" of the party's first empty day. */
async function openFavoritesOfEmptyDay(account, partyId) {
  const opened = await openApp(getBrowser());
  const { page } = opened;
  await signInWith(page, account.email, account.password);
  await shows(page, "exploreScreen");
  // The itinerary has to be empty when this opens: the text awaited next, and the "Favorites"
  // button with it, belong to a day without events.
  await openPartyTab(page, partyId, "itinerary");
  await seesText(page, "Add events to your itinerary");
  await page
    .getByRole("button", { name: "Favorites", exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await shows(page, "fromFavorites");
  return opened;
}

/**
 * Asks the server directly, so the tests compare what was stored and not what the screen claims.
 */
const eventsOf = async (token, partyId) =>
  (await api("GET", `/events/getByParty/${partyId}`, { token })).body;

test("a member picks a party, a day and a time for a listing, and lands on the new event", async () => {
  // 05:00 UTC is midnight in Chicago in June, five hours behind UTC, so the party runs from the
  // start of June 12 to the start of June 14 in its own time zone.
  const { planner, partyId } = await partyOfNewPlanner("Ada Adder", {
    partyName: "Lake Days",
    startDate: "2027-06-12T05:00:00.000Z",
    endDate: "2027-06-14T05:00:00.000Z",
    tz: "America/Chicago",
    marketplaceCity: "austin",
    partyLocation: AUSTIN,
  });
  // A second party gives the form a real choice; with one party alone, the step that changes the
  // selected party would prove nothing.
  await createParty(planner.token, {
    partyName: "Other Trip",
    partyLocation: AUSTIN,
    marketplaceCity: "austin",
  });
  const { context, page, errors } = await openListingSignedIn(planner);

  await shows(page, "addToItineraryForm");
  await seesText(page, "Add to Party Itinerary");
  await expectAccessible(page, "the add-to-itinerary form");
  // Another party than the preselected one.
  await byTestId(page, "selectedParty-change").click();
  await shows(page, "partySelectionForm");
  await expectAccessible(page, "the party choice");
  await byTestId(page, `partySelection-${partyId}`).click();
  await byTestId(page, "partySelection-next").click();
  await shows(page, "addToItineraryForm");
  await byTestId(page, "selectedParty").getByText("Lake Days").waitFor({ timeout: TIMEOUT });

  await byTestId(page, "listingEventForm-toggleDates").click();
  // The keys go through the field's parts without separators: 06, 13 and 2027 for month, day and
  // year. In the time field below, 0330P gives 03, 30 and PM.
  await tabAndType(page, byTestId(page, "listingEventForm-start-date-input"), "06132027");
  await tabAndType(page, byTestId(page, "listingEventForm-start-time-input"), "0330P");
  // The same toggle that opened the fields closes them, and the chosen day and time are then read
  // as one line of text.
  await byTestId(page, "listingEventForm-toggleDates").click();
  await seesText(page, "Sun, Jun 13th, 2027 3:30 PM");
  await screenshot(page, "add-to-itinerary-form");
  await byTestId(page, "addToItineraryForm-submit").click();

  // Waits on the address itself, because the app moves to the new event on its own after the
  // submit.
  await page.waitForFunction(() => location.pathname.includes("eventDetail"), null, { timeout: TIMEOUT });
  await seesText(page, "Sunset Cruise on Lake Travis");
  await expectAccessible(page, "the new event");
  const [event] = await eventsOf(planner.token, partyId);
  // 3:30 PM in Chicago on June 13 is 20:30 UTC. Reading the typed time in another zone, such as
  // the test machine's, would store a different hour.
  assert.equal(event.startTime, "2027-06-13T20:30:00.000Z");
  assert.equal(event.listing.id, LAKE_CRUISE);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

for (const [where, window] of WINDOWS) {
  test(`on ${where}, a day typed after a time keeps that time`, async () => {
    const { planner } = await partyOfNewPlanner("Tod Typer", {
      partyName: "Lake Days",
      startDate: "2027-06-12T05:00:00.000Z",
      endDate: "2027-06-14T05:00:00.000Z",
      tz: "America/Chicago",
      marketplaceCity: "austin",
      partyLocation: AUSTIN,
    });
    const { context, page, errors } = await openListingSignedIn(planner, window);
    await shows(page, "addToItineraryForm");
    await byTestId(page, "listingEventForm-toggleDates").click();
    // The time is typed while the day is still the one the form proposed. The day changes
    // afterwards, and 7:30 PM must outlast that change.
    await tabAndType(page, byTestId(page, "listingEventForm-start-time-input"), "0730P");
    // Back to the day: a press on the field opens its picker, which takes the day typed and confirmed.
    const day = byTestId(page, "listingEventForm-start-date-input");
    const press = (locator) => (where === "a phone" ? locator.tap() : locator.click());
    await press(day);
    await byTestId(page, "datePickerDialog").waitFor({ timeout: TIMEOUT });
    await page.keyboard.type("06132027");
    await press(byTestId(page, "datePickerDialog-confirm"));
    // Closes the fields again, so the summary shows the new day together with the time typed
    // before it.
    await byTestId(page, "listingEventForm-toggleDates").click();
    await seesText(page, "Sun, Jun 13th, 2027 7:30 PM");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test("a user without parties gets a new party holding the listing", async () => {
  const user = await newAccount("Nia Newcomer", AUSTIN_HOME);
  const { context, page, errors } = await openListingSignedIn(user);
  await shows(page, "partyCreationAnnouncement");
  await seesText(page, "Let’s get the party started!");
  await expectAccessible(page, "the new-party announcement");
  await byTestId(page, "partyCreationAnnouncement-next").click();
  await shows(page, "addToItineraryForm");
  await seesText(page, "Start a New Party");
  await screenshot(page, "add-to-new-party");
  // Nothing is filled in on the form: the proposed party and time are taken as they are, and the
  // party comes into being with this submit.
  await byTestId(page, "addToItineraryForm-submit").click();
  await page.waitForFunction(() => location.pathname.includes("eventDetail"), null, { timeout: TIMEOUT });

  const parties = (await api("GET", "/parties/getByUser", { token: user.token })).body;
  // Exactly one party, and below exactly one event, show that the submit did not create anything
  // twice.
  assert.equal(parties.length, 1);
  assert.equal(parties[0].marketplaceCity, "austin");
  assert.equal(parties[0].partyType, null, "the party made on the way has no type");
  const events = await eventsOf(user.token, parties[0].partyId);
  assert.equal(events.length, 1);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("from an empty day, a planner adds two favourites at once", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Fay Favorites", {
    partyName: "Fave Weekend",
    startDate: "2027-06-12T05:00:00.000Z",
    endDate: "2027-06-14T05:00:00.000Z",
    tz: "America/Chicago",
    marketplaceCity: "austin",
    partyLocation: AUSTIN,
  });
  // The favourites are saved over HTTP and tied to the party by partyIds, so the tab has two cards
  // as soon as it opens.
  for (const activityId of [LAKE_CRUISE, DIVE_BAR]) {
    const saved = await api("POST", "/favorites", {
      token: planner.token,
      body: { partyIds: [partyId], partialActivity: { activityId } },
    });
    assert.ok(saved.status < 300, `saving a favourite answered ${saved.status}`);
  }
  const { context, page, errors } = await openFavoritesOfEmptyDay(planner, partyId);
  await expectAccessible(page, "the favourites tab");
  await byTestId(page, `favoriteCard-${LAKE_CRUISE}`).click();
  // A selected card offers its own days and times; the day of the empty day is already chosen.
  await byTestId(page, `favoriteCard-${LAKE_CRUISE}-days`)
    .getByText("Add event to day:")
    .waitFor({ timeout: TIMEOUT });
  await byTestId(page, `favoriteCard-${DIVE_BAR}`).click();
  // The number on the button counts the selected cards, so seeing 2 means that both clicks were
  // taken before Add is pressed.
  await seesText(page, "Add (2)");
  await byTestId(page, "fromFavorites-add").click();
  await seesText(page, "Created events: 2");

  const events = await eventsOf(planner.token, partyId);
  // Both lists are sorted, since the order in which the two events are created is not part of what
  // is tested.
  assert.deepEqual(events.map((event) => event.listing.id).sort(), [LAKE_CRUISE, DIVE_BAR].sort());
  // Both on the day whose "Favorites" was pressed, the party's first.
  const dayOf = (time) => new Date(time).toLocaleDateString("en-US", { timeZone: "America/Chicago" });
  // The Set shrinks to one entry when both events share a day. The day is taken in Chicago's time:
  // an event at 7 PM on June 12 is already June 13 in UTC and would otherwise look wrong.
  assert.deepEqual([...new Set(events.map((event) => dayOf(event.startTime)))], ["6/12/2027"]);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a planner filters the party's favourites by kind, then adds a restaurant and a stay", async () => {
  // The seed party's itinerary is empty; a run of this file that CI repeats finds this test's
  // events from the first run, so they go first.
  const token = await signInOverHttp(FERN.email, FERN.password);
  // The events are removed one at a time and each answer is checked, before the browser opens. An
  // event left behind could fill the day whose "Favorites" the test needs, and would spoil the
  // final comparison.
  for (const event of await eventsOf(token, FERN_PARTY)) {
    const removed = await api("DELETE", "/events/delete", {
      token,
      body: { eventId: event.eventId, partyId: FERN_PARTY },
    });
    assert.equal(removed.status, 200);
  }
  const { context, page, errors } = await openFavoritesOfEmptyDay(FERN, FERN_PARTY);
  const bar = byTestId(page, "favoritesFilterBar");
  await bar.waitFor({ timeout: TIMEOUT });
  // One pill for each kind among the four saved listings, in alphabetical order; allTextContents
  // does not wait, which is why the bar is awaited above.
  assert.deepEqual(await bar.getByRole("checkbox").allTextContents(), [
    "Bars",
    "Experiences",
    "Restaurants",
    "Stays",
  ]);
  await expectAccessible(page, "the favourites tab with its filter");
  // Looks once, without waiting, so after a pill is pressed the test first waits for a card to
  // come or go. The ids come back in the order of this list, not in the order on screen.
  const cardsShown = async () => {
    const shown = [];
    for (const id of [LAKE_CRUISE, DIVE_BAR, TACO_GARAGE, LAKE_HOUSE])
      if (await byTestId(page, `favoriteCard-${id}`).count()) shown.push(id);
    return shown;
  };
  assert.deepEqual(await cardsShown(), [LAKE_CRUISE, DIVE_BAR, TACO_GARAGE, LAKE_HOUSE]);

  const pill = (name) => bar.getByRole("checkbox", { name, exact: true });
  await pill("Restaurants").click();
  // Waits for a card that the filter must remove. The restaurant's own card was there before the
  // press and would tell nothing.
  await byTestId(page, `favoriteCard-${LAKE_CRUISE}`).waitFor({ state: "detached", timeout: TIMEOUT });
  assert.deepEqual(await cardsShown(), [TACO_GARAGE]);
  await byTestId(page, `favoriteCard-${TACO_GARAGE}`).click();
  await pill("Stays").click();
  await byTestId(page, `favoriteCard-${LAKE_HOUSE}`).waitFor({ timeout: TIMEOUT });
  // Chosen pills add up: with Restaurants and Stays both on, cards of either kind are shown, not
  // just cards that are both.
  assert.deepEqual(await cardsShown(), [TACO_GARAGE, LAKE_HOUSE]);
  await byTestId(page, `favoriteCard-${LAKE_HOUSE}`).click();
  // The stay's card tells how many it sleeps; the chosen pills stand out.
  await byTestId(page, `favoriteCard-${LAKE_HOUSE}`).locator("..").getByText("Sleeps 14").waitFor({
    timeout: TIMEOUT,
  });
  assert.equal(await pill("Stays").getAttribute("aria-checked"), "true");
  await expectAccessible(page, "two favourites selected under a filter");
  await screenshot(page, "favourites-filtered");
  // Letting both kinds go shows everything again, the selection kept.
  await pill("Restaurants").click();
  await pill("Stays").click();
  await byTestId(page, `favoriteCard-${DIVE_BAR}`).waitFor({ timeout: TIMEOUT });
  // The restaurant was selected under a filter that has since been let go; its card must still be
  // checked, and the button below must still count two.
  assert.equal(await byTestId(page, `favoriteCard-${TACO_GARAGE}`).getAttribute("aria-checked"), "true");
  await seesText(page, "Add (2)");
  await byTestId(page, "fromFavorites-add").click();
  await seesText(page, "Created events: 2");

  const events = await eventsOf(token, FERN_PARTY);
  // Only the two selected listings were added, although all four cards were showing again when Add
  // was pressed.
  assert.deepEqual(events.map((event) => event.listing.id).sort(), [TACO_GARAGE, LAKE_HOUSE].sort());
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/**
 * A new planner's Austin weekend, from June 12 to 14 2027; the planner's window on the party's
 * explore-city tab, with `search` typed and the slice `chip` chosen, and the add sheet of the
 * listing `title` open. `beforeTab` runs in the window before the tab opens.
 */
async function addSheetOfCityListing(
  planner,
  {
    search,
    chip,
    title,
    beforeTab = async () => {},
    windowOptions = {},
    press = (locator) => locator.click(),
  },
) {
  // The `planner` passed in holds only a name and a party name. The account made from it, with its
  // e-mail, password and token, is what the function returns under the same key.
  const { planner: account, partyId } = await partyOfNewPlanner(planner.name, {
    partyName: planner.partyName,
    startDate: "2027-06-12T05:00:00.000Z",
    endDate: "2027-06-14T05:00:00.000Z",
    tz: "America/Chicago",
    marketplaceCity: "austin",
    partyLocation: AUSTIN,
  });
  const opened = await openApp(getBrowser(), "", windowOptions);
  const { page } = opened;
  await signInWith(page, account.email, account.password);
  await shows(page, "exploreScreen");
  // Runs after the sign-in and before the next address is loaded, so it may leave the window on
  // any screen.
  await beforeTab(page, partyId);
  await page.goto(new URL(`app/add-to-itinerary-tabs?partyId=${partyId}&screen=explore-city`, BASE_URL).href);
  const tab = byTestId(page, "exploreCityTab");
  await tab.waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the explore-city tab");
  // The city's listings matching a search, as the explore feed shows them, each card with its add button.
  await byTestId(tab, "searchButton").click();
  // The search comes before the slice because its field closes by itself once the text applies;
  // the chip is pressed after that.
  await enterSearchThatApplies(byTestId(tab, "searchForm"), search);
  // The typed search applies after a pause and closes the field.
  await press(byTestId(tab, chip));
  await byTestId(tab, "listView").getByText(title).first().waitFor({ timeout: TIMEOUT });
  // Presses the button of the first card, whichever it is, so the search and the slice have to
  // narrow the list until the wanted listing stands first.
  await press(byTestId(tab, "listView").getByTestId("addToItineraryButton").first());
  const sheet = byTestId(page, "addListingSheet");
  await sheet.waitFor({ timeout: TIMEOUT });
  // Spreads the opened app as well, so callers get the context to close and the collected errors
  // along with the sheet.
  return { ...opened, planner: account, partyId, sheet };
}

test("an explore-city card opens the add sheet, and Add tells on which day the listing went", async () => {
  const { planner, partyId, context, page, errors, sheet } = await addSheetOfCityListing(
    { name: "Eli Explorer", partyName: "City Weekend" },
    {
      search: "lucky",
      chip: "sliceChip-bars",
      title: "Lucky Dive",
      // Stops at the empty itinerary first, to see that an empty day offers "Explore" beside its
      // other ways to add events.
      beforeTab: async (page, partyId) => {
        await openPartyTab(page, partyId, "itinerary");
        await seesText(page, "Add events to your itinerary");
        await page
          .getByRole("button", { name: "Explore", exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: TIMEOUT });
      },
    },
  );
  await expectAccessible(page, "the add sheet");
  // The picker opens again after it was cancelled, while the add sheet stays open.
  for (let round = 1; round <= 2; round += 1) {
    // Opens and cancels twice, because a picker that fails to let go of its state would open once
    // and then no more.
    await sheet.getByRole("button", { name: "Change time" }).click();
    await byTestId(page, "time-picker").waitFor({ timeout: TIMEOUT });
    await byTestId(page, "time-picker-cancel").click();
    await byTestId(page, "time-picker").waitFor({ state: "detached", timeout: TIMEOUT });
    await page.waitForTimeout(800);
  }
  // The time sheet opens above the add sheet; a new start takes the kind's length with it.
  await sheet.getByRole("button", { name: "Change time" }).click();
  const picker = byTestId(page, "time-picker");
  await picker.waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the time sheet above the add sheet");
  // Only the hour and the half of the day are changed; the minutes stay as the sheet proposed
  // them.
  await typeInto(byTestId(page, "time-start-hours"), "7");
  await byTestId(page, "time-start-meridiem-pm").click();
  await byTestId(page, "time-picker-done").click();
  await picker.waitFor({ state: "hidden", timeout: TIMEOUT });
  // The end was never typed. It follows from the new start and the two-hour length: 7 PM plus two
  // hours is 9 PM.
  await byTestId(sheet, "listingTimes-text").getByText("07:00 PM - 09:00 PM").waitFor({ timeout: TIMEOUT });
  await byTestId(page, "addListingSheet-add").click();
  // The pattern leaves the day's wording open and fixes only the text around it.
  await page
    .getByText(/^Added to .* on your itinerary!$/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  const events = await eventsOf(planner.token, partyId);
  assert.equal(events.length, 1);
  // Writes a stored time as a clock in Chicago shows it, so the comparison does not depend on the
  // time zone of the machine running the tests.
  const clock = (time) =>
    new Date(time).toLocaleTimeString("en-US", {
      timeZone: "America/Chicago",
      hour: "2-digit",
      minute: "2-digit",
    });
  // The stored event must carry the times shown in the sheet, the end included, and not the ones
  // proposed before the change.
  assert.deepEqual([clock(events[0].startTime), clock(events[0].endTime)], ["07:00 PM", "09:00 PM"]);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

for (const [name, windowOptions, press] of [
  ["a phone", PHONE, (locator) => locator.tap()],
  ["a desktop", { viewport: { width: 1280, height: 800 } }, (locator) => locator.click()],
])
  test(`on ${name} a stay whose check-out is put on its check-in day is not added, and a toast over the sheet says why`, async () => {
    const { planner, partyId, context, page, errors, sheet } = await addSheetOfCityListing(
      { name: "Sol Stays", partyName: "Hotel Weekend" },
      {
        search: "congress",
        chip: "sliceChip-places-to-stay",
        title: "The Congress Hotel",
        windowOptions,
        press,
      },
    );
    // The check-out goes to the first party day, the check-in's own day, at the stay's check-out hour.
    await press(byTestId(sheet, "listingStay-toggle"));
    await press(byTestId(sheet, "listingStay-end-date"));
    await byTestId(page, "date-picker").waitFor({ timeout: TIMEOUT });
    // The sheet draws the month of the party's days beneath their strip.
    const picker = byTestId(page, "date-picker");
    // The calendar and its days are looked at only once the sheet has stopped moving.
    await atRest(picker);
    await expectShown(
      picker.getByRole("heading", { name: "June 2027" }),
      `the calendar of the check-out's sheet on ${name}`,
    );
    // The day's label may start with spaces and may go on after the date, so only its beginning is
    // fixed.
    await expectShown(
      picker.getByRole("button", { name: /^ *Saturday 12 June 2027/ }),
      `the party's first day in the calendar on ${name}`,
    );
    // The chips count from zero, so day-chip-0 is June 12, the party's first day.
    await press(byTestId(page, "date-picker").getByTestId("day-chip-0"));
    await press(byTestId(page, "date-picker-done"));
    await byTestId(page, "date-picker").waitFor({ state: "detached", timeout: TIMEOUT });
    await press(byTestId(page, "addListingSheet-add"));
    // The refusal is a toast drawn above the sheet, where the person sees it.
    await expectShown(
      page.getByTestId("toast-card").filter({ hasText: "Your check out must be after your check in" }),
      `the refusal over the add sheet on ${name}`,
    );
    // This compares the object itself: a copy of PHONE in the table above would skip the check
    // without a word.
    if (windowOptions === PHONE)
      await expectAccessible(page, "the add sheet telling why the stay was not added");
    assert.ok(await sheet.isVisible(), "the sheet stays open with the choices");
    // The toast alone would not prove a refusal; the empty list shows that no event reached the
    // server.
    assert.deepEqual(await eventsOf(planner.token, partyId), []);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

test("a party in a city without marketplace is shown the popular party cities, each one to view", async () => {
  // No marketplaceCity is given, unlike the Austin parties above, and that is what leads to the
  // list of other cities.
  const { planner, partyId } = await partyOfNewPlanner("Dee Denver", {
    partyName: "Mile High Weekend",
    startDate: "2027-06-12T05:00:00.000Z",
    endDate: "2027-06-14T05:00:00.000Z",
    tz: "America/Denver",
    partyLocation: { address: "Denver, CO, USA", city: "Denver", state: "CO", country: "US" },
  });
  const { context, page, errors } = await openApp(getBrowser());
  await signInWith(page, planner.email, planner.password);
  await shows(page, "exploreScreen");
  // The address names no screen, so the test also covers which tab opens by default: the explore
  // one, shown here in its empty form.
  await at(page, `app/add-to-itinerary-tabs?partyId=${partyId}`);
  await shows(page, "addToItineraryEmpty-explore");
  await seesText(page, "We may not be in your city, yet");
  const cities = byTestId(page, "citiesCardList");
  await cities.getByText("Nashville").first().waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the popular party cities");
  // Presses the first city's button, whichever city that is, and then expects just the city screen
  // and not a certain name.
  await cities.getByRole("button", { name: "View City" }).first().click();
  await shows(page, "exploreCityScreen");
  // The city feed carries one malformed listing on purpose, which the app leaves out with a warning.
  assert.deepEqual(unexpectedErrors(errors, [/^console\.warning: Failed to parse item /]), []);
  await context.close();
});
