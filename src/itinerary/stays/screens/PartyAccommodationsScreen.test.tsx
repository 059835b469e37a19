/*
 * Renders the party's stays screen against the local backend and checks what different viewers
 * see. The first tests use the seeded party with stays and cover merged cards, edit rights, order,
 * maps and the way to the editor. The last ones use a party without stays, and cover the
 * suggestions and the row of saved stays. Changes to stored events or replies are made before
 * rendering, so the screen's first load already sees them.
 */
import "../../../../global.css";

import {
  landingParams,
  loadScreensBeforeAll,
  renderSignedInScreen,
  requestAs,
  screen,
  within,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { eventsTable } from "../../../../local-backend/events/eventsHandlers";
import { apiUrl } from "../../../../local-backend/http";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { server } from "../../../../local-backend/server";
import { themeColors } from "@/design/theme";

import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { STAYS_EVENTS, STAYS_PARTY } from "../../../../local-backend/seed/staysSeed";
import { SEED_USERS } from "../../../../local-backend/seed/users";

loadScreensBeforeAll();

const options = {
  from: "tabs" as const,
  landAt: ["tabs", "accommodationEventEdit", "accommodationEventCreate"] as never,
};
/**
 * Only the viewer varies: the party is the same in each test that uses this, so differences on
 * screen come from who is looking.
 */
const open = (viewer: string) =>
  renderSignedInScreen("partyAccommodations", { partyId: STAYS_PARTY }, viewer, options);

describe("the party's stays", () => {
  it("shows same-place stays as one card of everyone there, with the viewer's own stay", async () => {
    await open(SEED_USERS.priya);
    // Three inn stays share place and dates. Priya attends one of them, so her record gives the
    // card its id, and the other two must have no card of their own.
    const card = await screen.findByTestId(`stay-card-${STAYS_EVENTS.innPriya}`);
    expect(screen.queryByTestId(`stay-card-${STAYS_EVENTS.innJonas}`)).toBeNull();
    expect(screen.queryByTestId(`stay-card-${STAYS_EVENTS.innNoor}`)).toBeNull();
    expect(within(card).getByText("Fri, Aug 20th, 2027 3:00 PM")).toBeOnTheScreen();
    expect(within(card).getByText("Sun, Aug 22nd, 2027 11:00 AM")).toBeOnTheScreen();
    // One entry for each person staying there, gathered from all three merged records and not just
    // from the one shown.
    expect(within(card).getByTestId("stay-card-members").children).toHaveLength(3);
  });

  it.each([
    [
      "a guest edits only the stays she created",
      SEED_USERS.priya,
      [STAYS_EVENTS.innPriya, STAYS_EVENTS.loftRental],
    ],
    [
      "a planner edits every stay",
      SEED_USERS.jonas,
      [STAYS_EVENTS.innJonas, STAYS_EVENTS.palmsHotel, STAYS_EVENTS.loftRental, STAYS_EVENTS.harbor],
    ],
  ])("%s", async (_name, viewer, editable) => {
    await open(viewer);
    // Waits for the cards before looking for buttons, as the next query doesn't wait. The pattern
    // includes the "ev-" that event ids start with, so it matches cards and not their edit
    // buttons.
    await screen.findAllByTestId(/^stay-card-ev-/);
    const edits = screen.queryAllByTestId(/^stay-card-edit-/).map((button) => button.props.testID);
    // Both sides are sorted because this test is about which stays can be edited, and the order of
    // cards has its own test. For the planner, the merged inn counts once, through his own record.
    expect(edits.sort()).toEqual(editable.map((id) => `stay-card-edit-${id}`).sort());
  });

  it("orders the cards by check-in and draws listing stays on the listing's map", async () => {
    await open(SEED_USERS.jonas);
    // The query returns matches in the order they are drawn, so comparing the plain list checks
    // the order on screen.
    const cards = (await screen.findAllByTestId(/^stay-card-ev-/)).map((card) => card.props.testID);
    expect(cards).toEqual([
      `stay-card-${STAYS_EVENTS.loftRental}`,
      `stay-card-${STAYS_EVENTS.innJonas}`,
      `stay-card-${STAYS_EVENTS.harbor}`,
      `stay-card-${STAYS_EVENTS.palmsHotel}`,
    ]);
    expect(await screen.findByTestId("stay-listing-marker-hotel")).toBeOnTheScreen();
    expect(await screen.findByTestId("stay-listing-marker-rental")).toBeOnTheScreen();
  });

  it("in place of the map of a stay whose address has no coordinates says the party comes to them", async () => {
    // Zero for both coordinates stands for an address without a known position. The grouping key
    // leaves zeros out in the same way.
    eventsTable.update(STAYS_EVENTS.harbor, {
      eventLocation: {
        name: "Harbor Suites",
        address: "400 Alton Rd, Miami Beach, FL 33139",
        latitude: 0,
        longitude: 0,
      },
    });
    await open(SEED_USERS.jonas);
    const card = await screen.findByTestId(`stay-card-${STAYS_EVENTS.harbor}`);
    expect(within(card).getByText("400 Alton Rd, Miami Beach, FL 33139")).toBeOnTheScreen();
    // Searched inside this card alone, since other stays on the screen may well have a map.
    expect(within(card).queryByTestId("location-map")).toBeNull();
    expect(
      within(card).getByText("Stay right where you are because this party’s coming to you!"),
    ).toBeOnTheScreen();
    expect(within(card).getByTestId("house-sticker")).toBeOnTheScreen();
  });

  it("opens the stay editor with the card's stay", async () => {
    const { user } = await open(SEED_USERS.jonas);
    await user.press(await screen.findByTestId(`stay-card-edit-${STAYS_EVENTS.harbor}`));
    const params = landingParams(
      (await screen.findByTestId("landing-accommodationEventEdit")).props.children,
    );
    // An exact match: the editor is opened with the event id and nothing else.
    expect(params).toEqual({ eventId: STAYS_EVENTS.harbor });
  });

  it("leads a party without stays or a place to the suggested stays", async () => {
    await renderSignedInScreen(
      "partyAccommodations",
      { partyId: SEED_PARTIES.someday },
      SEED_USERS.maya,
      options,
    );
    // This title needs two things at once: exploring is allowed and no city is known. With a city
    // the text would be "Need a place to stay?", and without exploring there would be no button.
    expect(await screen.findByText("Still deciding?")).toBeOnTheScreen();
    expect(screen.getByText("Explore Suggested Stays")).toBeOnTheScreen();
    expect(screen.getByTestId("stays-add")).toBeOnTheScreen();
  });

  // Five and six sit on either side of the limit: the row shows up to five stays, and the button
  // appears only when some are left out.
  it.each([
    [5, false],
    [6, true],
  ])(
    "with %i saved stays shows at most five and, above five, a View All in the row's light text",
    async (count, viewAll) => {
      const partyId = SEED_PARTIES.someday;
      const stays = [
        SEED_LISTINGS.congressHotel,
        SEED_LISTINGS.sixthStreetInn,
        SEED_LISTINGS.lakeHouse,
        SEED_LISTINGS.musicLoft,
        SEED_LISTINGS.beachHotel,
      ];
      // Saved one after another through the backend's own endpoint, so the listings get the shape
      // the server really gives them.
      for (const activityId of stays) {
        const saved = await requestAs(SEED_USERS.maya, "POST", "/favorites", {
          partyIds: [partyId],
          partialActivity: { activityId },
        });
        expect(saved.status).toBe(200);
      }
      const { json } = await requestAs(SEED_USERS.maya, "GET", `/favorites/party/${partyId}`);
      // As the server sends them.
      const listings = json as unknown as { id: string; productType: string }[];
      // Guards the setup. If a saved listing weren't an accommodation, the screen would filter it
      // out and the count would no longer test the limit.
      expect(listings.filter((listing) => listing.productType === "accommodation")).toHaveLength(5);
      // A sixth stay, as the seed holds only five.
      const sixth = {
        ...listings.find((listing) => listing.productType === "accommodation"),
        id: "a-sixth-stay",
      };
      // The sixth is a copy of a real listing under its own id, so the row treats it as a separate
      // stay.
      const reply = count > 5 ? [...listings, sixth] : listings;
      server.use(http.get(apiUrl(`/favorites/party/${partyId}`), () => HttpResponse.json(reply)));

      await renderSignedInScreen("partyAccommodations", { partyId }, SEED_USERS.maya, options);
      expect(await screen.findByText("Saved Stays")).toBeOnTheScreen();
      // Looked up without waiting, which is sound only because the row's title has already been
      // found. The button belongs to the same header, so its absence here isn't just a matter of
      // loading.
      const header = screen.queryByTestId("listingListView-headerButton");
      if (!viewAll) {
        expect(header).toBeNull();
        return;
      }
      // With six saved, 6 > 5 holds, so the header gets both its text and its press handler.
      expect(header).toHaveAccessibleName("View All");
      // Light text on the row's dark ground.
      expect(within(header!).getByText("View All")).toHaveStyle({
        color: themeColors.primary.foreground.toLowerCase(),
      });
    },
  );
});
