/*
 * Builds exact, case-sensitive role checks from the role constants; a null or undefined role fails
 * each of them.
 */
import { RoleModel, type MemberRoleValue } from "../api/memberRoleSchema";

type RoleArg = string | null | undefined;

/**
 * Takes the role first and returns the check, so each predicate below is one fixed comparison.
 */
const isRole =
  (role: MemberRoleValue) =>
  (value: RoleArg): boolean =>
    value === role;

export const isRoleGuestOfHonor = isRole(RoleModel.tavi);
export const isRolePlanner = isRole(RoleModel.planner);
export const isRoleGuest = isRole(RoleModel.guest);
export const isRoleGhost = isRole(RoleModel.ghost);

/** The party's admins are its guests of honour and planners. */
export const isRoleAdmin = (role: RoleArg): boolean => isRolePlanner(role) || isRoleGuestOfHonor(role);

export const isPartyTypeBachelorette = (partyType: string | null | undefined): boolean =>
  partyType === "bachelorette";
