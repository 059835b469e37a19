// Links in the forms of earlier versions of the product. Their party pages carry the party as
// "partyId=" followed by the id and a further part ("/itinerary/<event id>", "/poll/<poll id>",
// "/travel-information"), in the path or as the value of the query parameter "partyId".
import { TAVIApi } from "@/core/rest/TAVIApi";
import { store } from "@/shell/store";
import { getAllTravelDetailsScreenName } from "@/itinerary/model/getAllTravelDetailsScreenName";
import { selectCurrentParty } from "@/parties/api/currentParty";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { LegacyDeepLinkPatterns } from "./DeepLinkPatterns";
import { decodePathPiece } from "./deepLinkIds";
import { parseLink } from "./deepLinkMatching";
import { getItineraryTab, openPartyOnTab } from "./openers/partyNavigation";
import { switchPartyFromLink } from "./openers/switchPartyFromLink";

/** The pieces after "partyId=": party id first. None when the link carries no legacy party. */
export function getLegacyPartyPieces(link: string): string[] | undefined {
  // A link that can't be parsed gives undefined, as one without a party does, so callers have a
  // single case to check.
  const url = parseLink(link);
  if (!url) return undefined;
  // The query form wins over the path form. URLSearchParams has already percent-decoded the value,
  // so its pieces are not decoded again: "?partyId=p1/poll/q2" gives ["p1", "poll", "q2"].
  const fromQuery = url.searchParams.get("partyId");
  if (fromQuery !== null) return fromQuery.split("/");
  const at = url.pathname.indexOf("partyId=");
  if (at === -1) return undefined;
  // Splitting comes before decoding, so an encoded slash inside an id does not cut it in two.
  // "/partyId=p1/itinerary/e7" gives ["p1", "itinerary", "e7"].
  return url.pathname
    .slice(at + "partyId=".length)
    .split("/")
    .map(decodePathPiece);
}

/**
 * Gives "" when only the party id is there, so ["p1"] never passes the party id off as an event or
 * poll id.
 */
const last = (pieces: string[]) => (pieces.length > 1 ? (pieces[pieces.length - 1] ?? "") : "");

/**
 * Reads no link: the party is whichever one is current in the store, and without one nothing
 * opens.
 */
function openAccommodation(): void {
  const party = selectCurrentParty(store.getState());
  if (party) NavigationActions.push("partyAccommodations", { partyId: party.partyId });
}

async function openItinerary(): Promise<void> {
  const party = selectCurrentParty(store.getState());
  if (!party) return;
  openPartyOnTab(party, await getItineraryTab());
}

async function openEvent(link: string): Promise<void> {
  const pieces = getLegacyPartyPieces(link);
  if (!pieces) return;
  const partyId = pieces[0];
  const eventId = last(pieces);
  await switchPartyFromLink(partyId, link, async (party) => {
    const tab = await getItineraryTab();
    // A link ending in "/itinerary" has "itinerary" as its last piece, which is no event id. Such
    // a link, or one with the party id alone, opens just the itinerary tab.
    if (!eventId || !partyId || eventId.includes("itinerary")) {
      openPartyOnTab(party, tab);
      return;
    }
    // A failed request becomes undefined and ends like an empty list: the callback returns before
    // any navigation.
    const events: unknown = await TAVIApi.getEventById(eventId).catch(() => undefined);
    if (!Array.isArray(events) || events[0] === undefined) return;
    openPartyOnTab(party, await getItineraryTab());
    NavigationActions.navigate("eventDetail", { eventId });
  });
}

async function openPoll(link: string): Promise<void> {
  const pieces = getLegacyPartyPieces(link);
  if (!pieces) return;
  const pollId = last(pieces);
  // Without a poll id the party switch is still asked for, but no poll screen is pushed.
  await switchPartyFromLink(pieces[0], link, () => {
    if (pollId) NavigationActions.push("poll", { pollId });
  });
}

async function openTravelInformation(link: string): Promise<void> {
  // The route name is settled before the switch is asked for, so the callback can push at once.
  const travelRoute = await store.dispatch(getAllTravelDetailsScreenName());
  const pieces = getLegacyPartyPieces(link);
  if (!pieces) return;
  const partyId = pieces[0];
  await switchPartyFromLink(partyId, link, () =>
    NavigationActions.push(travelRoute, { partyId: partyId ?? "" }),
  );
}

export const legacyLinking = {
  LegacyDeepLinkPatterns,
  openAccommodation,
  openItinerary,
  openEvent,
  openPoll,
  openTravelInformation,
};
