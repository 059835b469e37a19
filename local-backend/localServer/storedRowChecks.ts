import { z } from "zod";

/** Whether a stored record holds what the readers of its table need. */
export type RowCheck = (row: Record<string, unknown>) => boolean;

const fits =
  (schema: z.ZodType): RowCheck =>
  (row) =>
    schema.safeParse(row).success;

/**
 * What the server checks of the rows of the tables that every caller scans, when it loads its
 * data: a stored party without its member list, say, would fail every request that looks for the
 * caller's parties, so such data is set aside at start instead. Every row of the other tables is
 * checked only to be a record with its id.
 */
export const storedRowChecks: Record<string, RowCheck> = {
  parties: fits(z.looseObject({ partyId: z.string(), members: z.array(z.looseObject({})) })),
  airports: fits(z.looseObject({ iata: z.string(), icao: z.string(), name: z.string(), city: z.string() })),
  listings: fits(z.looseObject({ title: z.string() })),
};
