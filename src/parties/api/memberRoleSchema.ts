import { z } from "zod";

/** Member roles by meaning; "tavi" is the guest of honour. */
export const MemberRole = {
  ghost: "ghost",
  guest: "guest",
  guestOfHonor: "tavi",
  planner: "planner",
} as const;

export const memberRoleSchema = z.enum(["tavi", "planner", "guest", "ghost"]);

export type MemberRoleValue = z.infer<typeof memberRoleSchema>;
