import type { MemberRole } from "@/design/Avatar";
import { getJoinedPartyMembers } from "@/parties";
import type { Party } from "@/domain/parties";
import type { ChannelMemberRecord } from "@/platform/chat";

/** A chat participant as the screens show them: the party member of that id where there is one. */
export type ChatUser = { id: string; name: string; partyRole: MemberRole; picture?: string };

type JoinedMember = ReturnType<typeof getJoinedPartyMembers<Party["members"][number]>>[number];

/** Names compared as plain text, so that capitals come before small letters. */
export const byPlainName = (a: { name: string }, b: { name: string }) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

const asChatUser = (member: JoinedMember): ChatUser => ({
  id: member.memberId,
  name: member.memberName,
  partyRole: member.memberRole,
  ...(member.photo ? { picture: member.photo } : {}),
});

/** The party's joined members as chat users, by name. */
export const chatUsersOfParty = (members: Party["members"] | undefined): ChatUser[] =>
  getJoinedPartyMembers(members).map(asChatUser).sort(byPlainName);

/** The joined members of the party by member id. */
export const joinedMembersById = (members: Party["members"] | undefined) =>
  new Map(getJoinedPartyMembers(members).map((member) => [member.memberId, member]));

/**
 * A channel member as a chat user: named, badged and pictured as the party's joined member of that
 * id, else by the chat service's name (or `fallbackName`), as a guest without a picture.
 */
export function chatUserOfMember(
  userId: string,
  record: ChannelMemberRecord,
  joined: ReadonlyMap<string, JoinedMember>,
  fallbackName: string,
): ChatUser {
  const member = joined.get(userId);
  const picture = member?.photo;
  return {
    id: userId,
    name: member?.memberName ?? (record.user?.name || fallbackName),
    partyRole: member?.memberRole ?? "guest",
    ...(picture ? { picture } : {}),
  };
}

/** The party query's result with the party's joined members as chat users in its `data`. */
export const selectChatUsers = <Result extends { data?: Party }>(result: Result) => ({
  ...result,
  data: chatUsersOfParty(result.data?.members),
});
