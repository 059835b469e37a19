import { z } from "zod";

import { keepInTab, recallInTab } from "@/core/storage";
import { EventStatus } from "@/domain/events";

import type { FavoriteEntry } from "./favoriteEntry";

// What a reload of the web page finds again: the favourites picked for a party and their days,
// kept in this browser tab's session.
const keyOf = (partyId: string) => `addToItinerary.favorites.${partyId}`;

const entrySchema = z.object({
  listing: z.object({
    id: z.string().min(1).max(200),
    productType: z.string().max(50),
    tz: z.string().max(100).nullish(),
    minimumStay: z.number().nullish(),
  }),
  startTime: z.iso.datetime({ offset: true }).optional(),
  endTime: z.iso.datetime({ offset: true }).optional(),
  startTz: z.string().max(100),
  endTz: z.string().max(100),
  eventStatus: z.enum(EventStatus),
  dateTBD: z.boolean(),
  timeTBD: z.boolean(),
});
const selectionSchema = z.array(entrySchema).max(500);

/** The selection kept for the party; none when nothing, or nothing readable, is kept. */
export const recalledSelection = (partyId: string): FavoriteEntry[] =>
  recallInTab(keyOf(partyId), selectionSchema) ?? [];

/** Keeps the selection for the party; an empty one is let go. */
export const keepSelection = (partyId: string, entries: readonly FavoriteEntry[]) =>
  keepInTab(keyOf(partyId), entries.length ? entries : undefined);

/** Lets the party's kept selection go: the screen was left. */
export const forgetSelection = (partyId: string) => keepSelection(partyId, []);
