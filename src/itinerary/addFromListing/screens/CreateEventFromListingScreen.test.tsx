/*
 * Runs the screen against the local backend for newly signed-in users, who have no party yet and
 * so start at the announcement of a new one. Pressing next opens the form, and submitting it reads
 * the city, makes the party and adds the event, in that order. The tests fail or hold single
 * requests along that path and check what is shown and how many parties exist.
 */
import {
  act,
  expectConsoleMessage,
  loadScreensBeforeAll,
  recordToasts,
  renderScreen,
  resetApiCaches,
  resetAppStoreAfterAll,
  screen,
  signInNewUser,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { partiesTable } from "../../../../local-backend/seed/parties";
import { server } from "../../../../local-backend/server";
import { store } from "@/shell/store";

loadScreensBeforeAll();
resetAppStoreAfterAll();
const toasts = recordToasts();

// The tests share one store and one listing. A cached listing would hide the failing read in the
// second test, and a cached city would mean that the held request in the third is never sent.
afterEach(() => act(() => resetApiCaches(store)));

describe("adding a listing for a user without parties", () => {
  it("keeps the form after a failed add, and a retry adds to the party made the first time", async () => {
    await signInNewUser(store);
    // The table outlives a single test, so parties are counted against this starting number.
    const before = partiesTable.all().length;
    // The handler answers one request with 503 and is then spent, so the retry reaches the local
    // backend's own handler.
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
    const { user: press } = await renderScreen(
      "createEventFromListing",
      { listingId: SEED_LISTINGS.lakeCruise, productType: "experience" },
      { store, landAt: ["tabs", "eventDetail"] },
    );
    await press.press(await screen.findByTestId("partyCreationAnnouncement-next"));
    await press.press(await screen.findByTestId("addToItineraryForm-submit"));

    await waitFor(() =>
      expect(toasts.map((toast) => toast.text)).toContain("Failed to add event to itinerary"),
    );
    expect(screen.getByTestId("addToItineraryForm")).toBeOnTheScreen();
    const made = () => partiesTable.all().length - before;
    // The party is made before the event is added, so it exists although the add failed.
    expect(made()).toBe(1);

    // The route now names the party just made, so this submit takes the existing party's path and
    // the count stays at 1.
    await press.press(screen.getByTestId("addToItineraryForm-submit"));
    expect(await screen.findByTestId("landing-eventDetail")).toBeOnTheScreen();
    expect(made()).toBe(1);
    screen.unmount();
  });
});

describe("the listing and the city behind a new party", () => {
  it("stands in the opener's listing when the record cannot be read", async () => {
    await signInNewUser(store);
    // This handler has no `once`, so repeated reads of the listing fail as well.
    server.use(
      http.get(apiUrl(`/listings/${SEED_LISTINGS.lakeCruise}/public`), () =>
        HttpResponse.json({ message: "down" }, { status: 503 }),
      ),
    );
    expectConsoleMessage("error", /503|down/);
    await renderScreen(
      "createEventFromListing",
      {
        listingId: SEED_LISTINGS.lakeCruise,
        productType: "experience",
        listing: {
          id: SEED_LISTINGS.lakeCruise,
          productType: "experience",
          title: "Sunset Cruise on Lake Travis",
        },
      },
      { store, landAt: ["tabs", "eventDetail"] },
    );
    // The title matters: without one the screen ignores the opener's listing and shows the
    // not-found state once the read has failed.
    expect(await screen.findByTestId("partyCreationAnnouncement-next")).toBeOnTheScreen();
    expect(screen.queryByText("Experience Not Found")).toBeNull();
    screen.unmount();
  });

  it("waits for the city before it makes the party, and holds the form meanwhile", async () => {
    await signInNewUser(store);
    let release = () => {};
    // The promise runs its executor at once, so `release` is the real resolver before any request
    // can arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    let cityRead = false;
    server.use(
      http.get(apiUrl("/cities/austin"), async () => {
        cityRead = true;
        await held;
        // A resolver that returns nothing lets the request fall through to the next matching
        // handler, so the backend's own city record is the answer, only later.
        return undefined;
      }),
    );
    const before = partiesTable.all().length;
    const { user } = await renderScreen(
      "createEventFromListing",
      { listingId: SEED_LISTINGS.lakeCruise, productType: "experience" },
      { store, landAt: ["tabs", "eventDetail"] },
    );
    await user.press(await screen.findByTestId("partyCreationAnnouncement-next"));
    await user.press(await screen.findByTestId("addToItineraryForm-submit"));
    // Waiting for the request to arrive proves that the submit is under way; the two checks after
    // it would otherwise say nothing about the held state.
    await waitFor(() => expect(cityRead).toBe(true));
    expect(screen.getByTestId("addToItineraryForm-submit")).toBeDisabled();
    expect(partiesTable.all().length).toBe(before);
    act(() => release());
    expect(await screen.findByTestId("landing-eventDetail")).toBeOnTheScreen();
    // The newest row is taken as the party made here. Its location has to come from the city
    // record, which shows that the delayed answer was used.
    const made = partiesTable.all().at(-1)!;
    expect(made.partyLocation).toMatchObject({ name: "Austin", state: "TX" });
    screen.unmount();
  });
});
