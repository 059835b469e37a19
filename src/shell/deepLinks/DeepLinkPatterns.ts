// Path patterns of the links the app opens. Each is tested on the path of a link alone.
// Only `home` is anchored; ".+" spans "/" too, so the order in which the router tries
// them decides which opener a link reaches. Each table is rewritten to run in linear time.
import { linearPattern } from "./linearPattern";

/**
 * Rebuilds the table entry by entry under the same names, passing each expression through
 * linearPattern. Object.entries and Object.fromEntries keep the order in which the names are
 * written, and the lists below and their test rely on that order. Object.fromEntries knows its
 * keys only as strings, so the cast gives the exact names back; without it DeepLinkPatternName
 * would be no more than string, and a misspelt name in the router would compile.
 */
const linearPatterns = <T extends Record<string, RegExp>>(table: T): { readonly [K in keyof T]: RegExp } =>
  Object.fromEntries(Object.entries(table).map(([name, pattern]) => [name, linearPattern(pattern)])) as {
    [K in keyof T]: RegExp;
  };

/** Links opened without holding them for sign-in. */
export const OpenDeepLinkPatterns = linearPatterns({
  userProfile: /\/parties\/.+\/edit\/profile/,
  guests: /\/parties\/.+\/guests/,
  partyJoin: /join/,
  party: /\/parties\/.+/,
  partyCreate: /create-party/,
  welcome: /welcome/,
});

/** Every other recognised link; a signed-out user's link that matches one waits for sign-in. */
export const GeneralDeepLinkPatterns = linearPatterns({
  iterable: /^\/a\//,
  listingUnkown: /listing/,
  partyUnknown: /party/,
  cityGuide: /\/party\/[^/]*\/city-guide\/.+/,
  accommodation: /\/parties\/.+\/accommodations/,
  accommodationEventCreate: /\/parties\/.+\/accommodations\/create/,
  cityCategory: /\/cities\/.+\/categories\/.+/,
  cities: /cities/,
  contact: /contact/,
  expenseCreate: /log-expense/,
  favorites: /favorites/,
  editAccount: /\/profile\/edit/,
  experienceDetail: /\/experiences\/.+/,
  experienceBook: /\/experiences\/.+\/book/,
  reviewExperience: /\/experiences\/.+\/review/,
  experienceReviews: /\/experiences\/.+\/reviews/,
  experienceDetailLegacy: /activity/,
  experienceRate: /rate-activity/,
  exploreGlobal: /explore/,
  exploreGlobalSlice: /explore\/.+/,
  exploreCity: /\/cities\/.+\/explore/,
  exploreCitySlice: /\/cities\/.+\/explore\/.+/,
  exploreCityMap: /\/cities\/.+\/map/,
  exploreCitySliceMap: /\/cities\/.+\/map\/.+/,
  accommodationDetail: /accommodations\/.+/,
  accommodationReviews: /accommodations\/.+\/reviews/,
  barDetail: /bars\/.+/,
  restaurantDetail: /restaurants\/.+/,
  barReviews: /bars\/.+\/reviews/,
  restaurantReviews: /restaurants\/.+\/reviews/,
  home: /^\/$/,
  invite: /invite/,
  viewItinerary: /\/parties\/.+\/itinerary/,
  itineraryTemplate: /\/cities\/.+\/itinerary-templates/,
  itineraryEvent: /\/parties\/.+\/events/,
  dashboard: /dashboard/,
  kivo: /kivo/,
  kivoSlice: /kivo\/.+/,
  kivoCity: /\/cities\/.+\/kivo/,
  kivoCitySlice: /\/cities\/.+\/kivo\/.+/,
  listingMediaItem: /\/listings\/.+\/media\/.+/,
  notifications: /notifications/,
  orderPaymentMethod: /\/orders\/.+\/manage\/payment-method/,
  orderProposedChanges: /\/orders\/.+\/manage\/proposed-changes/,
  orderDetails: /\/orders\/.+/,
  orders: /orders/,
  createExperiencePoll: /\/experience\/.+\/poll/,
  createAccommodationPoll: /\/accommodation\/.+\/poll/,
  createBarPoll: /\/bar\/.+\/poll/,
  createRestaurantPoll: /\/restaurant\/.+\/poll/,
  defaultUgc: /\/upload-content/,
  listingUgc: /\/listings\/.+\/upload-content/,
  partyUgc: /\/parties\/.+\/upload-content/,
  payments: /payments/,
  paymentMethods: /payment-methods/,
  polls: /\/parties\/.+\/polls/,
  pollCreate: /launch-poll/,
  profile: /profile\/(?!edit$).*/,
  travelInfo: /\/parties\/.+\/travel-information/,
  parties: /parties/,
  partyChecklist: /\/parties\/.+\/checklist/,
  partyDetails: /\/parties\/.+\/edit/,
  partyExpense: /\/parties\/.+\/expenses\/.+/,
  partyExpenses: /\/parties\/.+\/expenses/,
  partyEditDates: /\/parties\/.+\/edit\/dates/,
  partyEditDescription: /\/parties\/.+\/edit\/description/,
  partyEditLocation: /\/parties\/.+\/edit\/location/,
  partyEditName: /\/parties\/.+\/edit\/name/,
  partyFavorites: /\/parties\/.+\/favorites/,
  partyChat: /\/parties\/.+\/chat\/.+/,
  unreadMessages: /\/chats\/unread-messages/,
  partyAnnouncement: /\/parties\/.+\/announcement/,
});

/** Paths of earlier versions of the product, merged into the general group. */
export const LegacyDeepLinkPatterns = linearPatterns({
  exploreAccommodationsLegacy: /explore\/accommodations/,
  exploreEatDrinkLegacy: /explore\/eat-drink/,
  exploreExperiencesLegacy: /explore\/experiences/,
  exploreCityAccommodationsLegacy: /\/cities\/.+\/explore\/accommodations/,
  exploreCityEatDrinkLegacy: /\/cities\/.+\/explore\/eat-drink/,
  exploreCityExperiencesLegacy: /\/cities\/.+\/explore\/experiences/,
  exploreCitySliceExperiencesLegacy: /\/cities\/.+\/explore\/experiences\/.+/,
  legacyExploreMap: /\/cities\/.+\/explore\/(?:accommodations|eat-drink)\/map/,
  legacyAccomodation: /checkin-info/,
  itinerary: /view-itinerary/,
  legacyItineraryEvent: /itinerary/,
  poll: /poll/,
  legacyTravelInfo: /travel-information/,
});

/** Every named pattern: the open group, then the general group, then the legacy group. */
export const DeepLinkPatterns = {
  ...OpenDeepLinkPatterns,
  ...GeneralDeepLinkPatterns,
  ...LegacyDeepLinkPatterns,
} as const;

/**
 * The union of the names in all three groups. A name has to be unique across them: in the spread
 * above a later group would replace an earlier group's pattern of the same name, while the lists
 * below, built from the groups themselves, would still hold both.
 */
export type DeepLinkPatternName = keyof typeof DeepLinkPatterns;

/**
 * A path can match here and in the general list too: /parties/p1 matches `party` here and
 * `parties` there. A match in one list therefore says nothing about the other, and code that tells
 * the groups apart has to choose which list it asks first.
 */
export const openPatterns: readonly RegExp[] = Object.values(OpenDeepLinkPatterns);
/**
 * The legacy patterns are part of this list, so a path such as /checkin-info, which only a legacy
 * pattern knows, is treated like any other general link.
 */
export const generalPatterns: readonly RegExp[] = [
  ...Object.values(GeneralDeepLinkPatterns),
  ...Object.values(LegacyDeepLinkPatterns),
];
/**
 * The list behind isDeepLinkSupported, which asks whether at least one pattern matches; order does
 * not change that answer. A pattern added to a group is accepted there at once, but which screen
 * opens is settled by the router's own tables, where order does count.
 */
export const allPatterns: readonly RegExp[] = [...openPatterns, ...generalPatterns];
