import { z } from "zod";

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
