/*
 * Drives the customization screen as a signed-in user and checks what a save leaves behind: the
 * stored party row, the analytics event, the toasts and the screen shown afterwards. The tests
 * share one party and differ in who opens it and in how the update request is answered. The toast
 * list is recorded for the whole run and searched for the expected title.
 */
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { ITINERARY_TAB_PARTIES } from "../../../../local-backend/seed/itineraryTabSeed";
import { ITINERARY_TAB_USERS } from "../../../../local-backend/seed/itineraryTabUsers";
import { partiesTable } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { act, loadScreensBeforeAll, recordToasts, renderSignedInScreen, screen, waitFor } from "jest-kit";

// A party without custom props: both switches start on.
const { lakeWeek } = ITINERARY_TAB_PARTIES;
/**
 * The switch is found by this text because CustomizationOption passes its description on as the
 * accessibility label.
 */
const VIEW = "Allow party guests to view itinerary";
const SAVE = "Save Itinerary Settings";

loadScreensBeforeAll();

const toasts = recordToasts();

/**
 * The tests wait for "landing-tabs" as the sign that a save has left the screen.
 */
const open = (sub: string) =>
  renderSignedInScreen("customizeItinerary", { partyId: lakeWeek }, sub, { from: "tabs", landAt: ["tabs"] });

describe("CustomizeItineraryScreen", () => {
  it("saves the switches together, leaving the other one as it was, and goes back", async () => {
    const { user, events } = await open(SEED_USERS.jonas);
    await user.press(await screen.findByLabelText(VIEW));
    await user.press(screen.getByText(SAVE));
    await screen.findByTestId("landing-tabs");
    // The defaults are true and true; one press turns visibleToAll to false and the save must
    // still carry addToAll as true.
    expect(partiesTable.find(lakeWeek)?.itineraryCustomProps).toEqual({
      addToAll: true,
      visibleToAll: false,
    });
    expect(events.find((event) => event.name === "itinerary_customization_saved")?.params).toEqual({
      wasCustomized: true,
      customizations: { addToAll: true, visibleToAll: false },
    });
  });

  it("keeps the choices after a failed save and sends them again on retry", async () => {
    // With once set, the 503 answers the first update and the retry reaches the regular handler.
    server.use(
      http.put(
        apiUrl("/parties/update"),
        () => HttpResponse.json({ message: "Try later" }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    const { user } = await open(SEED_USERS.jonas);
    await user.press(await screen.findByLabelText(VIEW));
    await user.press(screen.getByText(SAVE));
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toContain("Party Update Failed"));
    // The retry is taken from the toast itself: its "Okay" button counts when it carries a
    // handler.
    const retry = await waitFor(() => {
      const okay = toasts
        .flatMap((toast) => toast.buttons)
        .find((button) => button.text === "Okay" && button.onPress);
      expect(okay).toBeDefined();
      return okay!.onPress!;
    });
    // A failed save must neither reset the switch nor leave the screen, or the retry would send
    // something the user no longer sees.
    expect(screen.getByLabelText(VIEW).props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId("customize-itinerary")).toBeOnTheScreen();
    // The retry runs the save again by itself; its answer lands within the act.
    await act(async () => {
      retry();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    await screen.findByTestId("landing-tabs");
    await waitFor(() =>
      expect(partiesTable.find(lakeWeek)?.itineraryCustomProps).toMatchObject({ visibleToAll: false }),
    );
  });

  it("lets a guest change nothing", async () => {
    await open(ITINERARY_TAB_USERS.noor);
    // The guest still sees the switch, but it is disabled, as is the save button.
    expect((await screen.findByLabelText(VIEW)).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId("customize-itinerary-save").props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
