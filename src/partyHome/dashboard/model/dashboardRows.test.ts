/*
 * Pins which dashboard rows appear for a given set of facts, in what order, and where the first
 * screen ends. Each case names only the facts that differ from an all-false base, and the table's
 * callback merges the two before calling the code. The first table checks the full list of row
 * ids; the second feeds such a list into firstScreenRows and checks the cut.
 */
import { dashboardRows, firstScreenRows, type DashboardRowFacts } from "./dashboardRows";

/**
 * With every fact false the address is missing too, which is half of the setLocation condition.
 * Cases about other rows therefore mostly set hasAddress to true, so that an admin case does not
 * gain that row as well.
 */
const none: DashboardRowFacts = {
  isAdmin: false,
  isJoinedMember: false,
  hasUnvotedPolls: false,
  itineraryVisibleToAll: false,
  showItineraryCarousel: false,
  hasFavorites: false,
  isBachelorette: false,
  hasMarketplaceCity: false,
  hasAddress: false,
  cityHasExperiences: false,
  cityHasStays: false,
  viewerHasStay: false,
};

/**
 * On its own this yields partyDetails, guestList, rsvp and quickActions: the city's listings also
 * need cityHasExperiences or cityHasStays, which stay false here.
 */
const joinedInCity: Partial<DashboardRowFacts> = {
  isJoinedMember: true,
  hasMarketplaceCity: true,
  itineraryVisibleToAll: true,
  hasAddress: true,
};

describe("dashboardRows", () => {
  // The expected arrays hold the id values rather than the keys of DashboardSectionId, so the
  // partyFavorites row reads "userPartyFavorites". They are compared whole, so an extra, missing
  // or misplaced row fails the case.
  it.each<[string, Partial<DashboardRowFacts>, string[]]>([
    ["every condition false", { hasAddress: true }, ["partyDetails", "guestList"]],
    [
      "an admin without an address",
      { isAdmin: true },
      ["partyDetails", "guestList", "planningToolkit", "setLocation"],
    ],
    ["a guest without an address", {}, ["partyDetails", "guestList"]],
    ["unvoted polls, not joined", { hasUnvotedPolls: true, hasAddress: true }, ["partyDetails", "guestList"]],
    [
      "a joined member with unvoted polls",
      { isJoinedMember: true, hasUnvotedPolls: true, hasAddress: true },
      ["partyDetails", "polls", "guestList", "rsvp", "quickActions"],
    ],
    [
      "the preview with days, visible to all, favourites",
      { itineraryVisibleToAll: true, showItineraryCarousel: true, hasFavorites: true, hasAddress: true },
      ["partyDetails", "guestList", "itineraryCarousel", "userPartyFavorites"],
    ],
    [
      "a guest, itinerary hidden",
      { showItineraryCarousel: true, hasAddress: true },
      ["partyDetails", "guestList"],
    ],
    [
      "an admin, itinerary hidden",
      { isAdmin: true, showItineraryCarousel: true, hasAddress: true },
      ["partyDetails", "guestList", "itineraryCarousel", "planningToolkit"],
    ],
    [
      "a bachelorette without a city",
      { isBachelorette: true, isJoinedMember: true, hasAddress: true },
      ["partyDetails", "guestList", "rsvp", "quickActions", "cityGuide"],
    ],
    [
      "a bachelorette in a city with experiences and stays",
      { ...joinedInCity, isBachelorette: true, cityHasExperiences: true, cityHasStays: true },
      [
        "partyDetails",
        "guestList",
        "rsvp",
        "quickActions",
        "itineraryTemplates",
        "cityGuide",
        "experiences",
        "accommodations",
      ],
    ],
    [
      "a member who attends a stay",
      { ...joinedInCity, cityHasStays: true, viewerHasStay: true },
      ["partyDetails", "guestList", "rsvp", "quickActions"],
    ],
    [
      "stays while the itinerary is hidden",
      { ...joinedInCity, cityHasStays: true, itineraryVisibleToAll: false },
      ["partyDetails", "guestList", "rsvp", "quickActions"],
    ],
    [
      "stays of a city, not joined",
      { hasMarketplaceCity: true, cityHasStays: true, itineraryVisibleToAll: true, hasAddress: true },
      ["partyDetails", "guestList"],
    ],
  ])("%s", (_name, facts, expected) => {
    expect(dashboardRows({ ...none, ...facts })).toEqual(expected);
  });
});

describe("firstScreenRows", () => {
  // Makes all thirteen row conditions true: hasAddress is set back to false after the spread to
  // bring in setLocation, and viewerHasStay stays false from the base so that accommodations
  // remains.
  const everything: Partial<DashboardRowFacts> = {
    ...joinedInCity,
    isAdmin: true,
    hasUnvotedPolls: true,
    showItineraryCarousel: true,
    hasFavorites: true,
    isBachelorette: true,
    hasAddress: false,
    cityHasExperiences: true,
    cityHasStays: true,
  };
  // The first case keeps seven of thirteen rows, because partyFavorites is the first one outside
  // the first-screen set. In the second, planningToolkit and partyFavorites are gone, so the cut
  // falls at itineraryTemplates after six rows.
  it.each<[string, Partial<DashboardRowFacts>, string[]]>([
    [
      "a planner's full dashboard stops before the favourites",
      everything,
      ["partyDetails", "polls", "guestList", "rsvp", "quickActions", "itineraryCarousel", "planningToolkit"],
    ],
    // The address prompt stands after the city's rows: it waits with them, keeping the order.
    [
      "a guest's dashboard without favourites stops before the city's rows",
      { ...everything, isAdmin: false, hasFavorites: false, hasAddress: true },
      ["partyDetails", "polls", "guestList", "rsvp", "quickActions", "itineraryCarousel"],
    ],
    ["a dashboard of first-screen rows only is whole", { hasAddress: true }, ["partyDetails", "guestList"]],
  ])("%s", (_name, facts, expected) => {
    const rows = dashboardRows({ ...none, ...facts });
    expect(firstScreenRows(rows)).toEqual(expected);
    // The first screen must be the head of the full list, so drawing the later rows only appends
    // to it and moves nothing already shown.
    expect(rows.slice(0, expected.length)).toEqual(expected);
  });
});
