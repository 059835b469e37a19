/*
 * Checks how a listing is booked, confirmed, charged and paid out. Three of the parts are unions
 * in which one key (`channel`, `kind` or `paymentProcessor`) picks the branch that applies.
 * Parsing also changes data: outside booking addresses are rewritten and missing defaults filled
 * in, so the output can differ from what was sent.
 */
import { z } from "zod";

import { bookingMethodKindEnum } from "@/core/schemas";

export type { BookingMethodKind } from "@/core/schemas";

/**
 * An outside booking address with the "utm_source" mark added when it has none;
 * a text without a scheme only gains "https://".
 */
export function rewriteExternalBookingUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    // The URL constructor throws on a text without a scheme, such as "example.com/a", which comes
    // back with the prefix and no mark.
    return `https://${text}`;
  }
  // A mark already present is kept whatever its value; otherwise "?a=1" becomes
  // "?a=1&utm_source=velto".
  if (!url.searchParams.has("utm_source")) url.searchParams.append("utm_source", "velto");
  return url.toString();
}

const bookingConfirmationSchema = z.discriminatedUnion("channel", [
  z
    .object({
      channel: z.literal("integration"),
      recipient: z.enum(["velto", "user"]).describe("Who will receive a notification"),
    })
    .describe("Notifications sent via booking integration"),
  z.object({ channel: z.literal("iterable") }).describe("Notifications sent via Iterable"),
  z.object({ channel: z.literal("manual") }).describe("Notifications sent manually by Velto"),
]);

const externalUrlBookingMethodSchema = z.object({
  kind: z.literal("externalUrl"),
  externalUrl: z.string().transform(rewriteExternalBookingUrl),
  externalUrlCTA: z.string().optional(),
});

/**
 * "externalUrl" must be excluded, since a discriminated union allows each `kind` in one branch
 * only.
 */
const otherBookingMethodSchema = z.object({
  kind: bookingMethodKindEnum.exclude(["externalUrl"]),
});

export const bookingMethodSchema = z.discriminatedUnion("kind", [
  externalUrlBookingMethodSchema,
  otherBookingMethodSchema,
]);

export type BookingMethod = z.infer<typeof bookingMethodSchema>;
export type ExternalUrlBookingMethod = z.infer<typeof externalUrlBookingMethodSchema>;

/**
 * `sensitive` may be left out and is then true; an explicit false fails.
 */
const commissionSchema = z.object({
  commisionRate: z.number().min(0),
  commisionType: z.enum(["percentage", "fixed_amount"]),
  sensitive: z.literal(true).default(true),
});

/**
 * Spread into every branch below, because each branch must be a complete object schema.
 */
const paymentProfileShared = {
  feeType: z.enum(["fixed_amount", "percentage", "none"]).default("none"),
  platformProcessingFee: z.number().min(0).default(0),
  sensitive: z.literal(true).default(true),
};

/**
 * Only the first branch demands an account and remittance terms; the others drop such keys if they
 * are sent.
 */
const paymentProfileSchema = z.discriminatedUnion("paymentProcessor", [
  z.object({
    ...paymentProfileShared,
    paymentProcessor: z.literal("stripe"),
    paymentAccount: z.string(),
    remittanceSchedule: z.enum(["daysPrior", "immediate"]),
    remittancePeriod: z.number().min(0),
  }),
  z.object({ ...paymentProfileShared, paymentProcessor: z.literal("issuing") }),
  z.object({ ...paymentProfileShared, paymentProcessor: z.literal("invoice") }),
  z.object({ ...paymentProfileShared, paymentProcessor: z.literal("cardOnFile") }),
]);

/** What a listing can do and how it is booked; each part may be missing, a present one must be valid. */
export const capabilitiesSchema = z.object({
  bookingConfirmation: bookingConfirmationSchema
    .optional()
    .describe("Settings for booking confirmation notification capability"),
  bookingMethod: bookingMethodSchema.optional(),
  commission: commissionSchema.optional(),
  paymentProfile: paymentProfileSchema.optional(),
});

export type Capabilities = z.infer<typeof capabilitiesSchema>;
