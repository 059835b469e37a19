import { StatusBar } from "react-native";

/** The four tabs of the root route "tabs". */
export const BottomTabRoute = {
  explore: "exploreTab",
  favorites: "favoritesTab",
  kivo: "kivoTab",
  parties: "partiesTab",
} as const;

/** Routes of the explore tab stack; the first four are registered in every stack. */
export const ExploreTabRoute = {
  cities: "cities",
  explore: "explore",
  exploreCity: "exploreCity",
  exploreCityMap: "exploreCityMap",
  searchListings: "searchListings",
  personalizationCategory: "personalizationCategory",
} as const;

/** Routes of the parties tab stack. */
export const PartiesTabRoute = {
  partiesList: "all-parties",
  party: "partyScreen",
} as const;

/** Top tabs of the party screen. */
export const PartyTabRoute = {
  chatChannelList: "chatChannelList",
  expenses: "expenses",
  itineraryLegacy: "itineraryLegacyTab",
  itinerary: "itinerary",
  party: "party",
} as const;

export type BottomTabRouteName = (typeof BottomTabRoute)[keyof typeof BottomTabRoute];
export type ExploreTabRouteName = (typeof ExploreTabRoute)[keyof typeof ExploreTabRoute];
export type PartiesTabRouteName = (typeof PartiesTabRoute)[keyof typeof PartiesTabRoute];
export type PartyTabRouteName = (typeof PartyTabRoute)[keyof typeof PartyTabRoute];

/** Light status-bar text while a listing detail screen has focus, dark otherwise. */
export const statusBarListeners = {
  focus: () => StatusBar.setBarStyle("light-content"),
  blur: () => StatusBar.setBarStyle("dark-content"),
  beforeRemove: () => StatusBar.setBarStyle("dark-content"),
};

/**
 * The root stack's "tabs" route showing a party's screen in the parties tab, the list of parties
 * beneath it; `screenParams` go to the party screen (its top tab as `screen`).
 */
export const partyInTabs = <Params extends { partyId: string; screen?: PartyTabRouteName }>(
  screenParams: Params,
) => ({
  name: "tabs" as const,
  params: {
    screen: BottomTabRoute.parties,
    params: { initial: false, screen: PartiesTabRoute.party, params: screenParams },
  },
});
