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

afterEach(() => act(() => resetApiCaches(store)));

describe("adding a listing for a user without parties", () => {
  it("keeps the form after a failed add, and a retry adds to the party made the first time", async () => {
    await signInNewUser(store);
    const before = partiesTable.all().length;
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
    expect(made()).toBe(1);

    await press.press(screen.getByTestId("addToItineraryForm-submit"));
    expect(await screen.findByTestId("landing-eventDetail")).toBeOnTheScreen();
    expect(made()).toBe(1);
    screen.unmount();
  });
});
