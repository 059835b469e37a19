/*
 * Runs the travel details screen as different signed-in users against seeded travel entries. The
 * cases cover a shared flight, the way into the editor, a lone traveller seen by an outsider, and
 * an ID that matches no entry. Navigation is checked through landing screens that expose the
 * parameters they were given.
 */
import { TRAVEL_EVENTS, TRAVEL_PARTY, TRAVEL_USERS } from "../../../../local-backend/seed/travelSeed";
import { landingParams, loadScreensBeforeAll, renderSignedInScreen, screen, within } from "jest-kit";

loadScreensBeforeAll();

/**
 * `sub` picks the signed-in user, which decides who is "You" and whether the edit pen appears. The
 * two `landAt` names are the routes these tests navigate to.
 */
const open = (eventId: string, sub: string) =>
  renderSignedInScreen("travel-details", { eventId, partyId: TRAVEL_PARTY }, sub, {
    landAt: ["createEvent", "profile"],
  });

describe("TravelDetailsScreen", () => {
  it("shows a shared flight's travellers, the viewer first, and its times in their own zones", async () => {
    const { user } = await open(TRAVEL_EVENTS.sharedFlight, TRAVEL_USERS.lena);
    const card = within(await screen.findByTestId("travel-details-card"));
    expect(screen.getByText("Arriving Details")).toBeOnTheScreen();
    expect(card.getByText("Los Angeles")).toBeOnTheScreen();
    expect(card.getByText("New York")).toBeOnTheScreen();
    // Each time is in its own city's zone: 8:00AM is Los Angeles time, while 7:20PM is New York
    // time, three hours ahead.
    expect(card.getByTestId("travel-details-start")).toHaveTextContent("8:00AM");
    expect(card.getByTestId("travel-details-end")).toHaveTextContent("7:20PM");
    expect(card.getByTestId("travel-details-flight")).toHaveTextContent("Flight NumberVA214");
    expect(card.getByText("$180/per person")).toBeOnTheScreen();
    expect(card.getByText("Window seats, row 12.")).toBeOnTheScreen();
    // The `queryBy` form returns null for an absent row, where `getBy` would throw before the
    // assertion.
    expect(card.queryByTestId("travel-details-dress")).toBeNull();
    // Matches come back in render order, so comparing the whole list checks that Lena, the viewer,
    // precedes Tomás and that nobody else is listed.
    expect(screen.getAllByTestId(/^travel-attendee-/).map((node) => node.props.testID)).toEqual([
      `travel-attendee-${TRAVEL_USERS.lena}`,
      `travel-attendee-${TRAVEL_USERS.tomas}`,
    ]);
    expect(screen.getByText("You")).toBeOnTheScreen();

    await user.press(screen.getByTestId(`travel-attendee-${TRAVEL_USERS.tomas}`));
    expect(landingParams((await screen.findByTestId("landing-profile")).props.children)).toEqual({
      memberId: TRAVEL_USERS.tomas,
      partyId: TRAVEL_PARTY,
    });
  });

  it("lets a traveller open the entry in the editor", async () => {
    const { user } = await open(TRAVEL_EVENTS.sharedFlight, TRAVEL_USERS.lena);
    await user.press(await screen.findByTestId("travel-details-edit"));
    // `toMatchObject` checks these three parameters and tolerates further ones.
    expect(landingParams((await screen.findByTestId("landing-createEvent")).props.children)).toMatchObject({
      isEdit: true,
      partyId: TRAVEL_PARTY,
      eventId: TRAVEL_EVENTS.sharedFlight,
    });
  });

  it("shows a lone traveller as one large avatar, and no pen to a guest who neither made nor takes it", async () => {
    await open(TRAVEL_EVENTS.flightHome, TRAVEL_USERS.kai);
    expect(await screen.findByText("Departing Details")).toBeOnTheScreen();
    expect(within(screen.getByTestId("travel-attendee-single")).getByText("Tomás Reyes")).toBeOnTheScreen();
    expect(screen.queryByTestId("travel-details-edit")).toBeNull();
  });

  it("keeps the placeholder and no pen for an entry it cannot find", async () => {
    await open("ev-missing", TRAVEL_USERS.tomas);
    // Waiting for the placeholder alone could pass during loading; the neutral "Travel Details"
    // title below shows that the bar has no entry to name.
    expect(await screen.findByTestId("travel-details-loading")).toBeOnTheScreen();
    expect(screen.queryByTestId("travel-details-edit")).toBeNull();
    expect(screen.getByText("Travel Details")).toBeOnTheScreen();
  });
});
