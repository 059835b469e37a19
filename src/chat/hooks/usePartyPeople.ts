import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useMemo } from "react";

import { getJoinedPartyMembers } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";
import type { ChatUserRecord } from "@/platform/chat";

import type { ChatUser } from "../model/chatUsers";

/**
 * The people of a channel's party: `personOf` shows a chat user as the party's joined member of
 * that id (party name, role, party photo, else the chat's picture), anyone else by the chat's name
 * and picture as a guest; `nameOf` names a sender by any of the party's member entries.
 */
export function usePartyPeople(partyId: string | undefined) {
  const { data: party } = useGetPartyByIdQuery(partyId ?? skipToken);
  const members = party?.members;
  const joined = useMemo(
    () => new Map(getJoinedPartyMembers(members).map((member) => [member.memberId, member])),
    [members],
  );
  const personOf = useCallback(
    (user: ChatUserRecord | undefined): ChatUser => {
      const member = user ? joined.get(user.id) : undefined;
      const picture = member?.photo ?? user?.image;
      return {
        id: member?.memberId ?? user?.id ?? "",
        name: member?.memberName ?? user?.name ?? "",
        partyRole: member?.memberRole ?? "guest",
        ...(picture ? { picture } : {}),
      };
    },
    [joined],
  );
  const nameOf = useCallback(
    (user: ChatUserRecord | undefined) =>
      members?.find((member) => member.memberId === user?.id)?.memberName ?? user?.name ?? user?.id ?? "",
    [members],
  );
  return { party, joined, personOf, nameOf };
}
