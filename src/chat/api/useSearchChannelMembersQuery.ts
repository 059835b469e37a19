import { skipToken, type SkipToken } from "@reduxjs/toolkit/query";
import { useMemo } from "react";
import { useGetPartyByIdQuery } from "@/domain/parties";
import {
  partyIdOfChannel,
  chatApiSlice,
  type SearchChannelsArgs,
  type SearchChannelMembersArgs,
} from "@/domain/chat";
import { chatUserOfMember, joinedMembersById, type ChatUser } from "../model/chatUsers";

export type { SearchChannelsArgs };

const UNKNOWN_USER = "Unknown User";
const NO_USERS: ChatUser[] = [];

/**
 * A channel's members as chat users: each named, badged and pictured as the joined member of the
 * channel's party, in the chat service's order; members without a user id are left out.
 */
export function useSearchChannelMembersQuery(args: SearchChannelMembersArgs | SkipToken) {
  const channel = args === skipToken ? undefined : args.channel;
  const partyId = partyIdOfChannel(channel?.data);
  const party = useGetPartyByIdQuery(partyId && args !== skipToken ? partyId : skipToken);
  const members = chatApiSlice.useSearchChannelMembersQuery(args);
  const records = members.data;
  const partyMembers = party.data?.members;
  const data = useMemo(() => {
    if (!records) return NO_USERS;
    const joined = joinedMembersById(partyMembers);
    return records.flatMap((record) =>
      record.user_id ? [chatUserOfMember(record.user_id, record, joined, UNKNOWN_USER)] : [],
    );
  }, [records, partyMembers]);
  return {
    ...members,
    data,
    isFetching: members.isFetching || party.isFetching,
    isLoading: members.isLoading || party.isLoading,
  };
}
