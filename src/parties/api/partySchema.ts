import { z } from "zod";

import { locationSchema } from "../../core/schemas";
import { memberRoleSchema } from "./partyMemberSchema";

// The party record; the parties feature adds its remaining fields here.
export const partySchema = z.looseObject({
  partyId: z.string(),
  partyName: z.string().nullish(),
  partyType: z.string().nullish(),
  startDate: z.string().nullish(),
  endDate: z.string().nullish(),
  tz: z.string().nullish(),
  marketplaceCity: z.string().nullish(),
  partyLocation: locationSchema.nullish(),
  inviteCode: z.string().nullish(),
  partyAnnouncement: z.string().nullish(),
  partyDescription: z.string().nullish(),
  partyStatus: z.string().nullish(),
  members: z.array(z.looseObject({ memberId: z.string(), memberRole: memberRoleSchema })).default([]),
});

export type Party = z.infer<typeof partySchema>;
export type PartyMemberRow = Party["members"][number];
