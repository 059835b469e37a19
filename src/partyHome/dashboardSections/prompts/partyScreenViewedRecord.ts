import { z } from "zod";

const partyScreenViewedRecordSchema = z.object({
  viewCount: z.number(),
  partyJoinedAt: z.string().optional(),
  lastModalShownAt: z.string().optional(),
});

export type PartyScreenViewedRecord = z.infer<typeof partyScreenViewedRecordSchema>;

/** The stored record; an absent item, or one that is not the record, counts as a new one. */
export function parsePartyScreenViewedRecord(stored: string | null | undefined): PartyScreenViewedRecord {
  if (!stored) return { viewCount: 0 };
  try {
    const parsed = partyScreenViewedRecordSchema.safeParse(JSON.parse(stored));
    return parsed.success ? parsed.data : { viewCount: 0 };
  } catch {
    return { viewCount: 0 };
  }
}
