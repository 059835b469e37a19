import type { PlannerChecklistItem } from "../api/checklistApiSlice";
import { PlannerCheckItemState } from "./PlannerCheckItemState";

export type LocalChecklistItem = {
  position: number;
  title: string;
  image: string;
  action: () => void;
  hasNavigation: boolean;
};

export type ChecklistEntry = PlannerChecklistItem & LocalChecklistItem & { checked: boolean };

export type PlannerChecklistSections = {
  threeMoreMonthOut?: ChecklistEntry[];
  threeMonthOut?: ChecklistEntry[];
  twoMonthOut?: ChecklistEntry[];
  oneMonthOut?: ChecklistEntry[];
};

export const SECTION_OF_MONTHS_LEFT = {
  3: "threeMoreMonthOut",
  2: "threeMonthOut",
  1: "twoMonthOut",
  0: "oneMonthOut",
} as const satisfies Record<number, keyof PlannerChecklistSections>;

/**
 * Joins each local task to the first server item of its position, in the local table's order,
 * and groups the entries by the item's month bucket; anything without a partner is left out.
 */
export function checklistSections(
  local: readonly LocalChecklistItem[],
  server: readonly PlannerChecklistItem[],
): PlannerChecklistSections {
  const sections: PlannerChecklistSections = {};
  for (const entry of local) {
    const item = server.find((candidate) => candidate.position === entry.position);
    if (!item) continue;
    const key = SECTION_OF_MONTHS_LEFT[item.monthsLeft as keyof typeof SECTION_OF_MONTHS_LEFT];
    if (!key) continue;
    (sections[key] ??= []).push({ ...item, ...entry, checked: item.state === PlannerCheckItemState.checked });
  }
  return sections;
}
