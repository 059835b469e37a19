import { z } from "zod";

/** A member's answer to the party's invitation. */
export const RsvpStatus = {
  going: "going",
  maybe: "maybe",
  declined: "declined",
} as const;

export const rsvpStatus = z.enum(["going", "maybe", "declined"]);

export type RsvpStatusValue = z.infer<typeof rsvpStatus>;
