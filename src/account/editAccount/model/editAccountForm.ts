import { z } from "zod";

import { locationSchema, type User } from "@/core/schemas";
import { phoneOptionalSchema } from "@/design/PhoneTextField";

/** The form of the account editor; every value is saved by itself when its editing ends. */
export const editAccountFormSchema = z.object({
  name: z.string(),
  phone: phoneOptionalSchema,
  SMSOptIn: z.boolean().optional(),
  address: z.string().optional(),
  homebase: locationSchema.nullable(),
  DOB: z.string().nullable(),
  venmo: z.string().trim().toLowerCase().optional(),
});

export type EditAccountValues = z.input<typeof editAccountFormSchema>;
export type EditAccountField = keyof EditAccountValues;
export type SavedField = Exclude<EditAccountField, "address">;

export const SMS_NEEDS_PHONE = "Phone number is required for SMSOptIn";

/** The form's first values, from the stored profile. */
export const initialValuesOf = (profile: User): EditAccountValues => ({
  name: profile.name,
  phone: profile.phone ?? "",
  // The box starts unticked on every visit.
  SMSOptIn: false,
  address: profile.homebase?.address ?? "",
  homebase: profile.homebase ?? null,
  DOB: profile.DOB ?? null,
  venmo: profile.venmo ?? "",
});

export type SavePlan =
  | { kind: "invalid"; errors: Partial<Record<EditAccountField, string>> }
  | { kind: "unchanged" }
  | { kind: "refused"; field: SavedField; message: string }
  | { kind: "save"; field: SavedField; value: unknown };

/**
 * What ending the editing of a field does: the form is checked, the field's parsed value compared
 * with the stored one, and only a changed value is saved (the address as the home base). A stored
 * value that the form's rules refuse blocks no other field's save while it is left as it is.
 */
export function planFieldSave(field: EditAccountField, values: EditAccountValues, profile: User): SavePlan {
  const saved: SavedField = field === "address" ? "homebase" : field;
  const stored = initialValuesOf(profile);
  const parsed = editAccountFormSchema.safeParse(values);
  const errors: Partial<Record<EditAccountField, string>> = {};
  for (const issue of parsed.error?.issues ?? []) {
    const key = issue.path[0] as EditAccountField;
    if (key === saved || key === field || values[key] !== stored[key]) errors[key] ??= issue.message;
  }
  if (Object.keys(errors).length > 0) return { kind: "invalid", errors };
  const own = editAccountFormSchema.shape[saved].safeParse(values[saved]);
  const value: unknown = parsed.data ? parsed.data[saved] : own.data;
  const phone = editAccountFormSchema.shape.phone.safeParse(values.phone);
  if (saved === "SMSOptIn" && value === true && !(phone.success ? phone.data : values.phone))
    return { kind: "refused", field: saved, message: SMS_NEEDS_PHONE };
  // Strict: a missing stored value differs from "" and null; a picked place never equals the stored one.
  if (value === (profile as Record<string, unknown>)[saved]) return { kind: "unchanged" };
  return { kind: "save", field: saved, value };
}

/** The form value a failed save of a field goes back to: the stored one. */
export function storedValueOf(field: SavedField, profile: User): unknown {
  if (field === "SMSOptIn") return profile.SMSOptIn ?? false;
  return initialValuesOf(profile)[field];
}
