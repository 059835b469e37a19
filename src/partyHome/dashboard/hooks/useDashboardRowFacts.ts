/*
 * Gathers the flags that decide which sections the dashboard panel shows. The viewer is first
 * looked up among the joined members, since that result decides whether polls are requested; the
 * replies are then reduced to plain booleans. Missing replies count as empty, so flags that rest
 * on a list stay false until it arrives.
 */
import { useGetCitiesByProductTypeQuery } from "@/domain/cities";
import { favoritesApiSlice } from "@/domain/favorites";
import { useMemo } from "react";

import type { User } from "@/core/schemas";
import { eventsApiSlice } from "@/domain/events/api";
import { useGetPollsQuery, type Poll } from "@/domain/polls";
import { getJoinedPartyMembers } from "@/parties";
import { type Party, type PartyMember, isPartyTypeBachelorette } from "@/domain/parties";

import { viewerHasStay, type DashboardEvent } from "../model/viewerHasStay";
import type { DashboardRowFacts } from "../model/dashboardRows";

/**
 * These empty lists live outside the hook to keep one identity. A fresh `[]` as the default would
 * change the memo dependencies below on each render while data is missing.
 */
const NO_POLLS: Poll[] = [];
const NO_EVENTS: DashboardEvent[] = [];

/** Polls the viewer has not voted in, newest first; equal times keep the reply's order. */
export function unvotedPolls(polls: readonly Poll[], profileId: string | undefined): Poll[] {
  // A poll whose `votes` is not an array counts as not voted in, so it stays in the list.
  const votedBy = (poll: Poll) =>
    Array.isArray(poll.votes) && poll.votes.some((vote: { userId?: unknown }) => vote?.userId === profileId);
  // A missing or unreadable date becomes 0 and sorts after later dates: `Date.parse` gives NaN for
  // it, which `|| 0` replaces, as NaN would make the comparison meaningless.
  const time = (poll: Poll) => (typeof poll.createdAt === "string" ? Date.parse(poll.createdAt) || 0 : 0);
  // `filter` makes a new array, so the sort does not reorder the cached reply. Times 5, 0 and 9
  // come out as 9, 5, 0.
  return polls.filter((poll) => !votedBy(poll)).sort((a, b) => time(b) - time(a));
}

type Input = {
  party: Party;
  profile?: User;
  isAdmin: boolean;
  isPreview: boolean;
  showItineraryCarousel: boolean;
};

/**
 * What the panel's sections need, read from the party and the panel's queries. A preview's viewer
 * is no member, and the party's own events and favourites are for its members only.
 */
export function useDashboardRowFacts({ party, profile, isAdmin, isPreview, showItineraryCarousel }: Input) {
  const profileId = profile?.id;
  const { partyId, marketplaceCity } = party;
  const currentMember: PartyMember | undefined = getJoinedPartyMembers(party.members).find(
    (member) => member.memberId === profileId,
  );
  const isJoinedMember = currentMember !== undefined;
  // The city lists matter only for a party with a marketplace city; without one, both city flags
  // below are false whatever the lists hold.
  const { data: cities } = useGetCitiesByProductTypeQuery(undefined, { skip: !marketplaceCity });
  const { data: events = NO_EVENTS } = eventsApiSlice.useGetEventsByPartyIdQuery(partyId, {
    skip: isPreview,
  });
  const { data: polls = NO_POLLS } = useGetPollsQuery(partyId, { skip: !isJoinedMember });
  const { data: favorites } = favoritesApiSlice.useGetPartyFavoritesQuery(partyId, { skip: isPreview });
  const unvoted = useMemo(() => unvotedPolls(polls, profileId), [polls, profileId]);
  const hasStay = useMemo(() => viewerHasStay(events, profileId), [events, profileId]);

  // `itineraryVisibleToAll` uses `??` so that only a missing setting defaults to true; an explicit
  // false is kept. The two city flags need the party's city to be in the matching list, so a city
  // listed for experiences alone gives true and false.
  const facts: DashboardRowFacts = {
    isAdmin,
    isJoinedMember,
    hasUnvotedPolls: unvoted.length > 0,
    itineraryVisibleToAll: party.itineraryCustomProps?.visibleToAll ?? true,
    showItineraryCarousel,
    hasFavorites: (favorites?.length ?? 0) > 0,
    isBachelorette: !!party.partyType && isPartyTypeBachelorette(party.partyType),
    hasMarketplaceCity: !!marketplaceCity,
    hasAddress: !!party.partyLocation?.address,
    cityHasExperiences: !!marketplaceCity && !!cities?.experience.includes(marketplaceCity),
    cityHasStays: !!marketplaceCity && !!cities?.accommodation.includes(marketplaceCity),
    viewerHasStay: hasStay,
  };
  return { facts, currentMember, unvoted, profileId };
}
