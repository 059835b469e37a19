/*
 * Routes a link to its opener through ordered tables, in which the first row whose pattern fits
 * the path wins. The main table comes first, then legacy activity links, then the table of later
 * routes, and last a web view for https addresses. City links pass through a nested table of their
 * own. Patterns overlap widely, so the position of a row is part of its meaning. An opener that
 * fails is logged and still counts as having taken the link.
 */
import { DeepLinkPatterns as P } from "./DeepLinkPatterns";
import {
  getActivityIdFromLegacyTaviURL,
  getExperienceIdFromExperienceDetailUrl,
  getExperienceIdFromExperienceSubPathUrl,
} from "./deepLinkIds";
import { openCityGuide } from "./openers/openCityGuide";
import { isHttpsUrl } from "./deepLinkMatching";
import { legacyLinking } from "./legacyLinking";
import {
  handleExperienceCategoryUrl,
  handleExploreMapUrl,
  handleExploreUrl,
  handleLegacyExploreCityMapUrl,
  openItineraryTemplate,
} from "./openers/exploreLinkOpeners";
import { handleKivoCityUrl, handleKivoUrl, handleListingsMediaUrl } from "./openers/kivoLinkOpeners";
import {
  handleListingLink,
  handleUrlActivity,
  handleUrlRateActivity,
  openBookExperience,
  openCreatePoll,
  openExperienceReviewScreen,
  type ListingProductType,
} from "./openers/listingLinkOpeners";
import {
  handleOrderPaymentMethodUrl,
  handleOrderProposedChangesUrl,
  handleOrdersUrl,
  handleOrderUrl,
} from "./openers/orderLinkOpeners";
import {
  openAccountDashboard,
  openEditAccount,
  openFavorites,
  openHome,
  openNotificationCenter,
  openPayments,
  openSupportMessenger,
} from "./openers/pageLinkOpeners";
import {
  joinParty,
  openCreatePartyFlow,
  openDefaultUgc,
  openInvite,
  openLaunchPoll,
  openLogExpense,
  openPartiesList,
  openPartyPayments,
  openProfile,
} from "./openers/partyScopedLinkOpeners";
import { handlePartyLink } from "./openers/partyLinkOpeners";
import { resetToWelcome } from "@/core/navigation/resetNavigation";
import { NavigationActions } from "@/core/navigation/NavigationActions";

/**
 * The patterns are tested on the path, while the opener also gets the whole link to read ids from.
 * What an opener returns is ignored, except that a promise is waited for.
 */
type Route = readonly [RegExp | readonly RegExp[], (url: string, path: string) => unknown];

/**
 * The cast is needed because Array.isArray does not narrow a readonly array out of the union.
 */
const matches = (test: Route[0], path: string) =>
  (Array.isArray(test) ? test : [test as RegExp]).some((pattern) => pattern.test(path));

// An opener's failure stays with its own link.
const reportFailure = (error: unknown) => console.log("[Universal Link] opening the link failed: ", error);

/** The first matching opener's work, settled once it is done (or has failed); none when none matches. */
function firstMatch(routes: readonly Route[], url: string, path: string): Promise<void> | undefined {
  const route = routes.find(([test]) => matches(test, path));
  if (!route) return undefined;
  // Both kinds of failure end in reportFailure: a rejected promise through `then`, a direct throw
  // through `catch`. Either way a promise comes back, since undefined would tell the caller that
  // no row matched and send the link on to the next table.
  try {
    return Promise.resolve(route[1](url, path)).then(() => undefined, reportFailure);
  } catch (error) {
    reportFailure(error);
    return Promise.resolve();
  }
}

/**
 * Narrow rows stand before wide ones: /cities/austin/explore/eat-drink/map also fits the slice and
 * city map rows, but has to reach the legacy map opener. The empty pattern at the end matches any
 * path, so whatever is left over opens as a city guide.
 */
const cityRoutes: readonly Route[] = [
  [P.cityCategory, handleExperienceCategoryUrl],
  [P.legacyExploreMap, handleLegacyExploreCityMapUrl],
  [P.exploreCityAccommodationsLegacy, handleExploreUrl],
  [P.exploreCityEatDrinkLegacy, handleExploreUrl],
  [P.exploreCitySliceExperiencesLegacy, handleExploreUrl],
  [P.exploreCityExperiencesLegacy, handleExploreUrl],
  [P.exploreCitySlice, handleExploreUrl],
  [P.exploreCity, handleExploreUrl],
  [P.kivoCitySlice, handleKivoCityUrl],
  [P.kivoCity, handleKivoCityUrl],
  [P.exploreCitySliceMap, handleExploreMapUrl],
  [P.exploreCityMap, handleExploreMapUrl],
  [P.itineraryTemplate, openItineraryTemplate],
  [/(?:)/, (url) => openCityGuide(url)],
];

function handleExperiencesLink(url: string, path: string): void {
  if (P.experienceBook.test(path)) return openBookExperience(url);
  // Tested before the review pattern, which also matches "/reviews" because it is not anchored at
  // its end.
  if (P.experienceReviews.test(path)) return openExperienceReviewScreen(url, "experience");
  if (!P.reviewExperience.test(path)) {
    return handleUrlActivity(getExperienceIdFromExperienceDetailUrl(url), "experience");
  }
  // The text before "/review" is cut at its last "_": /experiences/cruise_e42/review gives e42.
  // With an empty id nothing opens, yet the link counts as handled.
  const experienceId = getExperienceIdFromExperienceSubPathUrl(url, "/review");
  if (experienceId) handleUrlRateActivity(experienceId);
}

/**
 * Makes the opener for one kind of listing: /bars/b7/reviews goes to the reviews, /bars/b7 to the
 * listing itself.
 */
const listingLink =
  (reviews: RegExp, productType: ListingProductType) =>
  (url: string, path: string): void => {
    if (reviews.test(path)) openExperienceReviewScreen(url, productType);
    else handleUrlActivity(getExperienceIdFromExperienceDetailUrl(url), productType);
  };

/**
 * False tells the router that nothing was opened and it should go on, as for "/activity/", whose
 * last segment is empty.
 */
function openLegacyActivity(url: string): boolean {
  const id = getActivityIdFromLegacyTaviURL(url);
  if (!id) return false;
  handleUrlActivity(id, "experience");
  return true;
}

/**
 * `party` stands before the listing rows, so /parties/p1/accommodations/a1 stays a party link, and
 * `cities` before the explore rows, so /cities/austin/explore keeps its city. The listing upload
 * row precedes the general one, whose pattern it also fits.
 */
const routes: readonly Route[] = [
  [
    [P.createExperiencePoll, P.createAccommodationPoll, P.createBarPoll, P.createRestaurantPoll],
    openCreatePoll,
  ],
  [P.cityGuide, (url) => openCityGuide(url)],
  [P.party, handlePartyLink],
  [P.parties, openPartiesList],
  [P.cities, (url, path) => firstMatch(cityRoutes, url, path)],
  [P.exploreAccommodationsLegacy, handleExploreUrl],
  [P.exploreEatDrinkLegacy, handleExploreUrl],
  [P.exploreExperiencesLegacy, handleExploreUrl],
  [P.exploreGlobal, handleExploreUrl],
  [P.experienceDetail, handleExperiencesLink],
  [P.accommodationDetail, listingLink(P.accommodationReviews, "accommodation")],
  [P.barDetail, listingLink(P.barReviews, "bar")],
  [P.restaurantDetail, listingLink(P.restaurantReviews, "restaurant")],
  [P.listingMediaItem, (_url, path) => handleListingsMediaUrl(path)],
  [P.listingUgc, handleListingLink],
  [P.defaultUgc, openDefaultUgc],
];

/**
 * The same rule holds here: the two order sub-pages come before `orderDetails`, and that before
 * `orders`; "view-itinerary" contains "itinerary" and "launch-poll" contains "poll", so the longer
 * words are tried first.
 */
const laterRoutes: readonly Route[] = [
  [P.welcome, () => resetToWelcome()],
  [P.orderPaymentMethod, handleOrderPaymentMethodUrl],
  [P.orderProposedChanges, handleOrderProposedChangesUrl],
  [P.orderDetails, handleOrderUrl],
  [P.orders, () => handleOrdersUrl()],
  [P.editAccount, () => openEditAccount()],
  [P.dashboard, () => openAccountDashboard()],
  [P.favorites, () => openFavorites()],
  [P.partyJoin, joinParty],
  [P.itinerary, () => legacyLinking.openItinerary()],
  [P.legacyItineraryEvent, (url) => legacyLinking.openEvent(url)],
  [P.pollCreate, () => openLaunchPoll()],
  [P.poll, (url) => legacyLinking.openPoll(url)],
  [P.legacyAccomodation, () => legacyLinking.openAccommodation()],
  [P.legacyTravelInfo, (url) => legacyLinking.openTravelInformation(url)],
  [P.contact, () => openSupportMessenger()],
  [P.partyCreate, () => openCreatePartyFlow()],
  [P.profile, openProfile],
  [P.invite, () => openInvite()],
  [P.expenseCreate, () => openLogExpense()],
  [P.payments, openPartyPayments],
  [P.paymentMethods, () => openPayments()],
  [P.notifications, () => openNotificationCenter()],
  [P.kivoSlice, handleKivoUrl],
  [P.kivo, handleKivoUrl],
  [P.home, () => openHome()],
];

/**
 * Tries the path against the links the app knows, in a fixed order, and calls the first opener;
 * settles once that opener has done its work.
 */
export async function handleDeeplink(url: string, path: string): Promise<void> {
  // A truthy result means that a row matched, even when its opener failed, so one link does not
  // open two screens.
  const opened = firstMatch(routes, url, path);
  if (opened) return opened;
  // A legacy activity link without an id goes on to the tests below.
  if (P.experienceDetailLegacy.test(path) && openLegacyActivity(url)) return;
  const later = firstMatch(laterRoutes, url, path);
  if (later) return later;
  // The last resort needs a full https address; a bare path or an app-scheme link that no row
  // knows opens nothing.
  if (isHttpsUrl(url)) NavigationActions.push("webViewScreen", { source: { uri: url } });
}
