import { z } from "zod";
import { partySharedFields } from "@/domain/parties";

/**
 * What the party's link or join code shows to somebody who has not signed in: the party's name,
 * dates and picture, and the planner's display name and photo; nothing of the other members.
 */
export const partyInvitationSchema = z.object({
  ...z.object(partySharedFields).pick({
    endDate: true,
    hasPicture: true,
    partyCustomName: true,
    partyId: true,
    partyName: true,
    partyType: true,
    picture: true,
    startDate: true,
    tz: true,
  }).shape,
  planner: z.object({ name: z.string(), photo: z.string().optional() }).optional(),
});

export type PartyInvitation = z.infer<typeof partyInvitationSchema>;
