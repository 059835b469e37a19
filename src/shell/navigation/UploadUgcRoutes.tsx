/*
 * Connects the upload screens to the listing, party and event queries. Each route passes its ids
 * and the same `readers` object, whose methods are hooks that the screens call; each runs a query,
 * trims the result to the fields an upload needs, and returns it with the query's status flags.
 * Because the methods call hooks, they must run unconditionally and in the same order on each
 * render, and a missing id is handled by skipping the query, not the call.
 */
import { useGetListingQuery } from "@/domain/listings";
import { useMemo } from "react";
import type { ItineraryEvent } from "@/domain/events";
import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { ListingUploadUgc } from "@/media/upload/screens/ListingUploadUgc";
import { PartyUploadUgc } from "@/media/upload/screens/PartyUploadUgc";
import type { ListingOption, UploadParty, UploadReaders } from "@/media/upload/uploadRecords";
import { sortParties, type Party, useGetPartiesByUserIdQuery, useGetPartyByIdQuery } from "@/domain/parties";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { RootStackParamList } from "./paramLists";

const uploadPartyOf = (party: Party): UploadParty => ({
  partyId: party.partyId,
  partyName: party.partyName ?? "",
  partyType: party.partyType ?? null,
  picture: party.picture,
  startDate: party.startDate,
  partyLocation: party.partyLocation,
});

/** The listing options of a party's events: one per linked listing, where it is first linked, as last described. */
export function selectListingFromEvent(events: readonly ItineraryEvent[] | undefined): ListingOption[] {
  // Setting a key that a Map already holds replaces its value but keeps its place, which gives
  // first-linked order with last-described content.
  const options = new Map<string, ListingOption>();
  for (const event of events ?? []) {
    const id = event.listing?.id;
    if (!id) continue;
    const location = event.eventLocation;
    // Missing parts drop out with their comma: Austin and TX give "Austin, TX", Austin alone gives
    // "Austin". With neither, the address is used.
    const cityAndState = [location?.city, location?.state].filter(Boolean).join(", ");
    // The whole option is replaced, not merged: if the last event for a listing has no image, an
    // earlier event's image is lost.
    options.set(id, {
      id,
      name: event.eventTitle ?? "",
      ...(event.media?.type === "image" ? { imageUrl: event.media.url } : {}),
      city: cityAndState || (location?.address ?? ""),
    });
  }
  return [...options.values()];
}

// The upload screens' reads of the listings, parties and itinerary areas.
const readers: UploadReaders = {
  useListing(listingId) {
    const read = useGetListingQuery({ id: listingId ?? "" }, { skip: !listingId });
    const data = useMemo(() => {
      const listing = read.data;
      if (!listing) return undefined;
      return {
        id: listing.id,
        title: listing.title,
        city: listing.city,
        productType: listing.productType,
        bookingMethodKind: listing.meta?.capabilities?.bookingMethod?.kind,
        firstMediaUrl: listing.media[0]?.url,
      };
    }, [read.data]);
    return { data, isLoading: read.isLoading, isError: read.isError };
  },
  useMemberParties(profileId) {
    const read = useGetPartiesByUserIdQuery(profileId ?? "", { skip: !profileId });
    const data = useMemo(() => {
      // No profile gives undefined, but a profile whose parties are still loading gives an empty
      // list, so only the flags tell loading from having none.
      if (!profileId) return undefined;
      const { currentParties, pastParties, upcomingParties } = sortParties(read.data ?? []);
      return [...currentParties, ...pastParties, ...upcomingParties].map(uploadPartyOf);
    }, [profileId, read.data]);
    return { data, isLoading: read.isLoading, isFetching: read.isFetching, isError: read.isError };
  },
  useParty(partyId) {
    const read = useGetPartyByIdQuery(partyId ?? "", { skip: !partyId });
    const data = useMemo(
      () =>
        read.data && {
          ...uploadPartyOf(read.data),
          memberIds: (read.data.members ?? []).flatMap((member) =>
            "memberId" in member && typeof member.memberId === "string" ? [member.memberId] : [],
          ),
        },
      [read.data],
    );
    return { data, isLoading: read.isLoading, isError: read.isError };
  },
  usePartyListingOptions(partyId) {
    const read = useGetEventsByPartyIdQuery(partyId ?? "", { skip: !partyId });
    // Without events this is an empty list, never undefined, so here too the flags tell a pending
    // or failed read from a party with no linked listings.
    const data = useMemo(() => selectListingFromEvent(read.data), [read.data]);
    return { data, isLoading: read.isLoading, isError: read.isError };
  },
};

/** The upload of a listing's photos and videos, with the reads of the areas it shows. */
export function ListingUploadUgcRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, "listingUploadUgc">) {
  return <ListingUploadUgc listingId={route.params.listingId} readers={readers} />;
}

/** The upload for a listing of one of the member's parties, with the reads of the areas it shows. */
export function PartyUploadUgcRoute({ route }: NativeStackScreenProps<RootStackParamList, "partyUploadUgc">) {
  return (
    <PartyUploadUgc partyId={route.params?.partyId} listingId={route.params?.listingId} readers={readers} />
  );
}
