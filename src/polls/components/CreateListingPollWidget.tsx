/*
 * Decides what a listing page shows about polling: a spinner, the yes voters, nothing, or the
 * launch prompt. The party and its polls are fetched by the same party id, and getVoters turns
 * both into the poll about this listing and its yes voters. Without a party id both queries are
 * skipped and getVoters works on empty lists.
 */
import { useMemo } from "react";
import { ActivityIndicator } from "react-native";

import { getJoinedPartyMembers } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";
import { type PollItemInput, useGetPollsQuery } from "@/domain/polls";
import { getVoters } from "../model/listingPolls";
import { LaunchPoll } from "./LaunchPoll";
import { PollVotes, type YesVoter } from "./PollVotes";

export type CreateListingPollWidgetProps = {
  citySlug?: string;
  date?: string;
  listing: PollItemInput;
  location: string;
  partyId?: string;
};

type Member = YesVoter & { memberRole: string; rsvpStatus?: unknown };

/** A listing page's poll block: who voted yes in the party's poll about it, or a prompt to launch one. */
export function CreateListingPollWidget({
  citySlug,
  date,
  listing,
  location,
  partyId,
}: CreateListingPollWidgetProps) {
  const skip = !partyId;
  const { data: party } = useGetPartyByIdQuery(partyId ?? "", { skip });
  const polls = useGetPollsQuery(partyId ?? "", { skip });
  const { poll, yesVoters } = useMemo(
    () =>
      getVoters(
        polls.data ?? [],
        listing.id,
        (party ? getJoinedPartyMembers(party.members) : []) as unknown as Member[],
      ),
    [listing.id, party, polls.data],
  );
  if (polls.isLoading) return <ActivityIndicator size="small" />;
  // A poll without yes voters renders nothing instead of the prompt, so a listing that already has
  // a poll is not offered another. After a failed load the prompt shows even if a poll is at hand.
  if (poll && !polls.isError)
    return yesVoters.length > 0 ? <PollVotes yesVoters={yesVoters} poll={poll} /> : null;
  return <LaunchPoll citySlug={citySlug} date={date} listing={listing} location={location} />;
}
