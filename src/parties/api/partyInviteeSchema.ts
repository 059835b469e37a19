import { z } from "zod";

import { utcDateTimeSchema } from "./utcDateTimeSchema";

export const PartyInviteeStatusSchema = z.enum(["pending", "joined"]);

export type PartyInviteeStatus = z.infer<typeof PartyInviteeStatusSchema>;

/**
 * A person invited by e-mail or text; the row stays after joining. It never has an RSVP value. Its
 * personal code comes only to the party's admins and to the person who took the invitation up.
 */
export const PartyInviteeSchema = z.object({
  invitedAt: utcDateTimeSchema,
  invitedBy: z.guid(),
  inviteCode: z.string().optional(),
  memberId: z.guid(),
  memberEmail: z.email().optional(),
  memberName: z.string(),
  memberPhone: z.string().optional(),
  memberRole: z.literal("guest"),
  partyId: z.guid(),
  joinedAs: z.guid().optional(),
  joinedAt: utcDateTimeSchema.optional(),
  status: PartyInviteeStatusSchema,
});

export type PartyInvitee = z.infer<typeof PartyInviteeSchema>;
