import { z } from "zod";
import { partyPublicSchema } from "@/domain/parties";

/**
 * What the party's link or join code shows to somebody who has not signed in: the party's name,
 * dates, picture, description and destination's address, and the planner's display name and
 * photo; nothing of the other members.
 */
export const partyInvitationSchema = partyPublicSchema
  .pick({
    description: true,
    endDate: true,
    hasPicture: true,
    partyCustomName: true,
    partyId: true,
    partyLocation: true,
    partyName: true,
    partyType: true,
    picture: true,
    startDate: true,
    tz: true,
  })
  .extend({ planner: z.object({ name: z.string(), photo: z.string().optional() }).optional() });

export type PartyInvitation = z.infer<typeof partyInvitationSchema>;
