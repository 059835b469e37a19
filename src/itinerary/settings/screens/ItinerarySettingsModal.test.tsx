/*
 * Opens the settings sheet over the tabs as a planner or a guest and checks which rows appear and
 * what a tap stores. The opener's isAdmin claim is passed in wrongly on purpose in two tests, to
 * show that the sheet works the role out from the party.
 */
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { ITINERARY_MAP_PARTIES } from "../../../../local-backend/seed/itineraryMapSeed";
import { ITINERARY_TAB_PARTIES } from "../../../../local-backend/seed/itineraryTabSeed";
import { ITINERARY_TAB_USERS } from "../../../../local-backend/seed/itineraryTabUsers";
import { partiesTable } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { loadScreensBeforeAll, recordToasts, renderSignedInScreen, screen, waitFor } from "jest-kit";

const { musicCity } = ITINERARY_MAP_PARTIES;
/**
 * The titles shown while both permissions are on; each names what a tap would do, so it changes
 * after the tap.
 */
const PERMISSIONS = ["Hide Itinerary From Guests", "Restrict Guests From Editing Itinerary"];

loadScreensBeforeAll();

const toasts = recordToasts();

const open = (partyId: string, sub: string, isAdmin: boolean) =>
  renderSignedInScreen("itinerarySettings", { partyId, isAdmin }, sub, { from: "tabs" });

describe("ItinerarySettingsModal", () => {
  it("lets a planner hide the itinerary at once, keeping the party's other custom fields", async () => {
    // Opened with isAdmin false, yet the planner's rows must appear.
    const { user } = await open(musicCity, SEED_USERS.jonas, false);
    for (const title of [...PERMISSIONS, "Add to Calendar"])
      expect(await screen.findByText(title)).toBeOnTheScreen();
    await user.press(screen.getByText("Hide Itinerary From Guests"));
    expect(await screen.findByText("Show Itinerary To Guests")).toBeOnTheScreen();
    // The exact match proves two things: the colour stored before survives, and no value for
    // addToAll is added.
    await waitFor(() =>
      expect(partiesTable.find(musicCity)?.itineraryCustomProps).toEqual({
        primaryColor: "#FF5F00",
        visibleToAll: false,
      }),
    );
    // A change leaves the sheet open, unlike a save on the customization screen.
    expect(screen.getByTestId("itinerary-settings")).toBeOnTheScreen();
  });

  it("shows a guest only the calendar, whatever the opener claimed", async () => {
    await open(musicCity, ITINERARY_TAB_USERS.noor, true);
    // Waiting for this row first ensures that the party has loaded before the absence of the
    // others is checked.
    expect(await screen.findByText("Add to Calendar")).toBeOnTheScreen();
    for (const title of PERMISSIONS) expect(screen.queryByText(title)).toBeNull();
  });

  it("offers no calendar export for a party without dates", async () => {
    // This party starts hidden, so the row offers to show the itinerary; waiting for it also
    // proves the party is loaded.
    await open(ITINERARY_TAB_PARTIES.hiddenPlans, SEED_USERS.jonas, true);
    expect(await screen.findByText("Show Itinerary To Guests")).toBeOnTheScreen();
    expect(screen.queryByText("Add to Calendar")).toBeNull();
  });

  it("undoes a change the server refuses and says so", async () => {
    // Refuses a single update with a 503; later ones would reach the regular handler.
    server.use(
      http.put(
        apiUrl("/parties/update"),
        () => HttpResponse.json({ message: "Try later" }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    const { user } = await open(musicCity, SEED_USERS.jonas, true);
    await user.press(await screen.findByText("Restrict Guests From Editing Itinerary"));
    // The toast marks the refusal as handled, so the titles checked next are those after the undo.
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toContain("Party Update Failed"));
    expect(await screen.findByText("Restrict Guests From Editing Itinerary")).toBeOnTheScreen();
    expect(screen.queryByText("Allow Guests To Edit Itinerary")).toBeNull();
  });
});
