import { canSetDestination, type GuideParty } from "./guidePartyKit";

export type GuideMenuOption = "poll" | "destination" | "copyLink" | "advice" | "cancel";

/**
 * The options of a guide's overflow menu, in order; "Set as destination" only for an admin of the
 * party whose destination is not already the city. "cancel" is always last.
 */
export const guideMenuOptions = (party: GuideParty | undefined, shortName: string): GuideMenuOption[] => [
  "poll",
  ...(canSetDestination(party, shortName) ? (["destination"] as const) : []),
  "copyLink",
  "advice",
  "cancel",
];
