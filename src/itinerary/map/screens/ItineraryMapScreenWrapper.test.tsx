import { SEED_EVENTS } from "../../../../local-backend/seed/eventsSeed";
import { ITINERARY_MAP_EVENTS, ITINERARY_MAP_PARTIES } from "../../../../local-backend/seed/itineraryMapSeed";
import { SEED_PARTIES } from "../../../../local-backend/seed/seedIds";
import { ITINERARY_TAB_USERS } from "../../../../local-backend/seed/itineraryTabUsers";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { landingParams, loadScreensBeforeAll, renderSignedInScreen, screen, waitFor, within } from "jest-kit";

const { musicCity, noPlace } = ITINERARY_MAP_PARTIES;

loadScreensBeforeAll();
// The map screen renders every card and pin of the party at once.

const open = (partyId: string, sub: string) =>
  renderSignedInScreen("itinerary-map", { partyId }, sub, { landAt: ["eventDetail"], from: "tabs" });

// A pin is redrawn for a short while after it is drawn or changes; a test goes on once every pin
// has settled, so that no pin changes after the test's last look at the screen.
const pinsSettled = () =>
  waitFor(() => {
    for (const pin of screen.getAllByTestId(/^map-marker-/)) expect(pin.props.tracksViewChanges).toBe(false);
  });

describe("ItineraryMapScreenWrapper", () => {
  it("draws one pin per place and one card per event, a bus at two places included", async () => {
    await open(musicCity, SEED_USERS.jonas);
    expect(await screen.findByTestId(`itinerary-item-${ITINERARY_MAP_EVENTS.lunch}`)).toBeOnTheScreen();
    expect(screen.getAllByTestId(`itinerary-item-${ITINERARY_MAP_EVENTS.bus}`)).toHaveLength(1);
    // The hall (lunch, bus, show), the distillery (bus), the loft, the diner and the park.
    expect(screen.getAllByTestId(/^map-marker-/)).toHaveLength(5);
    expect(screen.getByLabelText("Show TBD Events")).toBeOnTheScreen();
    await pinsSettled();
  });

  it("pins the events whose places are addresses where the geocoder puts them", async () => {
    await open(SEED_PARTIES.austin, SEED_USERS.jonas);
    // The dinner's and the stays' places are kept as their addresses, the cruise's with its point.
    for (const eventId of [SEED_EVENTS.dinner, SEED_EVENTS.hotel, SEED_EVENTS.lakeHouse])
      expect(await screen.findByTestId(`map-marker-${eventId}`)).toBeOnTheScreen();
    expect(screen.queryByTestId("map-empty-state")).toBeNull();
    await pinsSettled();
  });

  it("opens an event's detail from its card and selects a pin's first event on a press", async () => {
    const { user } = await open(musicCity, SEED_USERS.jonas);
    const marker = await screen.findByTestId(`map-marker-${ITINERARY_MAP_EVENTS.lunch}`);
    await pinsSettled();
    await user.press(marker);
    await waitFor(() => expect(screen.getByTestId("map-pin-selected")).toBeOnTheScreen());
    await pinsSettled();
    // The bus is at the hall too; its pin at the distillery is the one pressed, so the one raised.
    const distillery = screen.getByTestId(`map-marker-${ITINERARY_MAP_EVENTS.bus}`);
    await user.press(distillery);
    await waitFor(() => expect(within(distillery).getByTestId("map-pin-selected")).toBeOnTheScreen());
    expect(screen.getAllByTestId("map-pin-selected")).toHaveLength(1);
    await pinsSettled();
    await user.press(screen.getByTestId(`itinerary-item-${ITINERARY_MAP_EVENTS.show}`));
    expect(landingParams((await screen.findByTestId("landing-eventDetail")).props.children)).toEqual({
      eventId: ITINERARY_MAP_EVENTS.show,
      partyId: musicCity,
    });
  });

  it.each([
    ["a planner", SEED_USERS.jonas, "Add a city to start mapping out your itinerary", true],
    [
      "a guest",
      ITINERARY_TAB_USERS.noor,
      "You can use the map view once a city has been added to the party.",
      false,
    ],
  ])("asks %s where a party without city or location is", async (_label, sub, text, button) => {
    await open(noPlace, sub);
    expect(await screen.findByText("Where’s the party?")).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(!!screen.queryByLabelText("Add your party city")).toBe(button);
  });
});
