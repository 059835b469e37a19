import { z } from "zod";

import { locationSchema, userSchema } from "@/core/schemas";

import { PartyGhostSchema } from "./partyGhostSchema";
import { PartyInviteeSchema, PartyInviteeStatusSchema } from "./partyInviteeSchema";
import { partyMemberSchema } from "./partyMemberSchema";
import { partySharedFields } from "./partySchema";

/** A member row as non-members see it: joined view, else invited view, else ghost view. */
export const PartyMemberPublicSchema = z.union([
  partyMemberSchema
    .pick({
      additionalGuests: true,
      joinedAs: true,
      memberAcquaintance: true,
      memberFeedback: true,
      memberId: true,
      memberName: true,
      memberRole: true,
      photo: true,
      rsvpStatus: true,
    })
    .extend({ status: PartyInviteeStatusSchema.optional() }),
  PartyInviteeSchema.pick({ joinedAs: true, memberId: true, memberName: true, memberRole: true }),
  PartyGhostSchema.pick({ memberName: true, memberRole: true, rsvpStatus: true, memberId: true }),
]);

export type PartyMemberPublic = z.infer<typeof PartyMemberPublicSchema>;

/** The reduced party that a user who is not a member may read; one bad member row fails it. */
export const partyPublicSchema = z.object({
  ...partySharedFields,
  members: z.array(PartyMemberPublicSchema).optional(),
  partyAnnouncementAuthor: z
    .union([PartyMemberPublicSchema, userSchema.pick({ id: true, name: true, role: true })])
    .optional(),
  partyLocation: locationSchema.pick({ address: true }).nullish(),
});

export type PartyPublic = z.infer<typeof partyPublicSchema>;
