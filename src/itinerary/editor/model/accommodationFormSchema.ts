/*
 * Validates the stay form and turns its times into the instants to be saved. The form holds
 * wall-clock values: instants that show the intended hour on the device, whatever the stay's own
 * zone. Parsing reads the fields first, then runs the cross-field rules, and last shifts the times
 * into the stay's zones. A separate, looser schema covers just the dates part and supplies its
 * defaults.
 */
import { z } from "zod";
import { accommodationEventSchema } from "@/domain/events";
import { wallClockToInstant } from "./wallClock";

/**
 * Times are text or undefined, never null, because `wallClockTime` has already mapped null away;
 * the zones may still be null.
 */
type FormDates = {
  startTime?: string;
  endTime?: string;
  startTz?: string | null;
  endTz?: string | null;
};
type FormRecord = FormDates & {
  listing?: unknown;
  eventLocation?: { address?: string | null } | null;
  autojoin?: boolean;
  attendees?: { id: string }[];
};
/**
 * A rule without a `path` reports against the whole form instead of one field.
 */
type Rule = { validate: (form: FormRecord) => boolean; options: { message: string; path?: string[] } };

const before = (start: string, end: string) => new Date(start).getTime() < new Date(end).getTime();

export const AccommodationFormValidators = {
  addressMustExist: {
    // A chosen listing stands in for a typed address.
    validate: (form) => Boolean(form.listing) || Boolean(form.eventLocation?.address),
    options: { message: "Please enter an address for your stay", path: ["eventLocation"] },
  },
  datesEitherExistOrDont: {
    // Holds when both times are set or neither is, so a stay without dates is allowed.
    validate: (form) => Boolean(form.startTime) === Boolean(form.endTime),
    options: { message: "Please enter a check out time" },
  },
  endTimeMustBeAfterStartTime: {
    // No times pass, a single time fails and two times need a strictly later check-out. A check-in
    // without a check-out therefore breaks this rule and the one above.
    validate: ({ startTime, endTime }) =>
      (!startTime && !endTime) || (Boolean(startTime && endTime) && before(startTime!, endTime!)),
    options: { message: "Your check out must be after your check in", path: ["endTime"] },
  },
  attendeesMustExist: {
    // `autojoin` has to be exactly true; when it is false or missing, at least one attendee must
    // be picked.
    validate: (form) => form.autojoin === true || (form.attendees?.length ?? 0) > 0,
    options: { message: "Please select at least one guest", path: ["attendees"] },
  },
} satisfies Record<string, Rule>;

/** Adds the message of every rule the form breaks. */
export function refineWith(rules: Rule[]) {
  return (form: FormRecord, ctx: z.RefinementCtx) => {
    // Runs through all the rules without stopping at the first failure, so the user sees the
    // problems together, in the order of the list.
    for (const { validate, options } of rules) {
      if (!validate(form))
        ctx.addIssue({ code: "custom", message: options.message, path: options.path ?? [] });
    }
  };
}

export const AccommodationEventFormTransformers = {
  /** Check-in and check-out as the instants the stay's zones show them at. */
  datesFromLocalToTimezone({ endTime, endTz, startTime, startTz }: FormDates, device?: string): FormDates {
    // Each end uses its own zone, and a time without a zone is returned as it came. For example,
    // 19:00Z from a New York device reads 15:00 there; for a Chicago stay it becomes 20:00Z in
    // June.
    return {
      endTime: endTime && endTz ? wallClockToInstant(endTime, endTz, device) : endTime,
      endTz,
      startTime: startTime && startTz ? wallClockToInstant(startTime, startTz, device) : startTime,
      startTz,
    };
  },
};

// An ISO date-time stays; any other text, null or nothing reads as absent.
const wallClockTime = z
  .union([
    z.iso.datetime({ offset: true }),
    z.string().transform(() => undefined),
    z.null().transform(() => undefined),
  ])
  .optional();

const { addressMustExist, datesEitherExistOrDont, endTimeMustBeAfterStartTime, attendeesMustExist } =
  AccommodationFormValidators;

/**
 * The rules run before the transform, so they compare the clock values as entered, not the shifted
 * instants. Parsing a result a second time would shift its times again.
 */
export const accommodationFormSchema = accommodationEventSchema
  .omit({ eventId: true, createdAt: true, startTime: true, endTime: true })
  .extend({ startTime: wallClockTime, endTime: wallClockTime })
  .superRefine(
    refineWith([addressMustExist, datesEitherExistOrDont, endTimeMustBeAfterStartTime, attendeesMustExist]),
  )
  .transform(({ startTime, endTime, startTz, endTz, ...rest }) => ({
    ...rest,
    ...AccommodationEventFormTransformers.datesFromLocalToTimezone({ startTime, endTime, startTz, endTz }),
  }));
/**
 * The input type describes what the form holds, with wall-clock times; the output type below
 * carries the converted instants.
 */
export type AccommodationFormInput = z.input<typeof accommodationFormSchema>;
export type AccommodationFormValues = z.output<typeof accommodationFormSchema>;

/**
 * Accepts any text, null or nothing, with no check that a time is a readable date.
 */
const optionalText = z.string().nullish();

/** The dates part of a stay or listing form. */
const eventDatesFormSchema = z.object({
  endTime: optionalText,
  endTz: optionalText,
  startTime: optionalText,
  startTz: optionalText,
  eventStatus: z.enum(["Tentative", "Confirmed"]).default("Tentative"),
  timeTBD: z.boolean().default(true),
  dateTBD: z.boolean().default(true),
});
export default eventDatesFormSchema;

/** The messages of the form's errors, in order, for the banner. */
export const bannerText = (issues: { message: string }[]) => issues.map((issue) => issue.message).join(". ");
