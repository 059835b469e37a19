/*
 * Defines the party record, checks it and derives its types. The fields shared with the public
 * view sit in one plain object from which both schemas take them, so a change there alters both.
 * Faults are contained at two levels: an unreadable member row is dropped and the party stays,
 * while a bad field of the party itself fails that party, which `parseParties` then leaves out of
 * its list.
 */
import { z } from "zod";

import { filterByArraySchema, locationSchema, userSchema } from "@/core/schemas";

import { partyMemberRowSchema } from "./partyMemberRowSchema";
import { partyMemberSchema } from "./partyMemberSchema";
import { partyZoneSchema } from "./partyZoneSchema";
import { utcDateTimeSchema } from "./utcDateTimeSchema";

export type { PartyMemberRow } from "./partyMemberRowSchema";

/**
 * Counted after trimming, so 2400 characters with spaces around them still pass. The error message
 * below spells the number out and has to change with it. The limit covers `description` only;
 * `partyDescription` has none.
 */
export const PARTY_DESCRIPTION_MAX_LENGTH = 2400;

/** How the itinerary looks and who may use it; a missing `addToAll` or `visibleToAll` counts as true. */
export const itineraryCustomPropsSchema = z.object({
  accentColor: z.string().optional(),
  addToAll: z.boolean().optional(),
  backgroundImageId: z.string().optional(),
  backgroundImageUrl: z.string().optional(),
  primaryColor: z.string().optional(),
  visibleToAll: z.boolean().optional(),
});

/**
 * The schema sets no defaults, so a missing flag stays undefined after parsing. Code that reads
 * `addToAll` or `visibleToAll` has to compare with `false`, because a plain truth test would turn
 * a missing flag into a no.
 */
export type ItineraryCustomProps = z.infer<typeof itineraryCustomPropsSchema>;

/** The party fields that the public view shares with the full record. */
export const partySharedFields = {
  description: z
    .string()
    .trim()
    .max(PARTY_DESCRIPTION_MAX_LENGTH, "Party description must not exceed 2400 characters")
    .optional(),
  endDate: utcDateTimeSchema.nullish(),
  hasPicture: z.boolean().optional(),
  itineraryCustomProps: itineraryCustomPropsSchema.optional(),
  marketplaceCity: z.string().nullish(),
  partyAnnouncement: z.string().nullish(),
  partyCustomName: z.string().nullish(),
  partyDescription: z.string().nullish(),
  partyId: z.guid(),
  partyName: z.string().optional(),
  partyType: z.string().nullable(),
  picture: z.string().optional(),
  pictureId: z.string().optional(),
  startDate: utcDateTimeSchema.nullish(),
  tz: partyZoneSchema,
};

/** The party record; `members` is always a list, with unreadable rows left out. */
export const partySchema = z.object({
  concierge: z.string().optional(),
  conciergeName: z.string().optional(),
  createdAt: utcDateTimeSchema.optional(),
  defaultItineraryBackgroundId: z.string().optional(),
  defaultItineraryBackgroundUrl: z.string().optional(),
  description: partySharedFields.description,
  endDate: partySharedFields.endDate,
  experiments: z.array(z.literal("processing-fee")).optional(),
  hasPicture: partySharedFields.hasPicture,
  inviteCode: z.string().optional(),
  itineraryCustomProps: partySharedFields.itineraryCustomProps,
  marketplaceCity: partySharedFields.marketplaceCity,
  members: z.unknown().optional().transform(filterByArraySchema(partyMemberRowSchema)),
  partyAnnouncement: partySharedFields.partyAnnouncement,
  partyAnnouncementAuthor: z.union([userSchema, partyMemberSchema]).optional(),
  partyCustomName: partySharedFields.partyCustomName,
  partyDescription: partySharedFields.partyDescription,
  partyId: partySharedFields.partyId,
  partyLocation: locationSchema.nullish(),
  partyName: partySharedFields.partyName,
  partySize: z.string().nullish(),
  partyStatus: z.enum(["pending", "deactivated"]).optional(),
  partyType: partySharedFields.partyType,
  partyVibe: z.string().optional(),
  picture: partySharedFields.picture,
  pictureId: partySharedFields.pictureId,
  sayItLoud: z.boolean().optional(),
  startDate: partySharedFields.startDate,
  subType: z.enum(["web", "app"]).optional(),
  timeOffset: z.number().nullish(),
  tz: partySharedFields.tz,
  userId: z.guid().optional(),
  userRole: z.string().optional(),
  weddingDate: utcDateTimeSchema.optional(),
});

/**
 * The shape after parsing, where `members` can be looped over without a check. `partyType` must be
 * present but may be null, while the dates and the location may be null or missing altogether.
 */
export type Party = z.infer<typeof partySchema>;
/**
 * The shape before parsing, where `members` is unknown and may be missing. A value of this type
 * has to go through `partySchema` before it can serve as a `Party`.
 */
export type PartyInput = z.input<typeof partySchema>;

/** Reads a list of parties; a party that fails is left out and logged, a non-list gives []. */
export const parseParties = filterByArraySchema(partySchema);
