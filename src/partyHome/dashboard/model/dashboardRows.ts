import { DashboardSectionId, type DashboardSectionIdValue } from "./DashboardSectionId";

/** What the panel's row conditions read. */
export type DashboardRowFacts = {
  isAdmin: boolean;
  isJoinedMember: boolean;
  hasUnvotedPolls: boolean;
  itineraryVisibleToAll: boolean;
  showItineraryCarousel: boolean;
  hasFavorites: boolean;
  isBachelorette: boolean;
  hasMarketplaceCity: boolean;
  hasAddress: boolean;
  cityHasExperiences: boolean;
  cityHasStays: boolean;
  viewerHasStay: boolean;
};

export type DashboardRow = { id: DashboardSectionIdValue; cond: boolean };

/** Every section row with its condition, in the dashboard's order. */
export function dashboardRowConditions(facts: DashboardRowFacts): DashboardRow[] {
  const f = facts;
  const id = DashboardSectionId;
  return [
    { id: id.partyDetails, cond: true },
    { id: id.polls, cond: f.hasUnvotedPolls && f.isJoinedMember },
    { id: id.guestList, cond: true },
    { id: id.rsvp, cond: f.isJoinedMember },
    { id: id.quickActions, cond: f.isJoinedMember },
    { id: id.itineraryCarousel, cond: (f.itineraryVisibleToAll || f.isAdmin) && f.showItineraryCarousel },
    { id: id.planningToolkit, cond: f.isAdmin },
    { id: id.partyFavorites, cond: f.hasFavorites },
    { id: id.itineraryTemplates, cond: f.isBachelorette && f.hasMarketplaceCity && f.isJoinedMember },
    { id: id.cityGuide, cond: f.isBachelorette && f.isJoinedMember },
    { id: id.setLocation, cond: !f.hasAddress && f.isAdmin },
    { id: id.experiences, cond: f.hasMarketplaceCity && f.cityHasExperiences && f.isJoinedMember },
    {
      id: id.accommodations,
      cond:
        f.hasMarketplaceCity &&
        f.cityHasStays &&
        !f.viewerHasStay &&
        f.isJoinedMember &&
        f.itineraryVisibleToAll,
    },
  ];
}

/** The ids of the rows to show, in order. */
export const dashboardRows = (facts: DashboardRowFacts): DashboardSectionIdValue[] =>
  dashboardRowConditions(facts)
    .filter((row) => row.cond)
    .map((row) => row.id);

// The rows of a dashboard's first screen: the party, its answers and its planning. The rows after
// them (the favourites, the city and its listings, each a list of pictures to lay out) lie below
// the first screen.
const FIRST_SCREEN_ROWS: ReadonlySet<DashboardSectionIdValue> = new Set([
  DashboardSectionId.partyDetails,
  DashboardSectionId.polls,
  DashboardSectionId.guestList,
  DashboardSectionId.rsvp,
  DashboardSectionId.quickActions,
  DashboardSectionId.itineraryCarousel,
  DashboardSectionId.planningToolkit,
]);

/** The rows up to the first that lies below the first screen. */
export function firstScreenRows(rows: readonly DashboardSectionIdValue[]): DashboardSectionIdValue[] {
  const below = rows.findIndex((id) => !FIRST_SCREEN_ROWS.has(id));
  return below < 0 ? [...rows] : rows.slice(0, below);
}

/** The list key of a row. */
export const dashboardRowKey = (id: DashboardSectionIdValue) => `dashboard-panel:${id}`;
