import type { FieldErrors } from "react-hook-form";
import { z } from "zod";

import i18n from "@/core/i18n/i18n";

// Read when the schema is built; the English table is the only one.
const text = (key: string) => i18n.t(`booking.bookingForm.errors.${key}`);
const REQUIRED = "Required";
const required = { error: (issue: { input: unknown }) => (issue.input === undefined ? REQUIRED : undefined) };

export const SelectedBookingItemSchema = z.object(
  {
    attendeeCount: z.number(required).min(1, "Please specify the number of attendees"),
    id: z.string(required).min(1),
  },
  required,
);

export type SelectedBookingItem = z.infer<typeof SelectedBookingItemSchema>;

/** A start chosen from the offered times: a date-time later than the moment it is checked. */
export const selectedBookingDateSchema = z
  .string(required)
  // an empty text is only not chosen yet: its one message, not the future's too
  .min(1, { message: "Please select a date", abort: true })
  .refine((value) => {
    const time = new Date(value).getTime();
    return !Number.isNaN(time) && time > Date.now();
  }, "Please select a date in the future");

export const BookingPackageFormDataSchema = z.object({
  experienceId: z.string(required).min(1),
  partyId: z.string().nullish(),
  selectedBookingOption: SelectedBookingItemSchema,
  selectedAddOns: z.array(SelectedBookingItemSchema, required),
  selectedBookingDate: selectedBookingDateSchema,
  tags: z.string().optional(),
});

export type BookingPackageFormData = z.infer<typeof BookingPackageFormDataSchema>;
export type BookingPackageFormValues = Partial<BookingPackageFormData>;

const FIELD_ORDER = [
  "experienceId",
  "partyId",
  "selectedBookingOption",
  "selectedAddOns",
  "selectedBookingDate",
  "tags",
] as const;

const REQUIRED_TEXT: Partial<Record<(typeof FIELD_ORDER)[number], string>> = {
  experienceId: "experienceRequired",
  selectedAddOns: "addOnsRequired",
  selectedBookingDate: "bookingDateRequired",
  selectedBookingOption: "bookingOptionRequired",
};

type ErrorLike = { message?: unknown; attendeeCount?: { message?: unknown } } | undefined;

/** The messages of the form's errors, in the record's field order, as one text. */
export function getErrorSummary(errors: FieldErrors<BookingPackageFormData>): string {
  const messages = FIELD_ORDER.flatMap((field) => {
    const error = errors[field] as ErrorLike;
    if (!error) return [];
    const message =
      field === "selectedBookingOption" && typeof error.attendeeCount?.message === "string"
        ? error.attendeeCount.message
        : error.message;
    if (typeof message !== "string" || !message) return [];
    if (message !== REQUIRED) return [message];
    return [text(REQUIRED_TEXT[field] ?? "unknownError")];
  });
  return messages.join(". ");
}
