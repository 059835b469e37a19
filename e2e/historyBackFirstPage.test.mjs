import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  addressOf,
  BASE_URL,
  collectErrors,
  openApp,
  partyScreenUrl,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { draftSeatOrder, openSignedIn, plannerWithParty, savedCard } from "./support/bookingSteps.mjs";
import { CHICAGO, createHarborDinner, LAKE_WEEKEND } from "./support/itinerary.mjs";
import { AUSTIN_HOME, createPoll, partyOfNewPlanner } from "./support/parties.mjs";
import { expectOnTop, TOUCH_AND_DESKTOP } from "./support/phone.mjs";
import { atRest, expectGone, expectShown } from "./support/shown.mjs";
import { byTestId } from "./support/signIn.mjs";

// The browser's Back with a menu, sheet, dialog or drawer open on a screen that is the tab's first
// page (a link opened in a new tab, a reload): the overlay closes and the screen stays, with no
// earlier entry of the app to fall back on; and the drawers the app raises by itself, which close
// on Back after an earlier screen too.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const HOTEL = "b7e1c2a0-0000-4000-8000-000000000201";
const HOT_CHICKEN = "b7e1c2a0-0000-4000-8000-000000000404";

const visible = (locator) => locator.filter({ visible: true }).first();
const at = (pathname) => new URL(pathname, BASE_URL).href;

/** Presses a listing section's "View More" and waits for the modal of all its values. */
async function openViewMore(page, press, sectionId, modalId) {
  const viewMore = visible(byTestId(page, sectionId).getByText("View More", { exact: true }));
  await viewMore.waitFor({ timeout: TIMEOUT });
  await viewMore.scrollIntoViewIfNeeded();
  await atRest(viewMore);
  await press(viewMore);
  const modal = visible(byTestId(page, modalId));
  await expectShown(modal.getByRole("heading").first(), `the ${modalId}`, { timeout: TIMEOUT });
  return { overlay: modal, under: viewMore };
}

/** Presses the tab bar's "+": its menu, over the "+" itself. */
async function openTabBarMenu(page, press) {
  const plus = visible(byTestId(page, "tabBar-plus"));
  await expectShown(plus, "the tab bar's plus", { timeout: TIMEOUT });
  await press(plus);
  return { overlay: visible(byTestId(page, "tabBarMenu-start")), under: plus };
}

const pollMenu = (page) => page.getByRole("dialog", { name: "Poll" });

/**
 * From the dashboard, presses into the polls and reloads them: the poll's "Poll options" button of
 * a screen loaded anew, with the dashboard's entry before it.
 */
async function pollOptionsAfterReload(page, press) {
  const quickAction = visible(page.getByTestId("quickAction-polls"));
  await quickAction.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  await expectShown(quickAction, "the dashboard's polls", { timeout: TIMEOUT });
  await press(quickAction);
  await page.waitForURL(/\/app\/polls\?/, { timeout: TIMEOUT });
  await page.reload();
  const poll = visible(page.getByTestId(/^poll-card-/).filter({ hasText: "Boat or brunch?" }));
  await expectShown(poll, "the poll", { timeout: TIMEOUT });
  const options = visible(poll.getByRole("button", { name: "Poll options", exact: true }));
  await atRest(options);
  return options;
}

/**
 * Each family of overlay: the window it needs (`signedOut`, `optIns` for one where the opt-in
 * drawers are on, `booker` for a planner with a saved card), what it makes first (`prepare`), the
 * address the tab opens (after `loadedAfter`, another page the tab loaded before it), how the screen
 * is reached from there by presses (`reach`: Back then has an entry of the page to fall back on), what the console may say there (`expected`), and `open`, which presses
 * the overlay open and names it and a control of the screen under it (or, `movesOn`, of the screen
 * that closing the overlay goes on to).
 */
const FAMILIES = [
  {
    name: "the tab bar's menu over the home",
    address: () => "",
    open: openTabBarMenu,
  },
  {
    name: "the tab bar's menu over a dashboard",
    address: ({ partyId }) => partyScreenUrl(partyId),
    async open(page, press) {
      await expectShown(visible(page.getByRole("tab", { name: "Party", exact: true })), "the dashboard", {
        timeout: TIMEOUT,
      });
      return openTabBarMenu(page, press);
    },
  },
  {
    name: "the home's filters sheet",
    address: () => "",
    async open(page, press) {
      const opener = visible(byTestId(page, "filterModalButton"));
      await expectShown(opener, "the filters button", { timeout: TIMEOUT });
      await press(opener);
      await expectShown(visible(page.getByText("Party Type")), "the filters", { timeout: TIMEOUT });
      return { overlay: visible(byTestId(page, "listingFiltersModal")), under: opener };
    },
  },
  {
    name: "welcome's support dialog",
    window: "signedOut",
    address: () => "",
    async open(page, press) {
      const button = visible(byTestId(page, "contactSupport"));
      await expectShown(button, "welcome's Chat with Support", { timeout: TIMEOUT });
      await press(button);
      return { overlay: visible(byTestId(page, "alertDialog")), under: button };
    },
  },
  {
    name: "a hotel's amenities modal",
    // The hotel's seed reviews hold one the app sets aside as malformed.
    expected: [/^console\.warning: Failed to parse item \{[^}]*rating: five\} ZodError/],
    address: () => `app/accommodation?id=${HOTEL}`,
    open: (page, press) => openViewMore(page, press, "amenitiesSection", "amenitiesModal"),
  },
  {
    name: "a restaurant's rules modal",
    // The home loaded in the tab first: Back from the restaurant's first entry would load it anew.
    loadedAfter: "",
    address: () => `app/restaurant?id=${HOT_CHICKEN}`,
    open: (page, press) => openViewMore(page, press, "rulesSection", "rulesModal"),
  },
  {
    name: "an event's directions sheet",
    address: ({ partyId, eventId }) => `app/eventDetail?eventId=${eventId}&partyId=${partyId}`,
    async open(page, press) {
      const widget = visible(page.getByTestId("location-widget"));
      await widget.waitFor({ timeout: TIMEOUT });
      await widget.scrollIntoViewIfNeeded();
      const place = visible(widget.getByText("Harbor Grill", { exact: true }));
      const directions = visible(widget.getByText("Get Directions", { exact: true }));
      await expectShown(directions, "the way there", { timeout: TIMEOUT });
      await atRest(directions);
      await press(directions);
      const entry = page.getByRole("button", { name: "Copy address", exact: true }).filter({ visible: true });
      return { overlay: entry.last(), under: place };
    },
  },
  {
    // The polls, pressed into from the dashboard and then reloaded: an overlay over a reloaded
    // screen with the dashboard's entry before it.
    name: "a poll's menu after a reload of the polls",
    address: ({ partyId }) => partyScreenUrl(partyId),
    async open(page, press) {
      const options = await pollOptionsAfterReload(page, press);
      await press(options);
      return { overlay: pollMenu(page), under: options };
    },
  },
  {
    name: "the party updates drawer the dashboard raises",
    window: "optIns",
    address: () => "",
    // Pressed into from the home, as a person walks: the home's entry lies before the dashboard's.
    async reach(page, press) {
      await press(visible(byTestId(page, "tabBar-partiesTab")));
      const card = visible(byTestId(page, "partiesList").getByTestId("switchParty"));
      await expectShown(card, "the party in All Parties", { timeout: TIMEOUT });
      await press(card);
    },
    async open(page) {
      const drawer = visible(byTestId(page, "enableNotificationsDrawer-parties"));
      await expectShown(drawer.getByText("Get notified of important party updates!"), "the party drawer", {
        timeout: TIMEOUT,
      });
      return { overlay: drawer, under: visible(page.getByRole("tab", { name: "Party", exact: true })) };
    },
  },
  {
    // Closing the drawer, by any way, goes on to the step after the charge.
    name: "the bookings drawer after a charge",
    window: "booker",
    prepare: async ({ booker }) => ({ orderId: await draftSeatOrder(booker.planner, booker.party.partyId) }),
    address: ({ orderId }) => `app/orderPayment?orderId=${orderId}`,
    async open(page, press) {
      const request = byTestId(page, "orderPayment-main").filter({ hasText: "Request to Book" });
      // The button takes presses once the saved card has loaded (a trial press waits for that).
      await request.click({ trial: true, timeout: TIMEOUT });
      await expectOnTop(request, "Request to Book");
      await press(request);
      const drawer = visible(byTestId(page, "enableNotificationsDrawer-bookings"));
      await expectShown(drawer.getByRole("heading", { name: /reservation updates/ }), "the bookings drawer", {
        timeout: TIMEOUT,
      });
      return { overlay: drawer, under: visible(byTestId(page, "additionalInfo-save")), movesOn: true };
    },
  },
];

for (const { name, options, press } of TOUCH_AND_DESKTOP) {
  // One party, and one window of each kind per size, that every family opens its tab in.
  let made;
  const setUp = () => {
    made ??= (async () => {
      const { planner, partyId } = await partyOfNewPlanner(`Fia First ${name.length}`, {
        ...LAKE_WEEKEND,
        ...AUSTIN_HOME,
      });
      await createPoll(planner.token, partyId, "Boat or brunch?", ["Boat", "Brunch"]);
      const eventId = await createHarborDinner(planner.token, partyId);
      const windowOptions = { ...options, timezoneId: CHICAGO, storage: { intercom: "true" } };
      const signedIn = await openSignedIn(getBrowser(), planner, windowOptions);
      const signedOut = await openApp(getBrowser(), "", windowOptions);
      const optIns = await openSignedIn(getBrowser(), planner, {
        ...windowOptions,
        storage: { ...windowOptions.storage, notification_improvements: "true" },
      });
      const booker = await plannerWithParty(`Bo Booker ${name.length}`);
      await savedCard(booker.planner.token, "4242 4242 4242 4242");
      const bookerWindow = await openSignedIn(getBrowser(), booker.planner, {
        ...windowOptions,
        storage: { ...windowOptions.storage, notification_improvements: null },
      });
      return {
        planner,
        partyId,
        eventId,
        booker,
        windows: { signedIn, signedOut, optIns, booker: bookerWindow },
      };
    })();
    return made;
  };

  for (const family of FAMILIES) {
    const where = family.reach
      ? "after the home"
      : family.loadedAfter !== undefined
        ? "on a page loaded after the home"
        : "on the tab's first page";
    test(`on ${name}, Back closes ${family.name} ${where} and the screen stays`, async () => {
      const setup = await setUp();
      const params = { ...setup, ...(await family.prepare?.(setup)) };
      const { context } = setup.windows[family.window ?? "signedIn"];
      // A new tab that opens the screen by its address: the app has no entry before it.
      const page = await context.newPage();
      await page.goto("data:text/html,<title>Elsewhere</title>");
      const errors = collectErrors(page);
      if (family.loadedAfter !== undefined) await page.goto(at(family.loadedAfter));
      await page.goto(at(family.address(params)));
      await family.reach?.(page, press);
      const { overlay, under, movesOn } = await family.open(page, press);
      await expectShown(overlay, family.name, { timeout: TIMEOUT });
      const address = addressOf(page);

      await page.goBack();
      await expectGone(overlay, `${family.name} after Back`, { timeout: TIMEOUT });
      if (!movesOn) assert.equal(addressOf(page), address, `${family.name}: the address after Back`);
      // Shown means on top and opaque: the overlay is not left drawn over its screen.
      await expectShown(under, `${family.name}: the screen under it after Back`, { timeout: TIMEOUT });
      await expectAccessible(page, `${family.name}: the screen after Back`);
      assert.deepEqual(unexpectedErrors(errors, family.expected), []);
      await page.close();
    });
  }

  test(`on ${name}, Back pressed before a poll's menu rises over reloaded polls, with reduced motion, leaves no menu over the screen it lands on`, async () => {
    const { partyId, windows } = await setUp();
    const page = await windows.signedIn.context.newPage();
    await page.emulateMedia({ reducedMotion: "reduce" });
    // The page's clock is held from the press: the sheet gets two frames, enough to be placed in
    // the window's sheet layer and not to start rising, and Back comes then.
    await page.clock.install();
    const errors = collectErrors(page);
    await page.goto(at(partyScreenUrl(partyId)));
    const options = await pollOptionsAfterReload(page, press);
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    await press(options);
    await page.clock.runFor(32);
    await pollMenu(page).waitFor({ state: "attached", timeout: TIMEOUT });
    await page.goBack();
    await page.clock.resume();
    // Whether Back closed the menu or left the polls, the menu is gone and the screen shown is
    // drawn on top.
    await expectGone(pollMenu(page), "the poll's menu after Back", { timeout: TIMEOUT });
    const onPolls = /\/app\/polls\?/.test(page.url());
    await expectShown(
      onPolls ? options : visible(page.getByRole("tab", { name: "Party", exact: true })),
      onPolls ? "the polls after Back" : "the dashboard after Back",
      { timeout: TIMEOUT },
    );
    assert.equal(await pollMenu(page).filter({ visible: true }).count(), 0, "a poll's menu after Back");
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.close();
  });

  test(`on ${name}, the windows of the first pages close`, async () => {
    const { windows } = await setUp();
    for (const { context, errors } of Object.values(windows)) {
      assert.deepEqual(unexpectedErrors(errors), []);
      await context.close();
    }
  });
}
