import { z } from "zod";

import { getPartyMonth, getPartyYear, type UgcMetadata } from "@/domain/media";

import type { UploadParty } from "./uploadRecords";

// The key of the one message the form shows; the screens translate it.
export const REQUIRED_KEY = "uploadUgc.required";

const filled = z.string().min(1, REQUIRED_KEY);

/** A file picked on the device; `id` keys its tile. */
export const ugcMediaItemSchema = z.object({
  id: z.string(),
  filename: z.string(),
  mime: z.string(),
  path: z.string(),
});

const uploadPartyShape = {
  partyId: filled,
  partyType: z.string().nullable(),
  partyMonth: z.number().nullable(),
  partyYear: z.number().nullable(),
};
const uploadPartySchema = z.object(uploadPartyShape);

/** The rules of the upload form: a listing, the member, an optional party and at least one file. */
export const uploadUgcFormSchema = z.object({
  listingId: filled,
  user: z.object({ userName: z.string(), userId: z.string(), userPictureUrl: z.string().optional() }),
  party: uploadPartySchema.optional(),
  media: z.array(ugcMediaItemSchema).min(1, REQUIRED_KEY),
});

/** The same form where the party is asked for (the upload from a party). */
export const partyUploadUgcFormSchema = uploadUgcFormSchema.extend({
  party: z.object(uploadPartyShape, { error: REQUIRED_KEY }),
});

export type UploadUgcForm = z.input<typeof uploadUgcFormSchema>;
export type UploadUgcFormField = "listingId" | "party" | "media";

/** The message key of each field the form fails on (its first), or none when it passes. */
export function uploadUgcFormErrors(
  schema: typeof uploadUgcFormSchema | typeof partyUploadUgcFormSchema,
  form: UploadUgcForm,
): Partial<Record<UploadUgcFormField, string>> {
  const result = schema.safeParse(form);
  if (result.success) return {};
  const errors: Partial<Record<UploadUgcFormField, string>> = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as UploadUgcFormField;
    if ((field === "listingId" || field === "party" || field === "media") && !errors[field])
      errors[field] = issue.message;
  }
  return errors;
}

/** The member and party details that go with each file of a passed form. */
export const ugcMetadataOf = (form: UploadUgcForm): UgcMetadata => ({
  ...(form.party ?? {}),
  ...form.user,
  hideFromPublic: false,
});

/** The member as the form names them, from their profile. */
export const uploadUserOf = (profile: { id: string; name?: string | null; picture?: string | null }) => ({
  userName: profile.name ?? "",
  userId: profile.id,
  ...(profile.picture ? { userPictureUrl: profile.picture } : {}),
});

/** The party details of an upload, read from the chosen party. */
export const partyMetadataOf = (party: UploadParty): NonNullable<UploadUgcForm["party"]> => ({
  partyId: party.partyId,
  partyType: party.partyType ?? null,
  partyMonth: getPartyMonth(party.startDate),
  partyYear: getPartyYear(party.startDate),
});
