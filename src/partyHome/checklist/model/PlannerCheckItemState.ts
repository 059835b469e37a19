/**
 * Names the two states of a checklist task; checklistSections compares against checked to set an
 * entry's flag.
 */
export const PlannerCheckItemState = {
  checked: "checked",
  unchecked: "unchecked",
} as const;

export type PlannerCheckItemStateValue = (typeof PlannerCheckItemState)[keyof typeof PlannerCheckItemState];
