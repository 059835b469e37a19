/*
 * Renders the itinerary tab on a small native stack against the mock server's seeded tables, and
 * checks what planners and guests see, do and send. Each test signs in a seed user, opens the
 * screen for one party, and reads the outcome from the drawn page, the server's tables or the
 * parameters of a landing route. Server replies and table rows that a test needs changed are put
 * in place before the screen opens, as it requests them on opening.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Text } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import {
  act,
  expectConsoleMessage,
  fireEvent,
  landingParams,
  render,
  screen,
  signInSeedUser,
  storeForEachTest,
  waitFor,
  within,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { eventsTable } from "../../../../local-backend/events/eventsHandlers";
import { apiUrl } from "../../../../local-backend/http";
import { ITINERARY_TAB_EVENTS, ITINERARY_TAB_PARTIES } from "../../../../local-backend/seed/itineraryTabSeed";
import { partiesTable } from "../../../../local-backend/seed/parties";
import { server } from "../../../../local-backend/server";
import type { AppStore } from "@/core/store";
import { partiesApiSlice } from "@/domain/parties";

import { ItineraryScreen } from "./ItineraryScreen";

// The list as the page draws it, counting each time its element is drawn anew.
const mockListDrawn = { times: 0 };
// Jest moves this call above the imports, and its factory may refer to outer variables only when
// their names begin with `mock`; React is therefore required inside. The wrapper draws the real
// list and passes the ref on, so that the page can still reach the list's own methods.
jest.mock("../components/ItineraryList", () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual("../components/ItineraryList");
  const Counted = forwardRef((props: object, ref) => {
    // The wrapper is not memoized, so a new element from the page is enough to count, even with
    // equal props.
    mockListDrawn.times++;
    return createElement(actual.default, { ...props, ref });
  });
  // `__esModule` makes the default import resolve to the counting wrapper instead of the module
  // object.
  return { ...actual, __esModule: true, default: Counted };
});

let store: AppStore;
storeForEachTest((fresh) => (store = fresh));
beforeEach(async () => {
  // Cleared before the flag is set, as clearing afterwards would remove the flag again.
  await AsyncStorage.clear();
  // The redesigned tab, as the flag's default has it.
  await AsyncStorage.setItem("itinerary_redesign", "true");
});

const JONAS = "jonas@local.velto.test";
const NOOR = "noor@local.velto.test";
/**
 * A route that a test presses into must be listed here, or the navigation finds no screen to land
 * on.
 */
const LAND_AT = [
  "createEvent",
  "eventDetail",
  "travel-details",
  "accommodationEventCreate",
  "all-travel",
  "editPartyDates",
  "itinerarySettings",
  "itinerary-map",
];

const Stack = createNativeStackNavigator();
type Route = { name: string; params?: object };
/**
 * Prints the parameters as JSON text, so that a test can compare what a press sent along.
 */
const Landing = ({ route }: { route: Route }) => (
  <Text testID={`landing-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

// The tab on a stack of its own, with stand-ins for the routes it opens.
async function openItinerary(partyId: string, email: string) {
  // Signed in before the render, so that the screen already has its user when it first draws.
  await signInSeedUser(store, email);
  return render(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="itinerary" component={ItineraryScreen as never} initialParams={{ partyId }} />
      {LAND_AT.map((name) => (
        <Stack.Screen key={name} name={name} component={Landing as never} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}

// Lets the list's deferred scrolls run before the screen goes.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe("the itinerary tab", () => {
  it("shows a planner every party day in the party's zone, the empty day, the TBD footer and the secret event", async () => {
    await openItinerary(ITINERARY_TAB_PARTIES.lakeWeek, JONAS);
    expect(await screen.findByText("July 8, 2027")).toBeOnTheScreen();
    // 8 July 2027 is a Thursday, so the party's four days run from Thu to Sun. A weekday may be
    // drawn more than once, hence the count above zero.
    for (const chip of ["Thu", "Fri", "Sat", "Sun"])
      expect(screen.getAllByText(chip).length).toBeGreaterThan(0);
    expect(screen.getByText("Jul 8-11, 2027")).toBeOnTheScreen();
    // The footer is the last row: with it every row is drawn.
    expect(await screen.findByTestId("tbd-footer")).toBeOnTheScreen();
    expect(screen.getAllByText("TBD Events").length).toBe(2);
    expect(screen.getByTestId(`itinerary-item-${ITINERARY_TAB_EVENTS.secret}`)).toBeOnTheScreen();
    expect(screen.getByText("Saturday TBD Events")).toBeOnTheScreen();
    expect(screen.getByLabelText("Add Event")).toBeOnTheScreen();
    await settle();
  });

  it("does not draw the list again for a render that leaves what it is drawn from as it was", async () => {
    const partyId = ITINERARY_TAB_PARTIES.lakeWeek;
    await openItinerary(partyId, JONAS);
    expect(await screen.findByTestId("tbd-footer")).toBeOnTheScreen();
    await settle();
    // Taken after the first draws and scrolls have settled, so that only draws caused by the
    // refetch can add to it.
    const drawn = mockListDrawn.times;
    // The party read again and arriving unchanged renders the page, in one render or more.
    await act(async () => {
      await store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(partyId, { forceRefetch: true }));
    });
    await settle();
    expect(mockListDrawn.times).toBe(drawn);
  });

  it("gives a date-TBD event a day at once and keeps it there once the server accepts", async () => {
    const { user } = await openItinerary(ITINERARY_TAB_PARTIES.lakeWeek, JONAS);
    const footer = await screen.findByTestId("tbd-footer");
    // The search is limited to the footer, because Fri is also the label of a day elsewhere on the
    // page.
    await user.press(within(footer).getAllByText(/Fri/)[0]!);
    // Once its only undated event has a day, the footer has nothing to list and goes.
    await waitFor(() => expect(screen.queryByTestId("tbd-footer")).toBeNull());
    // Midnight of Friday 9 July in Denver (UTC−6) is 06:00 UTC, and the end falls on the same
    // instant as the start.
    await waitFor(() =>
      expect(eventsTable.find(ITINERARY_TAB_EVENTS.photoShoot)).toMatchObject({
        dateTBD: false,
        startTime: "2027-07-09T06:00:00.000Z",
        endTime: "2027-07-09T06:00:00.000Z",
      }),
    );
    await settle();
  });

  it("counts an event with an unreadable time as undated", async () => {
    // The test renderer's scroll view cannot scroll to the footer.
    expectConsoleMessage("warn", /No scrollTo method provided/);
    // The row sets no `dateTBD`, so it is the unreadable `startTime` alone that puts it in the
    // footer.
    eventsTable.insert({
      id: "ev-unreadable",
      eventId: "ev-unreadable",
      partyId: ITINERARY_TAB_PARTIES.lakeWeek,
      eventTitle: "Mystery brunch",
      eventCategory: "Event",
      startTime: "next Sunday",
      createdBy: "someone",
    });
    await openItinerary(ITINERARY_TAB_PARTIES.lakeWeek, JONAS);
    const footer = await screen.findByTestId("tbd-footer");
    expect(within(footer).getByText("Mystery brunch")).toBeOnTheScreen();
    await settle();
  });

  it("puts a refused schedule back in the footer", async () => {
    // `once` refuses just the first update; later ones reach the regular handler.
    server.use(
      http.put(apiUrl("/events/update"), () => HttpResponse.json({ message: "no" }, { status: 503 }), {
        once: true,
      }),
    );
    const { user } = await openItinerary(ITINERARY_TAB_PARTIES.lakeWeek, JONAS);
    const footer = await screen.findByTestId("tbd-footer");
    await user.press(within(footer).getAllByText(/Fri/)[0]!);
    expect(await screen.findByTestId("tbd-footer")).toBeOnTheScreen();
    // The refusing handler writes nothing, so the table still has the event without a day.
    expect(eventsTable.find(ITINERARY_TAB_EVENTS.photoShoot)).toMatchObject({ dateTBD: true });
    await settle();
  });

  it("opens the add sheet from an empty day and proposes 10:00 to 12:00 of that day in the party's zone", async () => {
    const { user } = await openItinerary(ITINERARY_TAB_PARTIES.lakeWeek, JONAS);
    await user.press(await screen.findByText("Add an Event"));
    const sheet = await screen.findByTestId("add-to-itinerary");
    expect(within(sheet).getByTestId("add-sheet-rule")).toBeOnTheScreen();
    await user.press(within(sheet).getByText("Event"));
    const params = landingParams((await screen.findByTestId("landing-createEvent")).props.children);
    // The empty day is Sunday 11 July, where 10:00 and 12:00 in Denver are 16:00 and 18:00 UTC.
    // The day comes from the pressed row; the party's first day would have given the 8th.
    expect(params).toEqual({
      partyId: ITINERARY_TAB_PARTIES.lakeWeek,
      startTime: "2027-07-11T16:00:00.000Z",
      endTime: "2027-07-11T18:00:00.000Z",
      dateTBD: false,
      timeTBD: false,
    });
    await settle();
  });

  it("hides others' TBD events from a guest, who gets the guest empty day", async () => {
    await openItinerary(ITINERARY_TAB_PARTIES.lakeWeek, NOOR);
    expect(await screen.findByText("July 8, 2027")).toBeOnTheScreen();
    // The last day is drawn, and with it every day before.
    expect(await screen.findByText("July 11, 2027")).toBeOnTheScreen();
    expect(await screen.findByText("No activities have been scheduled yet")).toBeOnTheScreen();
    expect(screen.getByTestId(`itinerary-item-${ITINERARY_TAB_EVENTS.secret}`)).toBeOnTheScreen();
    // Both places of TBD events are checked: the footer for those without a day, and the group
    // inside Saturday.
    expect(screen.queryByTestId("tbd-footer")).toBeNull();
    expect(screen.queryByText("Saturday TBD Events")).toBeNull();
    await settle();
  });

  it("covers a hidden itinerary for a guest", async () => {
    await openItinerary(ITINERARY_TAB_PARTIES.hiddenPlans, NOOR);
    expect(await screen.findByText("It’s in the works")).toBeOnTheScreen();
    // The page under the cover follows the cover a moment later.
    expect(await screen.findByText("Nothing to see, yet")).toBeOnTheScreen();
    await settle();
  });

  it("lets a planner unhide a hidden itinerary", async () => {
    const hidden = ITINERARY_TAB_PARTIES.hiddenPlans;
    const planner = await openItinerary(hidden, JONAS);
    expect(await screen.findByText("Itinerary hidden from guests")).toBeOnTheScreen();
    expect(screen.getByText("Add your party dates")).toBeOnTheScreen();
    await planner.user.press(screen.getByText("Unhide"));
    // The notice leaving the page and the change in the server's table are waited for separately,
    // as neither proves the other.
    await waitFor(() => expect(screen.queryByText("Itinerary hidden from guests")).toBeNull());
    await waitFor(() =>
      expect(partiesTable.find(hidden)?.itineraryCustomProps).toMatchObject({ visibleToAll: true }),
    );
    await settle();
  });

  it("draws a stay on its check-in and check-out days, the ride and the day's arrivals in their own cards and zones", async () => {
    // The flight leaves from New York, in its own zone; it lands in the party's (Denver).
    eventsTable.update(ITINERARY_TAB_EVENTS.arrival, { startTz: "America/New_York" });
    const { user } = await openItinerary(ITINERARY_TAB_PARTIES.lakeWeek, JONAS);
    // The check-out day comes among the later rows.
    await waitFor(() =>
      expect(screen.getAllByTestId(`itinerary-lodging-item-${ITINERARY_TAB_EVENTS.cabin}`)).toHaveLength(2),
    );
    // The order counts: the cards come in the order of the page, so the check-in day must stand
    // above the check-out day.
    const stays = screen.getAllByTestId(`itinerary-lodging-item-${ITINERARY_TAB_EVENTS.cabin}`);
    expect(stays.map((card) => within(card).queryByText(/^Check (in|out) at/)?.props.children)).toEqual([
      "Check in at 3:00PM",
      "Check out at 11:00AM",
    ]);
    const ride = screen.getByTestId(`itinerary-transportation-item-${ITINERARY_TAB_EVENTS.ride}`);
    expect(within(ride).getByText("Shuttle to the river")).toBeOnTheScreen();
    expect(within(ride).getByText("9:00AM")).toBeOnTheScreen();
    // Lodging and rides have cards of their own, so the general card must be absent for both.
    expect(screen.queryByTestId(`itinerary-item-${ITINERARY_TAB_EVENTS.cabin}`)).toBeNull();
    expect(screen.queryByTestId(`itinerary-item-${ITINERARY_TAB_EVENTS.ride}`)).toBeNull();

    expect(screen.getByText("Guest Arrivals")).toBeOnTheScreen();
    expect(screen.getByText("Guest Departures")).toBeOnTheScreen();
    // The group starts closed: the flight's row is drawn once the header is pressed.
    expect(screen.queryByTestId(`travel-item-${ITINERARY_TAB_EVENTS.arrival}`)).toBeNull();
    await user.press(screen.getByTestId("travel-group-header-Arriving"));
    const flight = screen.getByTestId(`travel-item-${ITINERARY_TAB_EVENTS.arrival}`);
    // Each end of the flight is shown on its own clock, New York being two hours ahead of Denver.
    expect(within(flight).getByText("12:00PM")).toBeOnTheScreen();
    expect(within(flight).getByText("11:00AM")).toBeOnTheScreen();
    // The planner travels on no entry: the group offers to add theirs.
    expect(screen.queryByText("View All Travel")).toBeNull();
    await user.press(screen.getByText("Add Travel"));
    const params = landingParams((await screen.findByTestId("landing-createEvent")).props.children);
    // Midnight of 8 July in Denver is 06:00 UTC and serves as both start and end; the flight type
    // is that of the opened group.
    expect(params).toEqual({
      partyId: ITINERARY_TAB_PARTIES.lakeWeek,
      flightType: "Arriving",
      startTime: "2027-07-08T06:00:00.000Z",
      endTime: "2027-07-08T06:00:00.000Z",
    });
  });

  // Only the plain event changes its card when it stands alone, from `itinerary-item` to
  // `itinerary-single-item`; lodging and transportation keep the cards they have in a longer
  // itinerary.
  it.each([
    ["Event", "itinerary-single-item"],
    ["Lodging", "itinerary-lodging-item"],
    ["Ground Transportation", "itinerary-transportation-item"],
  ])("draws the only event of a one-day itinerary, of category %s, as %s", async (eventCategory, card) => {
    // The dateless party lists only the days that hold events: here one.
    eventsTable.insert({
      id: "ev-only",
      eventId: "ev-only",
      partyId: ITINERARY_TAB_PARTIES.hiddenPlans,
      eventTitle: "The one plan",
      eventCategory,
      startTime: "2027-08-01T17:00:00.000Z",
      endTime: "2027-08-01T19:00:00.000Z",
      dateTBD: false,
      timeTBD: false,
      createdBy: "someone",
    });
    await openItinerary(ITINERARY_TAB_PARTIES.hiddenPlans, JONAS);
    expect(await screen.findByTestId(`${card}-ev-only`)).toBeOnTheScreen();
    expect(screen.queryByTestId("itinerary-item-ev-only")).toBeNull();
    await settle();
  });

  it("raises the page with the finger while the list is dragged, and keeps it raised once it is", async () => {
    await openItinerary(ITINERARY_TAB_PARTIES.lakeWeek, JONAS);
    const list = await screen.findByTestId("itinerary-list");
    await screen.findByText("Welcome lunch");
    // Reads the vertical offset from the animated style, where Reanimated keeps it without a React
    // render.
    const raised = () =>
      (getAnimatedStyle(screen.getByTestId("itinerary-page")) as { transform: [{ translateY: number }] })
        .transform[0].translateY;
    // Content of 3000 in a view of 600 leaves 2400 to scroll, so the offsets used below are
    // ordinary positions, not overscroll.
    const frame = {
      layoutMeasurement: { height: 600, width: 400 },
      contentSize: { height: 3000, width: 400 },
    };
    const at = (y: number) => ({ nativeEvent: { ...frame, contentOffset: { x: 0, y } } });
    expect(raised()).toBe(0);
    fireEvent(list, "scrollBeginDrag", at(0));
    // Taken as steps of `followPan`: scrolling on by 60 puts the page at −60, going back by 20 at
    // −40, and the 360 up to 400 would give −400 but stop at −141.
    fireEvent.scroll(list, at(60));
    // Before the finger lifts.
    expect(raised()).toBe(-60);
    fireEvent.scroll(list, at(40));
    expect(raised()).toBe(-40);
    fireEvent.scroll(list, at(400));
    expect(raised()).toBe(-141);
    // At −141 the page is fully raised, and going back by 50 no longer lowers it.
    fireEvent.scroll(list, at(350));
    expect(raised()).toBe(-141);
    await settle();
  });

  // Each reply arrives as a success but is not a list, so reading it as "no events" would draw
  // empty days instead of an error.
  it.each<[string, unknown]>([
    ["null", null],
    ["an empty text", ""],
    ["a record", {}],
  ])("shows the error view with Retry, not empty days, for an events reply that is %s", async (_l, reply) => {
    const path = apiUrl(`/events/getByParty/${ITINERARY_TAB_PARTIES.lakeWeek}`);
    // `once` spoils only the first reply; the Retry below reaches the regular handler and its
    // seeded events.
    server.use(http.get(path, () => HttpResponse.json(reply as never), { once: true }));
    const { user } = await openItinerary(ITINERARY_TAB_PARTIES.lakeWeek, JONAS);
    expect(await screen.findByText("Unable to load the itinerary")).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Welcome lunch")).toBeOnTheScreen();
    await settle();
  });

  it("opens a press on an event in its detail screen", async () => {
    const { user } = await openItinerary(ITINERARY_TAB_PARTIES.lakeWeek, JONAS);
    await user.press(await screen.findByText("Welcome lunch"));
    const params = landingParams((await screen.findByTestId("landing-eventDetail")).props.children);
    // Just the two ids travel along; a further parameter would fail the comparison.
    expect(params).toEqual({ eventId: ITINERARY_TAB_EVENTS.lunch, partyId: ITINERARY_TAB_PARTIES.lakeWeek });
  });
});
