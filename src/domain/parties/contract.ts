import { z } from "zod";
import { isKnownZone } from "@/core/time";
import { filterByArraySchema, locationSchema, userSchema } from "@/core/schemas";

/** An ISO date-time in UTC ending in "Z"; any number of fractional digits. */
export const utcDateTimeSchema = z.iso.datetime();

/**
 * A party's IANA zone. A zone the device cannot read, or a value that is no text, counts as no
 * zone (null), so every rule falls back as for a party without one instead of failing on it.
 */
export const partyZoneSchema = z
  .string()
  .nullish()
  .catch(null)
  .transform((zone) => (zone && !isKnownZone(zone) ? null : zone))
  .optional();

/** Member roles by meaning; "tavi" is the guest of honour. */
export const MemberRole = {
  ghost: "ghost",
  guest: "guest",
  guestOfHonor: "tavi",
  planner: "planner",
} as const;

/** The same roles keyed by their wire values. */
export const RoleModel = {
  tavi: "tavi",
  planner: "planner",
  guest: "guest",
  ghost: "ghost",
} as const;

export const memberRoleSchema = z.enum([RoleModel.tavi, RoleModel.planner, RoleModel.guest, RoleModel.ghost]);

export type MemberRoleValue = z.infer<typeof memberRoleSchema>;

/** A member's answer to the party's invitation. */
export const RsvpStatus = {
  going: "going",
  maybe: "maybe",
  declined: "declined",
} as const;

export const rsvpStatus = z.enum(["going", "maybe", "declined"]);

export type RsvpStatusValue = z.infer<typeof rsvpStatus>;

/** A user who belongs to the party. */
export const partyMemberSchema = z.object({
  createdAt: utcDateTimeSchema.optional(),
  createdBy: z.guid().optional(),
  inviteCode: z.string().optional(),
  invitedAt: utcDateTimeSchema.optional(),
  invitedBy: z.guid().optional(),
  inviteeId: z.guid().optional(),
  joinedAs: z.guid().optional(),
  joinedAt: utcDateTimeSchema.optional(),
  memberAcquaintance: z.string().nullish(),
  // An unreadable date of birth reads as null rather than failing the member.
  memberDOB: utcDateTimeSchema.nullish().catch(null),
  memberDescription: z.string().nullish(),
  memberEmail: z.email(),
  memberFeedback: z.string().nullish(),
  memberId: z.guid(),
  memberName: z.string(),
  memberPhone: z.string().nullish(),
  memberRole: memberRoleSchema,
  memberVenmo: z
    .string()
    .transform((handle) => handle.toLowerCase())
    .nullish(),
  partyId: z.guid(),
  photo: z.string().optional(),
  reminded: z.boolean().optional(),
  rsvpStatus: rsvpStatus.default("going"),
  additionalGuests: z.number().int().optional(),
});

export type PartyMember = z.infer<typeof partyMemberSchema>;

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

export const PartyInviteeStatusSchema = z.enum(["pending", "joined"]);

export type PartyInviteeStatus = z.infer<typeof PartyInviteeStatusSchema>;

/**
 * A person invited by e-mail or text; the row stays after joining. It never has an RSVP value. Its
 * personal code comes only to the party's admins and to the person who took the invitation up.
 */
export const PartyInviteeSchema = z.object({
  invitedAt: utcDateTimeSchema,
  invitedBy: z.guid(),
  inviteCode: z.string().optional(),
  memberId: z.guid(),
  memberEmail: z.email().optional(),
  memberName: z.string(),
  memberPhone: z.string().optional(),
  memberRole: z.literal("guest"),
  partyId: z.guid(),
  joinedAs: z.guid().optional(),
  joinedAt: utcDateTimeSchema.optional(),
  status: PartyInviteeStatusSchema,
});

export type PartyInvitee = z.infer<typeof PartyInviteeSchema>;

/** One row of a party's members: an invited person, else a joined member, else a ghost. */
export const partyMemberRowSchema = z.union([PartyInviteeSchema, partyMemberSchema, PartyGhostSchema]);

export type PartyMemberRow = z.infer<typeof partyMemberRowSchema>;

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

export type Party = z.infer<typeof partySchema>;
export type PartyInput = z.input<typeof partySchema>;

/** Reads a list of parties; a party that fails is left out and logged, a non-list gives []. */
export const parseParties = filterByArraySchema(partySchema);

/** A member row as non-members see it: joined view, else invited view, else ghost view. */
export const PartyMemberPublicSchema = z.union([
  partyMemberSchema
    .pick({
      additionalGuests: true,
      joinedAs: true,
      memberAcquaintance: true,
      memberFeedback: true,
      memberId: true,
      memberName: true,
      memberRole: true,
      photo: true,
      rsvpStatus: true,
    })
    .extend({ status: PartyInviteeStatusSchema.optional() }),
  PartyInviteeSchema.pick({ joinedAs: true, memberId: true, memberName: true, memberRole: true }),
  PartyGhostSchema.pick({ memberName: true, memberRole: true, rsvpStatus: true, memberId: true }),
]);

export type PartyMemberPublic = z.infer<typeof PartyMemberPublicSchema>;

/** The reduced party that a user who is not a member may read; one bad member row fails it. */
export const partyPublicSchema = z.object({
  ...partySharedFields,
  members: z.array(PartyMemberPublicSchema).optional(),
  partyAnnouncementAuthor: z
    .union([PartyMemberPublicSchema, userSchema.pick({ id: true, name: true, role: true })])
    .optional(),
  partyLocation: locationSchema.pick({ address: true }).nullish(),
});

export type PartyPublic = z.infer<typeof partyPublicSchema>;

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
