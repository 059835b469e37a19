import { z } from "zod";

/** How a listing is booked: the marketplace's own booking partners, a web form, e-mail or an outside site. */
export const bookingMethodKindEnum = z.enum([
  "email",
  "externalUrl",
  "fareharbor",
  "peek",
  "redeam",
  "singenuity",
  "web",
]);

export type BookingMethodKind = z.infer<typeof bookingMethodKindEnum>;
