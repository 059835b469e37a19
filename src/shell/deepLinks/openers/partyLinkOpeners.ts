// Openers of the links under "/parties/".
import { store } from "@/shell/store";
import { expensesApiSlice } from "@/domain/expenses";
import { getAllTravelDetailsScreenName } from "@/itinerary/model/getAllTravelDetailsScreenName";
import { partiesApiSlice } from "@/domain/parties";
import { NavigationActions, navigationRef, type AppRouteName } from "@/core/navigation/NavigationActions";
import { PartyTabRoute } from "@/core/navigation/routes";
import { selectCurrentParty, switchParty } from "@/parties";
import { DeepLinkPatterns as P } from "../DeepLinkPatterns";
import { extractIdFromUrl, getPartyIdFromSubPathUrl, getPartyIdFromUrl } from "../deepLinkIds";
import { parseLink } from "../deepLinkMatching";
import { prefetchByName } from "../prefetchByName";
import { getItineraryTab, openPartyOnTab } from "./partyNavigation";
import { showLinkError } from "./showLinkError";
import { canGoToPartyScreen, findOwnMember, showParty } from "./showParty";
import { switchPartyFromLink } from "./switchPartyFromLink";

/** Runs an opener; a failure while reading the link or a flag shows "Failed to handle link". */
const guarded =
  (opener: (link: string) => Promise<void> | void) =>
  (link: string): void => {
    // Calling the opener inside then() turns a synchronous throw into a rejection, so both kinds
    // of failure reach the same catch. The wrapper returns nothing, so handlePartyLink's promise
    // does not wait for a guarded opener to finish.
    Promise.resolve()
      .then(() => opener(link))
      .catch(() => showLinkError("failedToHandleLink"));
  };

const openAccommodationEventCreate = (link: string) =>
  NavigationActions.navigate("accommodationEventCreate", {
    partyId: getPartyIdFromSubPathUrl(link, "/accommodations/create"),
  });

const openPartyAccommodations = guarded(async (link) => {
  // Fetched before the switch is asked for: a failure here ends in the error message with the
  // current party unchanged, and the callback below can navigate without waiting.
  const tab = await getItineraryTab();
  const partyId = getPartyIdFromSubPathUrl(link, "/accommodations");
  await switchPartyFromLink(partyId, link, (party) => {
    prefetchByName("getEventsByPartyId", party.partyId);
    // The tab comes first and the accommodations second, which leaves the accommodations in front.
    openPartyOnTab(party, tab);
    NavigationActions.navigate("partyAccommodations", { partyId: party.partyId });
  });
});

const openItinerary = guarded(async (link) => {
  const tab = await getItineraryTab();
  const partyId = getPartyIdFromSubPathUrl(link, "/itinerary");
  await switchPartyFromLink(partyId, link, (party) => {
    prefetchByName("getEventsByPartyId", party.partyId);
    openPartyOnTab(party, tab);
  });
});

const openItineraryEvent = guarded(async (link) => {
  // getPartyIdFromUrl takes the last segment, whatever it identifies. For "/parties/p1/events/e9"
  // the event id is "e9", and the call for "/events" below takes the segment before it, "p1".
  const eventId = getPartyIdFromUrl(link);
  const tab = await getItineraryTab();
  const partyId = getPartyIdFromSubPathUrl(link, "/events");
  await switchPartyFromLink(partyId, link, (party) => {
    prefetchByName("getEventById", eventId);
    openPartyOnTab(party, tab);
    NavigationActions.navigate("eventDetail", { eventId, partyId: party.partyId });
  });
});

const openPolls = (link: string) =>
  NavigationActions.navigate("polls", { partyId: getPartyIdFromSubPathUrl(link, "/polls") });

const openTravelInformation = guarded(async (link) => {
  // The two lookups do not depend on each other, so they run together. If either rejects, the
  // opener stops before the party switch and guarded shows the error.
  const [tab, travelRoute] = await Promise.all([
    getItineraryTab(),
    store.dispatch(getAllTravelDetailsScreenName()),
  ]);
  const partyId = getPartyIdFromSubPathUrl(link, "/travel-information");
  await switchPartyFromLink(partyId, link, (party) => {
    prefetchByName("getEventsByPartyId", party.partyId);
    openPartyOnTab(party, tab);
    NavigationActions.navigate(travelRoute, { partyId: party.partyId });
  });
});

/**
 * The route is fixed when the table below is built, the link arrives on each call. The id is read
 * from before "/edit", so one opener serves the different edit pages. It navigates without
 * switching the current party.
 */
const openPartyEditor = (route: AppRouteName) => (link: string) => {
  const partyId = getPartyIdFromSubPathUrl(link, "/edit");
  store.dispatch(partiesApiSlice.util.prefetch("getPartyById", partyId, { force: true }));
  NavigationActions.navigate(route, { partyId });
};

/**
 * The party id from the link doubles as the bucket id, both for the prefetch and for the screen.
 */
const openPartyFavorites = (link: string) => {
  const bucketId = getPartyIdFromSubPathUrl(link, "/favorites");
  prefetchByName("getPartyFavorites", bucketId);
  NavigationActions.navigate("favoritesBucket", { bucketId });
};

/** The user's own member profile in the party of the link. */
async function openPartyProfile(link: string): Promise<void> {
  const partyId = extractIdFromUrl(link, "edit/profile");
  // This opener is not wrapped in guarded: a missing id is reported here, while a rejection
  // further down is only logged by handlePartyLink.
  if (!partyId) {
    showLinkError("partyNotFound");
    return;
  }
  const member = await findOwnMember(partyId);
  // Without a member of their own in this party, the user gets the party itself. The link is
  // rebuilt without "/edit/profile", and the id is encoded again so that "p 1" becomes
  // "/parties/p%201".
  if (!member) {
    await showParty(`/parties/${encodeURIComponent(partyId)}`);
    return;
  }
  NavigationActions.navigate("profile", { memberId: member.memberId, partyId });
}

/** The party's guest list, for a member. */
async function openPartyGuestList(link: string): Promise<void> {
  const partyId = extractIdFromUrl(link, "guests");
  if (!partyId) {
    showLinkError("partyNotFound");
    return;
  }
  // The check precedes both the prefetch and the navigation, so someone who may not open the
  // party's screens is shown the party instead of the guest list.
  if (!(await canGoToPartyScreen(partyId))) {
    await showParty(`/parties/${encodeURIComponent(partyId)}`);
    return;
  }
  store.dispatch(partiesApiSlice.util.prefetch("getPartyById", partyId, { force: true }));
  NavigationActions.navigate("memberList", { partyId });
}

const openPartyDetails = guarded(async (link) => {
  // Uses the same "/edit" cut as openPartyEditor, but goes through the party switch before the
  // screen opens.
  const partyId = getPartyIdFromSubPathUrl(link, "/edit");
  await switchPartyFromLink(partyId, link, (party) =>
    NavigationActions.navigate("editPartyDetails", { partyId: party.partyId }),
  );
});

const openPartyChecklist = guarded(async (link) => {
  const partyId = getPartyIdFromSubPathUrl(link, "/checklist");
  await switchPartyFromLink(partyId, link, (party) => {
    prefetchByName("getPlannerChecklist", party.partyId);
    openPartyOnTab(party);
    NavigationActions.navigate("plannerChecklist", { partyId: party.partyId });
  });
});

/** Whether the root stack shows the bottom tabs in front (or shows nothing yet). */
function isOnTabs(): boolean {
  // Before the navigation container is ready there is no root state to read. That counts as being
  // on the tabs, so expense links then take the ordinary route through the party's tabs.
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return !state || state.routes[state.index]?.name === "tabs";
}

/**
 * A party's screen asked for over a screen outside the party's tabs (its feed, say): the party
 * becomes the current one and `open` shows the screen over that one, so that Back returns there.
 * False when the link is to open inside the party's tabs instead.
 */
async function openedOverCurrentScreen(partyId: string, open: () => void): Promise<boolean> {
  if (isOnTabs()) return false;
  // With subscribe false the request leaves no cache subscription behind that would need
  // releasing. A party already in the cache is used as it is, since no refetch is forced.
  const { data: party } = await store.dispatch(
    partiesApiSlice.endpoints.getPartyById.initiate(partyId, { subscribe: false }),
  );
  // A party that could not be loaded gives false, so the caller falls back to switchPartyFromLink.
  if (!party) return false;
  // The switch is awaited before the screen opens, so that the party is already current by then.
  // It is skipped when the party is the current one.
  if (selectCurrentParty(store.getState())?.partyId !== partyId) await store.dispatch(switchParty(partyId));
  open();
  return true;
}

const openPartyExpense = guarded(async (link) => {
  const expenseId = getPartyIdFromUrl(link);
  const partyId = getPartyIdFromSubPathUrl(link, "/expenses");
  // The refetch is forced so that an expense added after the list was cached can still be found.
  const { data: expenses } = await store.dispatch(
    expensesApiSlice.endpoints.getPartyExpenses.initiate(partyId, { subscribe: false, forceRefetch: true }),
  );
  const expense = expenses?.find((candidate) => candidate.expenseId === expenseId);
  // Shared by both ways in: over the current screen, or on top of the expenses tab.
  const openExpense = () => NavigationActions.navigate("expenseDetailPageScreen", { expenseId, partyId });
  // An unknown expense skips this shortcut. If "e9" is not in the list, the link goes on to the
  // party switch and ends on the expenses tab without a detail screen.
  if (expense && (await openedOverCurrentScreen(partyId, openExpense))) return;
  await switchPartyFromLink(partyId, link, (party) => {
    openPartyOnTab(party, PartyTabRoute.expenses);
    if (expense) openExpense();
  });
});

const openPartyExpenses = guarded(async (link) => {
  const partyId = getPartyIdFromSubPathUrl(link, "/expenses");
  // Kept as a function so that the request starts only once one of the two ways of opening goes
  // ahead, and just once per link.
  const prefetchExpenses = () =>
    store.dispatch(expensesApiSlice.util.prefetch("getPartyExpenses", partyId, { force: true }));
  const openOverScreen = () => {
    prefetchExpenses();
    NavigationActions.navigate("partyExpenses", { partyId });
  };
  if (await openedOverCurrentScreen(partyId, openOverScreen)) return;
  await switchPartyFromLink(partyId, link, (party) => {
    prefetchExpenses();
    openPartyOnTab(party, PartyTabRoute.expenses);
  });
});

/**
 * The last segment is the channel id here, and the party is neither read nor switched.
 */
const openPartyChat = (link: string) =>
  NavigationActions.navigate("channel", { channelId: getPartyIdFromUrl(link) });

const openPartyAnnouncement = (link: string) =>
  NavigationActions.navigate("partyAnnouncement", {
    partyId: getPartyIdFromSubPathUrl(link, "/announcement"),
  });

/**
 * An absent "listingId" comes back from the query as null and is turned into undefined, so the
 * screen sees it as not given.
 */
const openPartyUgc = (link: string) =>
  NavigationActions.navigate("partyUploadUgc", {
    partyId: getPartyIdFromSubPathUrl(link, "/upload-content"),
    listingId: parseLink(link)?.searchParams.get("listingId") ?? undefined,
  });

/**
 * Order matters: the first pattern that matches the path wins. A narrower pattern has to stand
 * above a broader one that would match the same path, or its opener is never reached. The patterns
 * are tested again for each link, so they must not carry the "g" flag, which makes test() remember
 * its last position.
 */
const partyRoutes: readonly (readonly [RegExp, (link: string) => unknown])[] = [
  [P.accommodationEventCreate, openAccommodationEventCreate],
  [P.accommodation, openPartyAccommodations],
  [P.viewItinerary, openItinerary],
  [P.itineraryEvent, openItineraryEvent],
  [P.polls, openPolls],
  [P.travelInfo, openTravelInformation],
  [P.partyEditDates, openPartyEditor("editPartyDates")],
  [P.partyEditDescription, openPartyEditor("editPartyDescription")],
  [P.partyEditLocation, openPartyEditor("editPartyLocation")],
  [P.partyEditName, openPartyEditor("editPartyNameAndType")],
  [P.partyFavorites, openPartyFavorites],
  [P.userProfile, openPartyProfile],
  [P.partyDetails, openPartyDetails],
  [P.guests, openPartyGuestList],
  [P.partyChecklist, openPartyChecklist],
  [P.partyExpense, openPartyExpense],
  [P.partyExpenses, openPartyExpenses],
  [P.partyChat, openPartyChat],
  [P.unreadMessages, () => NavigationActions.navigate("partiesList")],
  [P.partyAnnouncement, openPartyAnnouncement],
  [P.partyUgc, openPartyUgc],
];

/** A link under "/parties/": the first matching opener, else the party itself. */
export function handlePartyLink(link: string, path: string): Promise<void> {
  // Patterns are tested against the path, but the opener receives the whole link, because some
  // openers also read the query, as openPartyUgc does.
  const opener = partyRoutes.find(([pattern]) => pattern.test(path))?.[1] ?? showParty;
  // The opener's result is dropped and a rejection is logged, so a caller awaiting this promise
  // learns neither what opened nor that an asynchronous opener failed.
  return Promise.resolve(opener(link)).then(
    () => undefined,
    (error: unknown) => console.log("[Universal Link] party link failed: ", error),
  );
}
