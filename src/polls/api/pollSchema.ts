import { z } from "zod";

// The poll record; the polls feature adds its fields here.
export const pollSchema = z.looseObject({
  pollId: z.string(),
  partyId: z.string(),
});

export type Poll = z.infer<typeof pollSchema>;
