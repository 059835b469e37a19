// The screens that the first screen does not show, one file per area, each loaded the first time
// one of its screens opens (the web bundler gives each dynamic import a file of its own, and what
// several of them share a file that loads with the first of them). Only these loaders import them.
export const laterScreens = {
  account: () => import("./account"),
  auth: () => import("./auth"),
  booking: () => import("./booking"),
  chat: () => import("./chat"),
  design: () => import("./design"),
  expenses: () => import("./expenses"),
  itinerary: () => import("./itinerary"),
  marketplace: () => import("./marketplace"),
  media: () => import("./media"),
  notifications: () => import("./notifications"),
  parties: () => import("./parties"),
  partyHome: () => import("./partyHome"),
  polls: () => import("./polls"),
  tabs: () => import("./tabs"),
  videoFeed: () => import("./videoFeed"),
};

/** The openers of the app's links, loaded with the first link. */
export const loadDeepLinks = () => import("./deepLinks");

/** What shows above any screen for a signed-in member, loaded with the first sign-in. */
export const loadSignedInOverlays = () => import("./overlays");
