/**
 * Role strings and their checks: each check is an exact comparison, so null, undefined and unknown
 * roles give false.
 */
export const RoleModel = {
  tavi: "tavi",
  planner: "planner",
  guest: "guest",
  ghost: "ghost",
} as const;

export const isRolePlanner = (role?: string | null): boolean => role === RoleModel.planner;
export const isRoleGuestOfHonor = (role?: string | null): boolean => role === RoleModel.tavi;
export const isRoleGhost = (role?: string | null): boolean => role === RoleModel.ghost;
