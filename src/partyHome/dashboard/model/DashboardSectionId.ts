/** The dashboard's sections, in the order in which they stand. */
export const DashboardSectionId = {
  partyDetails: "partyDetails",
  polls: "polls",
  guestList: "guestList",
  rsvp: "rsvp",
  quickActions: "quickActions",
  itineraryCarousel: "itineraryCarousel",
  planningToolkit: "planningToolkit",
  partyFavorites: "userPartyFavorites",
  itineraryTemplates: "itineraryTemplates",
  cityGuide: "cityGuide",
  setLocation: "setLocation",
  experiences: "experiences",
  accommodations: "accommodations",
} as const;

/**
 * Built from the values, not the keys: `partyFavorites` contributes "userPartyFavorites", so the
 * key's own name is not a valid id.
 */
export type DashboardSectionIdValue = (typeof DashboardSectionId)[keyof typeof DashboardSectionId];
