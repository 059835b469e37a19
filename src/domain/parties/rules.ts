import { RoleModel, type MemberRoleValue, type Party } from "./contract";
import { wholeDaysFrom } from "@/core/time";

import { deviceTimeZone } from "./deviceTimeZone";

type RoleArg = string | null | undefined;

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

// Parties are classed against the moment the app started.
const NOW = Date.now();

type Dated = Pick<Party, "startDate" | "endDate" | "partyName">;

const byText = (a: string | null | undefined, b: string | null | undefined): number => {
  if (a == null || b == null) return a == null ? (b == null ? 0 : 1) : -1;
  return a < b ? -1 : a > b ? 1 : 0;
};

export type SortedParties<P> = { currentParties: P[]; pastParties: P[]; upcomingParties: P[] };

/** Classes parties into current, upcoming and past by whole local days from app start. */
export function sortParties<P extends Dated>(parties: readonly P[]): SortedParties<P> {
  const current: P[] = [];
  const past: P[] = [];
  const upcoming: P[] = [];
  const undated: P[] = [];
  // Whole days on the device's calendar: a day across a change to or from summer time still counts as one.
  // The start-up instant's clock is read once per call, and each party's dates once.
  const daysFromNow = wholeDaysFrom(NOW, deviceTimeZone());
  for (const party of parties) {
    if (!party.startDate) undated.push(party);
    else if (daysFromNow(party.startDate) >= 1) upcoming.push(party);
    else if (daysFromNow(party.endDate ?? party.startDate) >= 0) current.push(party);
    else past.push(party);
  }
  const byStart = (a: P, b: P) => byText(a.startDate, b.startDate);
  return {
    currentParties: current.sort(byStart),
    pastParties: past.sort((a, b) => byStart(b, a)),
    upcomingParties: [...upcoming.sort(byStart), ...undated.sort((a, b) => byText(a.partyName, b.partyName))],
  };
}
