/*
 * Runs the all-travel screen as a signed-in user against the local backend's seeded party. Each
 * test renders through `open` with a chosen user, acts on the screen, and then checks the visible
 * text or the params that reached a destination route. The seeded entries span two arrival days,
 * so zone handling shows in both the headers and the order.
 */
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { server } from "../../../../local-backend/server";
import { TRAVEL_EVENTS, TRAVEL_PARTY, TRAVEL_USERS } from "../../../../local-backend/seed/travelSeed";
import { landingParams, loadScreensBeforeAll, renderSignedInScreen, screen, within } from "jest-kit";

loadScreensBeforeAll();

/**
 * The `landAt` routes are those the screen can navigate to; tests read the params from the
 * matching `landing-` element.
 */
const open = (sub: string, partyId = TRAVEL_PARTY) =>
  renderSignedInScreen("all-travel", { partyId }, sub, {
    landAt: ["travel-details", "createEvent", "share"],
  });

describe("AllTravelScreen", () => {
  it("lists arrivals under their party-zone days with times in their own zones, and opens one", async () => {
    const { user } = await open(TRAVEL_USERS.lena);
    // Queries are scoped to the arrivals list, so text from the other tab cannot satisfy them.
    const arrivals = within(await screen.findByTestId("travel-list-Arrival"));
    expect(arrivals.getByText("Friday, Jun 4th, 2027")).toBeOnTheScreen();
    expect(arrivals.getByText("Saturday, Jun 5th, 2027")).toBeOnTheScreen();
    // The shared flight leaves Los Angeles at 8:00 and lands in New York at 19:20.
    const shared = within(arrivals.getByTestId(`travel-item-${TRAVEL_EVENTS.sharedFlight}`));
    expect(shared.getByText("8:00AM")).toBeOnTheScreen();
    expect(shared.getByText("7:20PM")).toBeOnTheScreen();
    expect(shared.getByText("Tomás Reyes and Lena Fischer")).toBeOnTheScreen();
    // 11:30 PM in San Francisco on Friday is Saturday in New York: listed after Saturday's header.
    const redEye = within(arrivals.getByTestId(`travel-item-${TRAVEL_EVENTS.redEye}`));
    expect(redEye.getByText("11:30PM")).toBeOnTheScreen();
    // The pattern picks out day headers and traveller lines together, so the comparison below
    // proves which header each entry follows, not merely that both exist.
    const texts = arrivals.getAllByText(/day, Jun|Reyes and|Duarte|Moana/).map((node) => node.props.children);
    expect(texts).toEqual([
      "Friday, Jun 4th, 2027",
      "Tomás Reyes and Lena Fischer",
      "Saturday, Jun 5th, 2027",
      "Ines Duarte and Uncle Dev",
      "Kai Moana",
    ]);
    expect(arrivals.getAllByTestId("travel-day-end")).toHaveLength(1);
    expect(screen.queryByTestId("all-travel-share")).toBeNull();

    await user.press(arrivals.getByTestId(`travel-item-${TRAVEL_EVENTS.redEye}`));
    expect(landingParams((await screen.findByTestId("landing-travel-details")).props.children)).toEqual({
      partyId: TRAVEL_PARTY,
      eventId: TRAVEL_EVENTS.redEye,
    });
  });

  // A departure takes the party's end date for both times: 04:00Z on June 6 is midnight in New
  // York.
  it("seeds a departure at the party's last day from the Departing tab", async () => {
    const { user } = await open(TRAVEL_USERS.lena);
    await user.press(await screen.findByTestId("travel-tab-departing"));
    expect(screen.getByTestId("travel-tab-departing")).toBeSelected();
    await user.press(screen.getByTestId("all-travel-add"));
    expect(landingParams((await screen.findByTestId("landing-createEvent")).props.children)).toEqual({
      partyId: TRAVEL_PARTY,
      flightType: "Departing",
      startTime: "2027-06-06T04:00:00.000Z",
      endTime: "2027-06-06T04:00:00.000Z",
    });
  });

  it("lets an admin ask the group for their travel through the share sheet", async () => {
    const { user, events } = await open(TRAVEL_USERS.tomas);
    await user.press(await screen.findByTestId("all-travel-share"));
    const params = landingParams((await screen.findByTestId("landing-share")).props.children);
    // Only the end of the link is matched, which leaves its host free to vary with the
    // configuration.
    expect(params).toEqual({
      type: "travel_info",
      link: expect.stringMatching(new RegExp(`/parties/${TRAVEL_PARTY}/travel-information$`)),
      messageBody: "🚗 Please enter your travel details here:",
      shareAnalyticsEventName: "travelShareOptionSelected",
      partyId: TRAVEL_PARTY,
    });
    expect(events.map((event) => event.name)).toContain("travelShareOptionsTapped");
  });

  it("shows both tabs' empty states when the events cannot be read", async () => {
    // The failing handler has to be in place before the screen opens, or the first request would
    // get the seeded events.
    server.use(http.get(apiUrl("/events/getByParty/:partyId"), () => HttpResponse.json({}, { status: 503 })));
    await open(TRAVEL_USERS.lena);
    expect(await screen.findByText("Arrival travel details haven’t been added yet.")).toBeOnTheScreen();
    // The other tab's page is hidden from assistive technology until it is selected.
    expect(
      await screen.findByText("Departure travel details haven’t been added yet.", {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
  });
});
