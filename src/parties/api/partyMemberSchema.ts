/*
 * Checks and normalises the record of a joined member. The ids of member and party, the name, the
 * e-mail and the role are required, and one bad value among them fails the whole record. Parsing
 * also changes data: the payment handle is lower-cased, a missing `rsvpStatus` becomes "going" and
 * keys not listed here are dropped.
 */
import { z } from "zod";

import { memberRoleSchema } from "./memberRoleSchema";
import { rsvpStatus } from "./rsvpStatusSchema";
import { utcDateTimeSchema } from "./utcDateTimeSchema";

/** A user who belongs to the party. */
export const partyMemberSchema = z.object({
  createdAt: utcDateTimeSchema.optional(),
  createdBy: z.guid().optional(),
  inviteCode: z.string().optional(),
  invitedAt: utcDateTimeSchema.optional(),
  invitedBy: z.guid().optional(),
  inviteeId: z.guid().optional(),
  joinedAs: z.guid().optional(),
  joinedAt: utcDateTimeSchema.optional(),
  memberAcquaintance: z.string().nullish(),
  // An unreadable date of birth reads as null rather than failing the member.
  memberDOB: utcDateTimeSchema.nullish().catch(null),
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
  rsvpStatus: rsvpStatus.default("going"),
  additionalGuests: z.number().int().optional(),
});

/**
 * The shape after parsing, so `rsvpStatus` has its default filled in, while `memberVenmo` can
 * still be null or missing.
 */
export type PartyMember = z.infer<typeof partyMemberSchema>;
