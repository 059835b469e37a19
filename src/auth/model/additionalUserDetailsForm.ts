import { z } from "zod";

import { BookingLocationFormDataSchema, type LocationRecord, type User } from "@/core/schemas";
import type { SelectedLocation } from "@/design/PlaceAutocomplete";
import { phoneOptionalSchema } from "@/design/PhoneTextField";
import i18n from "@/core/i18n/i18n";

// A homebase is required on "Done", and it must be a usable address: one message for both.
const homebaseSchema = z.custom<LocationRecord>().superRefine((value, context) => {
  if (!BookingLocationFormDataSchema.safeParse(value).success)
    context.addIssue({ code: "custom", message: i18n.t("authMessages.homebaseInvalid") });
});

export const additionalUserDetailsSchema = z.object({
  address: z.string().optional(),
  homebase: homebaseSchema,
  phone: phoneOptionalSchema,
  DOB: z.string().nullish(),
  SMSOptIn: z.boolean().optional(),
});

export type AdditionalUserDetailsInput = {
  address?: string;
  homebase?: LocationRecord | null;
  phone?: string;
  DOB?: string | null;
  SMSOptIn?: boolean;
};
export type AdditionalUserDetailsValues = z.output<typeof additionalUserDetailsSchema>;

/** The form's starting values from the profile as cached when the screen opens. */
export function initialDetailsOf(profile: User | undefined): AdditionalUserDetailsInput {
  return {
    phone: profile?.phone ?? undefined,
    homebase: profile?.homebase ?? undefined,
    address: profile?.homebase?.address,
    DOB: profile?.DOB ?? undefined,
  };
}

/** The homebase record of a picked place. */
export function homebaseOf(place: SelectedLocation): LocationRecord {
  return {
    city: place.city,
    country: place.country,
    latitude: place.latitude,
    line1: place.line1 || "",
    line2: place.line2 || "",
    longitude: place.longitude,
    state: place.state,
    url: place.url,
    address: place.formattedAddress,
    locationNotes: "",
    postalCode: place.postalCode || "",
  };
}

/**
 * The profile changes of this screen alone: fields changed elsewhere since the profile was cached
 * are not sent back with stale values.
 */
export function profileChangesOf(id: string, values: AdditionalUserDetailsValues) {
  return {
    id,
    homebase: values.homebase,
    phone: values.phone,
    DOB: values.DOB ?? null,
    SMSOptIn: values.SMSOptIn ?? false,
  };
}
