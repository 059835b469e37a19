/*
 * Renders the location sheet for a signed-in user against the local backend and checks what it
 * shows for different places of one seed event. The first three cases write the place into the
 * events table before the screen opens, so the sheet's query finds it there. The last case renders
 * the backdrop alone, without a screen or an event.
 */
import { loadScreensBeforeAll, render, renderSignedInScreen, screen } from "jest-kit";

import { eventsTable } from "../../../local-backend/events/eventsHandlers";
import { SEED_EVENTS } from "../../../local-backend/seed/eventsSeed";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { CustomBackdrop } from "./EventLocationDetails";

loadScreensBeforeAll();

// The sheet reads the place of a seed event of the user's party.
const open = (eventLocation: Record<string, unknown>) => {
  // Written before the render, so the screen's first read of the event already returns this place.
  // The cast lets a case leave out fields such as the coordinates.
  eventsTable.update(SEED_EVENTS.dinner, { eventLocation: eventLocation as never });
  return renderSignedInScreen("event-location-details", { eventId: SEED_EVENTS.dinner }, SEED_USERS.jonas, {
    from: "tabs",
  });
};

describe("the event location sheet", () => {
  it("shows the place on a map with its address and both actions", async () => {
    await open({
      name: "Harbor Suites",
      address: "400 Alton Rd, Miami Beach",
      latitude: 25.77,
      longitude: -80.14,
    });
    expect(await screen.findByTestId("event-location-details")).toBeOnTheScreen();
    expect(screen.getByText("Location")).toBeOnTheScreen();
    expect(screen.getByText("Harbor Suites")).toBeOnTheScreen();
    expect(screen.getByTestId("location-map")).toBeOnTheScreen();
    expect(screen.getByTestId("location-copy-address")).toBeOnTheScreen();
    expect(screen.getByTestId("location-get-directions")).toBeOnTheScreen();
  });

  it("shows no map for a place without coordinates, and only directions without an address", async () => {
    await open({ name: "At home" });
    expect(await screen.findByTestId("event-location-details")).toBeOnTheScreen();
    // A queryBy call gives null for a missing element, so absence is checked after the awaited
    // find has shown that the sheet is there.
    expect(screen.queryByTestId("location-map")).toBeNull();
    expect(screen.getByText(/coming to you/i)).toBeOnTheScreen();
    expect(screen.queryByTestId("location-copy-address")).toBeNull();
    expect(screen.getByTestId("location-get-directions")).toBeOnTheScreen();
  });

  it("shows the place it is asked for: a ride's pick-up rather than its drop-off", async () => {
    // Both ends of the ride are set and the plain location is cleared, so the pick-up name can
    // come only through the place parameter; the default field would give no place.
    eventsTable.update(SEED_EVENTS.dinner, {
      eventLocation: undefined,
      eventLocationFrom: { name: "Pick-up Corner", address: "1 Pick Rd" } as never,
      eventLocationTo: { name: "Drop-off Dock", address: "9 Drop Ave" } as never,
    });
    await renderSignedInScreen(
      "event-location-details",
      { eventId: SEED_EVENTS.dinner, place: "eventLocationFrom" },
      SEED_USERS.jonas,
      { from: "tabs" },
    );
    expect(await screen.findByText("Pick-up Corner")).toBeOnTheScreen();
    expect(screen.queryByText("Drop-off Dock")).toBeNull();
  });

  it("takes no taps on the tint, so a tap outside leaves the sheet open", () => {
    render(<CustomBackdrop style={{ flex: 1 }} />);
    expect(screen.getByTestId("location-sheet-backdrop")).toHaveProp("pointerEvents", "none");
  });
});
