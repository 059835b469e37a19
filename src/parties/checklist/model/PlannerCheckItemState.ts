/**
 * The two states a checklist item can have, as constants and type.
 */
export const PlannerCheckItemState = {
  checked: "checked",
  unchecked: "unchecked",
} as const;

export type PlannerCheckItemState = (typeof PlannerCheckItemState)[keyof typeof PlannerCheckItemState];
