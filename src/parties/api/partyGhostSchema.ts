/*
 * Checks a ghost's row in a party and derives its type. Only the role "ghost" is accepted, and a
 * missing `rsvpStatus` reads as "going".
 */
import { z } from "zod";

import { rsvpStatus } from "./rsvpStatusSchema";
import { utcDateTimeSchema } from "./utcDateTimeSchema";

/** A name-only placeholder for someone without an account. */
export const PartyGhostSchema = z.object({
  createdAt: utcDateTimeSchema.optional(),
  createdBy: z.guid().optional(),
  memberId: z.guid(),
  memberName: z.string(),
  memberRole: z.literal("ghost"),
  partyId: z.guid(),
  rsvpStatus: rsvpStatus.default("going"),
});

export type PartyGhost = z.infer<typeof PartyGhostSchema>;
