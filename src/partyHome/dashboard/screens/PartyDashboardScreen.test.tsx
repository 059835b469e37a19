/*
 * Runs the party dashboard inside the real tab navigation against seeded parties, and checks its
 * loader, view analytics, itinerary carousel and review prompt. Each test signs a user in to the
 * current store, opens a party and waits for the dashboard panel or for the review landing. Checks
 * that something is absent first wait for the panel and, where late work could still change the
 * result, for a further flush.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  act,
  landingParams,
  loadScreensBeforeAll,
  recordAnalytics,
  renderScreen,
  requestAs,
  screen,
  signInSeedUser,
  storeForEachTest,
  waitFor,
} from "jest-kit";

import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { PARTY_SCREEN_PARTIES } from "../../../../local-backend/seed/partyScreenSeed";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { asyncStorageKeyFor } from "@/core/storage";
import { setDashboardLoader, type AppStore } from "@/core/store";
import { eventsApiSlice } from "@/domain/events/api";
import { crashMonitor } from "@/platform/crashMonitor";

import { PartyDashboardScreen } from "./PartyDashboardScreen";

loadScreensBeforeAll();

/**
 * Replaced with a fresh store for each test; open and the sign-in read this variable, so both work
 * on the same store.
 */
let store: AppStore;
storeForEachTest((fresh) => (store = fresh));
// The reviewed flag of a party is kept in this storage, so a value left by one test would silence
// the prompt in another.
beforeEach(() => AsyncStorage.clear());

const { pastParty } = PARTY_SCREEN_PARTIES;
const JONAS = "jonas@local.velto.test";

/**
 * Goes through the parties tab to the party screen, as nested params. The review route is listed
 * in landAt, so arriving there shows up as a landing test id whose children carry the route's
 * params.
 */
const open = (partyId: string) =>
  renderScreen(
    "tabs",
    {
      screen: "partiesTab",
      params: { screen: "partyScreen", params: { partyId } },
    },
    { store, landAt: ["reviewNotification"] },
  );
const dashboardShown = () => screen.findByTestId("dashboard-panel");
const viewsOf = (events: { name: string }[]) => events.filter((event) => event.name === "partyScreenViewed");

describe("the party dashboard", () => {
  it("is profiled as DashboardScreen", () => {
    expect(crashMonitor.recorder.argsOf("withProfiler")).toContainEqual(["DashboardScreen"]);
    expect((PartyDashboardScreen as { displayName?: string }).displayName).toBe("DashboardScreen");
  });

  it("shows the loader alone while another screen changes the destination, though the party is cached", async () => {
    await signInSeedUser(store);
    await open(SEED_PARTIES.austin);
    await dashboardShown();
    // The panel was already on screen, so its party is cached; the loader must still replace it.
    act(() => void store.dispatch(setDashboardLoader(true)));
    expect(await screen.findByTestId("loadingView")).toBeOnTheScreen();
    expect(screen.queryByTestId("dashboard-panel")).toBeNull();
    act(() => void store.dispatch(setDashboardLoader(false)));
    await dashboardShown();
  });

  it("reports a view each time the party tab gains focus", async () => {
    await signInSeedUser(store);
    const events = recordAnalytics(store);
    const { user } = await open(SEED_PARTIES.austin);
    await dashboardShown();
    await waitFor(() => expect(viewsOf(events)).toHaveLength(1));
    // Leaving for another tab and coming back is what makes the party tab gain focus a second
    // time.
    await user.press(screen.getByTestId("tabTrigger:expenses"));
    // The expenses tab reports its own view, so the repeat is no duplicate.
    await waitFor(() => expect(events.at(-1)?.name).not.toBe("partyScreenViewed"));
    await user.press(screen.getByTestId("tabTrigger:party"));
    await waitFor(() => expect(viewsOf(events)).toHaveLength(2));
    // The event must carry its name and nothing else.
    expect(viewsOf(events)[1]).toEqual({ name: "partyScreenViewed" });
  });

  // A party with dates has its days from the start, so the days alone must not bring the carousel.
  it.each([
    { events: "no events yet", withEvent: false },
    { events: "an event", withEvent: true },
  ])("the itinerary carousel of a party with dates and $events shows: $withEvent", async ({ withEvent }) => {
    const { nashville } = SEED_PARTIES;
    if (withEvent) {
      const event = {
        partyId: nashville,
        eventTitle: "Honky-tonk crawl",
        startTime: "2027-08-21T01:00:00.000Z",
      };
      // The event is created on the backend before the screen opens, so the screen's first fetch
      // already includes it.
      expect((await requestAs(SEED_USERS.jonas, "POST", "/events/create", event)).status).toBe(200);
    }
    await signInSeedUser(store, JONAS);
    await open(nashville);
    await dashboardShown();
    const events = eventsApiSlice.endpoints.getEventsByPartyId.select(nashville);
    const state = () => store.getState() as unknown as Parameters<typeof events>[0];
    // The carousel is also absent while events are loading, so the test waits for the query to
    // succeed; otherwise the case without events would pass too early.
    await waitFor(() => expect(events(state()).isSuccess).toBe(true));
    // Lets pending updates and effects finish before the carousel is looked for.
    await act(async () => {});
    expect(screen.queryByTestId("itinerary-carousel") !== null).toBe(withEvent);
  });

  it("takes an admin of a party that is over, with a booked activity that took place, to the reviews once", async () => {
    await signInSeedUser(store, JONAS);
    await open(pastParty);
    const landing = await screen.findByTestId("landing-reviewNotification");
    expect(landingParams(landing.props.children)).toEqual({ partyId: pastParty });
    // The second opening reuses the same store and storage, so what the first prompt recorded is
    // what holds the next one back.
    screen.unmount();
    await open(pastParty);
    await dashboardShown();
    await act(async () => {});
    expect(screen.queryByTestId("landing-reviewNotification")).toBeNull();
  });

  it("does not prompt once the party's reviews were sent", async () => {
    // The flag is stored before the screen opens, so it is there when the prompt's effect reads
    // it.
    await AsyncStorage.setItem(asyncStorageKeyFor.reviewedActivities(pastParty), "true");
    await signInSeedUser(store, JONAS);
    await open(pastParty);
    await dashboardShown();
    // Gives a late prompt the chance to navigate before its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId("landing-reviewNotification")).toBeNull();
  });
});
