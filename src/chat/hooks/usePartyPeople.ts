import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useMemo } from "react";

import { getJoinedPartyMembers } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";
import type { ChatUserRecord } from "@/platform/chat";

import type { ChatUser } from "../model/chatUsers";

/** `asSender`: the person is shown as the sender of a message (beside it), not as a repliant or a suggestion. */
export type PersonOptions = { asSender?: boolean };

/**
 * The people of a channel's party: `personOf` shows a chat user as the party's joined member of
 * that id (party name, role, party photo), anyone else by the chat's name and picture as a guest.
 * A member without a party photo shows the chat's picture, except as a message's sender, who then
 * shows initials; a sender outside the party without a chat name shows their id. `nameOf` names a
 * sender by any of the party's member entries.
 */
export function usePartyPeople(partyId: string | undefined) {
  const { data: party } = useGetPartyByIdQuery(partyId ?? skipToken);
  const members = party?.members;
  const joined = useMemo(
    () => new Map(getJoinedPartyMembers(members).map((member) => [member.memberId, member])),
    [members],
  );
  const personOf = useCallback(
    (user: ChatUserRecord | undefined, { asSender = false }: PersonOptions = {}): ChatUser => {
      const member = user ? joined.get(user.id) : undefined;
      const picture = member && asSender ? member.photo : (member?.photo ?? user?.image);
      const chatName = asSender ? user?.name || user?.id : user?.name;
      return {
        id: member?.memberId ?? user?.id ?? "",
        name: member?.memberName ?? chatName ?? "",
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
