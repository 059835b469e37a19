/*
 * Renders the add-to-itinerary screen on its explore-city tab against the mock backend, and checks
 * `addedTitle` on its own at the end. The tab's tests share the signed-in store, the recorded
 * toasts and the backend's event table: a test opens the tab, presses through slice, card and
 * sheet, then reads the outcome from the screen, the route, the toasts or the table. Signing in
 * comes before rendering, and a reply meant to fail is set up before the press that asks for it.
 */
import {
  act,
  expectConsoleMessage,
  landingParams,
  loadScreensBeforeAll,
  recordToasts,
  renderScreen,
  screen,
  signInSeedUser,
  storeForEachTest,
  waitFor,
  within,
  loadScaled,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { navigationRef } from "@/core/navigation/NavigationActions";

import { eventsTable } from "../../../../local-backend/events/eventsHandlers";
import { apiUrl } from "../../../../local-backend/http";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { server } from "../../../../local-backend/server";
import type { AppStore } from "@/core/store";
import type { NotificationToastProps } from "@/design/toast";

import { addedTitle } from "../components/AddListingSheet";

loadScreensBeforeAll();

/**
 * Replaced through `storeForEachTest`, so read it inside a test or helper; a copy taken while the
 * module loads would miss the fresh store.
 */
let store: AppStore;
storeForEachTest((fresh) => (store = fresh));
const toasts = recordToasts();

const { austin } = SEED_PARTIES;
const JONAS = "jonas@local.velto.test";
// The party's second day, midnight in Austin.
const SECOND_DAY = "2027-05-15T05:00:00.000Z";
/**
 * Goes in as the third argument of the `findBy` queries, after an explicit `undefined` for the
 * match options; as the second it would not set the wait.
 */
const LONG = { timeout: loadScaled(8000) };

// The party's events that the test added: the seed's have a creation date of their own.
const SEEDED = new Set(eventsTable.all().map((event) => event.id));
/**
 * Reads the table anew on each call, so it can be polled. The ids in `SEEDED` were taken while the
 * module loaded, before any test could add an event.
 */
const addedEvents = () =>
  eventsTable.all().filter((event) => event.partyId === austin && !SEEDED.has(event.id));

/**
 * Signs in first, then renders the tab for the austin party. Without a date the route carries
 * `date: undefined`. The name in `landAt` is what lets a test find `landing-eventDetail` after the
 * toast is pressed.
 */
async function openTab(date?: string) {
  await signInSeedUser(store, JONAS);
  const opened = await renderScreen(
    "add-to-itinerary-tabs",
    { partyId: austin, screen: "explore-city", params: { date, partyId: austin } },
    { store, landAt: ["eventDetail", "exploreCity"] },
  );
  // Waiting here lets callers press at once on what the tab shows.
  const tab = await screen.findByTestId("exploreCityTab", undefined, LONG);
  return { ...opened, tab };
}

/** Picks the city's bars slice and opens the add sheet of its first bar. */
async function openSheetOfFirstBar(press: Awaited<ReturnType<typeof openTab>>["user"]) {
  // The bars slice is chosen first, since the add button is then looked up inside the list view.
  await press.press(await screen.findByTestId("sliceChip-bars", undefined, LONG));
  const list = await screen.findByTestId("listView", undefined, LONG);
  // Many cards may carry this button, hence the `findAll`. It rejects when there is none, so the
  // first element is there and `button!` holds.
  const [button] = await within(list).findAllByTestId("addToItineraryButton", undefined, LONG);
  await press.press(button!);
  return screen.findByTestId("addListingSheet", undefined, LONG);
}

/**
 * Undefined until a notification toast has been recorded, which lets `waitFor` poll it. `find`
 * takes the first such toast, not the latest.
 */
const notification = () =>
  toasts.find((toast) => toast.type === "notification")?.options.props as NotificationToastProps | undefined;

describe("the explore-city tab", () => {
  // The route's slug is a fallback: the tab takes `party.marketplaceCity` first and `citySlug`
  // when that is empty.
  it("shows the party's marketplace city even when the route names another", async () => {
    await signInSeedUser(store, JONAS);
    await renderScreen(
      "add-to-itinerary-tabs",
      { partyId: austin, screen: "explore-city", params: { citySlug: "nashville" } },
      { store },
    );
    expect(await screen.findByTestId("sliceChip-places-to-stay", undefined, LONG)).toBeOnTheScreen();
    screen.unmount();
  });

  it("adds a bar in the sheet on the tab's day, 19:00 to 21:00, and its toast leads to the event", async () => {
    const { user: press } = await openTab(SECOND_DAY);
    const sheet = await openSheetOfFirstBar(press);
    expect(within(sheet).getByText("Add event to day:")).toBeOnTheScreen();
    await press.press(within(sheet).getByTestId("addListingSheet-add"));

    await waitFor(() => expect(notification()).toBeDefined(), LONG);
    // Read after the toast has appeared; straight after the press the event might not be in the
    // table yet.
    const [event] = addedEvents();
    // Austin is five hours behind UTC in May, so 19:00 on the 15th is midnight UTC on the 16th,
    // and 21:00 is 02:00 UTC on the 16th.
    expect([event?.startTime, event?.endTime]).toEqual([
      "2027-05-16T00:00:00.000Z",
      "2027-05-16T02:00:00.000Z",
    ]);
    // Either date passes, as the title's day depends on the clock of the machine: midnight UTC on
    // the 16th is still the 15th west of Greenwich.
    expect(notification()!.title).toMatch(/^Added to \w{3} 5\/1[56] on your itinerary!$/);
    // The handler is called directly, not through a simulated press, so `act` has to flush the
    // navigation it causes.
    act(() => notification()!.onPress());
    const landing = await screen.findByTestId("landing-eventDetail");
    expect(landingParams(landing.props.children)).toEqual({ eventId: event!.id, partyId: austin });
    screen.unmount();
  });

  it("keeps the sheet and its choices after a failed add, and Add works again", async () => {
    const { user: press } = await openTab(SECOND_DAY);
    const sheet = await openSheetOfFirstBar(press);
    // With `once`, this reply answers a single request and the next one reaches the backend's own
    // handler. It also answers in that handler's place, so the failed try writes no event.
    server.use(
      http.post(
        apiUrl("/events/create"),
        () => HttpResponse.json({ message: "Events are resting" }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    expectConsoleMessage("error", /Events are resting|503/);
    expectConsoleMessage("warn", /Add To Itinerary Error/);
    const warn = jest.spyOn(console, "warn");
    await press.press(within(sheet).getByTestId("addListingSheet-add"));
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({ title: "Error", text: "Failed to add event to itinerary" }),
    );
    expect(warn).toHaveBeenCalledWith(
      "Add To Itinerary Error %o",
      expect.objectContaining({ message: "Failed to add event to itinerary" }),
    );
    expect(screen.getByTestId("addListingSheet")).toBeOnTheScreen();
    expect(addedEvents()).toHaveLength(0);

    // The second press goes to the backend. Exactly one event shows both that the retry worked and
    // that the first try left nothing behind.
    await press.press(screen.getByTestId("addListingSheet-add"));
    await waitFor(() => expect(addedEvents()).toHaveLength(1), LONG);
    screen.unmount();
  });

  it("shows the error view when the listing cannot be read, and its Refresh brings the sheet", async () => {
    const { user: press } = await openTab(SECOND_DAY);
    // Fails the first read of the listing only, so the read after Refresh succeeds.
    server.use(
      http.get(
        apiUrl("/listings/:id/public"),
        () => HttpResponse.json({ message: "Listings are resting" }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    expectConsoleMessage("error", /Listings are resting|503/);
    expectConsoleMessage("warn", /Get Listing Error/);
    // These steps are spelled out because `openSheetOfFirstBar` ends by waiting for the sheet,
    // while here the error view is expected first.
    await press.press(await screen.findByTestId("sliceChip-bars", undefined, LONG));
    const list = await screen.findByTestId("listView", undefined, LONG);
    const [button] = await within(list).findAllByTestId("addToItineraryButton", undefined, LONG);
    await press.press(button!);
    expect(await screen.findByText("Oops, something went wrong!", undefined, LONG)).toBeOnTheScreen();
    expect(toasts.map((toast) => toast.title)).toContain("Error");
    await press.press(screen.getByText("Refresh"));
    expect(await screen.findByTestId("addListingSheet", undefined, LONG)).toBeOnTheScreen();
    expect(screen.queryByText("Oops, something went wrong!")).toBeNull();
    screen.unmount();
  });

  it("keeps its slice in the route, and opens on the route's slice", async () => {
    const { user: press } = await openTab(SECOND_DAY);
    await press.press(await screen.findByTestId("sliceChip-bars", undefined, LONG));
    // `toMatchObject` with both keys checks that writing the slice keeps the date that was already
    // in the route.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ sliceSlug: "bars", date: SECOND_DAY }),
    );
    screen.unmount();

    // A second render with the slice in its params: the list has to appear without any chip being
    // pressed.
    await renderScreen(
      "add-to-itinerary-tabs",
      { partyId: austin, screen: "explore-city", params: { partyId: austin, sliceSlug: "bars" } },
      { store },
    );
    expect(await screen.findByTestId("listView", undefined, LONG)).toBeOnTheScreen();
    expect(screen.getByTestId("sliceChip-bars")).toBeSelected();
    screen.unmount();
  });

  it("closes an open search when the other tab is shown", async () => {
    const { user: press } = await openTab();
    await press.press(await screen.findByTestId("searchButton", undefined, LONG));
    expect(screen.getByTestId("exploreCityFeed-search")).toBeOnTheScreen();
    // Going to the other tab and back shows that the search was really closed, not merely out of
    // sight with its tab.
    await press.press(screen.getByTestId("addToItineraryTab-from-favorites"));
    await press.press(screen.getByTestId("addToItineraryTab-explore-city"));
    expect(screen.queryByTestId("exploreCityFeed-search")).toBeNull();
    screen.unmount();
  });
});

describe("the title of the toast after an add", () => {
  // Stands in for the translator by returning the key and its values as text, so that one string
  // shows which message was chosen and what was filled in.
  const t = (key: string, values?: Record<string, string>) => `${key} ${JSON.stringify(values ?? {})}`;
  // Saturday, June 7th 2025 at noon by the device's clock.
  const start = new Date(2025, 5, 7, 12).toISOString();
  // The first case has a start and still expects the undecided title: an open day outweighs a
  // known start. With the day known and the time open the weekday is named in full, and with both
  // known the short date is used.
  it.each([
    [
      "a day still to be decided",
      { dateTBD: true, timeTBD: true, startTime: start },
      "addListingSheet.added.tbd {}",
    ],
    ["no start", { dateTBD: false, timeTBD: false, startTime: undefined }, "addListingSheet.added.tbd {}"],
    [
      "a time still to be decided",
      { dateTBD: false, timeTBD: true, startTime: start },
      'addListingSheet.added.dayTbd {"weekday":"Saturday"}',
    ],
    [
      "a day and a time",
      { dateTBD: false, timeTBD: false, startTime: start },
      'addListingSheet.added.on {"day":"Sat 6/7"}',
    ],
  ])("names %s", (_, entry, expected) => {
    expect(addedTitle(t, entry)).toBe(expected);
  });
});
