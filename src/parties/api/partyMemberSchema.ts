import { z } from "zod";

import { RoleModel } from "../model/RoleModel";

export const memberRoleSchema = z.enum([RoleModel.tavi, RoleModel.planner, RoleModel.guest, RoleModel.ghost]);
export const rsvpStatusSchema = z.enum(["going", "maybe", "declined"]);

const utcDateTime = z.iso.datetime();

// A joined member of a party.
export const partyMemberSchema = z.object({
  createdAt: utcDateTime.optional(),
  createdBy: z.guid().optional(),
  inviteCode: z.string().optional(),
  invitedAt: utcDateTime.optional(),
  invitedBy: z.guid().optional(),
  inviteeId: z.guid().optional(),
  joinedAs: z.guid().optional(),
  joinedAt: utcDateTime.optional(),
  memberAcquaintance: z.string().nullish(),
  // An unreadable date of birth is dropped rather than failing the member.
  memberDOB: utcDateTime.nullish().catch(null),
  memberDescription: z.string().nullish(),
  memberEmail: z.email(),
  memberFeedback: z.string().nullish(),
  memberId: z.guid(),
  memberName: z.string(),
  memberPhone: z.string().nullish(),
  memberRole: memberRoleSchema,
  memberVenmo: z
    .string()
    .transform((handle) => handle.toLowerCase())
    .nullish(),
  partyId: z.guid(),
  photo: z.string().optional(),
  reminded: z.boolean().optional(),
  rsvpStatus: rsvpStatusSchema.default("going"),
  additionalGuests: z.number().int().optional(),
});

export type PartyMember = z.infer<typeof partyMemberSchema>;
