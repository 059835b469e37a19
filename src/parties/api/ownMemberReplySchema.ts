import { z } from "zod";

import { rsvpStatus } from "./rsvpStatusSchema";

// The caller's member record: the fields the app reads and patches are checked, the rest carried.
const ownMemberSchema = z.looseObject({
  memberId: z.string(),
  partyId: z.string().optional(),
  rsvpStatus: rsvpStatus.optional(),
  additionalGuests: z.number().optional(),
  inviteCode: z.string().optional(),
});

/** The reply of the caller's own member record: a record whose `member` is it; none reads as null. */
export const ownMemberReplySchema = z
  .object({ member: ownMemberSchema.nullish() })
  .transform(({ member }) => member ?? null);
