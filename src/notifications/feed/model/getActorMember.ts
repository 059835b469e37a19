import type { FeedActor, FeedMember } from "@/domain/notifications";

/** The party member who acted. */
export type ActorMember = { id: string; imageUrl?: string; name: string; role: FeedMember["memberRole"] };

/** The actor as a member of the party; an actor who is no member reads as a ghost of their own name. */
export function getActorMember(actor: FeedActor, members: readonly FeedMember[]): ActorMember {
  const member = members.find((row) => row.memberId === actor.id);
  if (!member) return { id: actor.id, imageUrl: actor.data.picture, name: actor.data.name, role: "ghost" };
  return {
    id: member.memberId,
    imageUrl: "photo" in member ? member.photo : actor.data.picture,
    name: member.memberName,
    role: member.memberRole,
  };
}
