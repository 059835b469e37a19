import { defineTable } from "../db";

export type ChecklistItemRow = {
  id: string;
  partyId: string;
  position: number;
  state: "checked" | "unchecked";
};

// Made for a party when its list is first read.
export const checklistTable = defineTable<ChecklistItemRow>("checklistItems", () => []);

/** The server's tasks: positions 0 to 21. */
export const CHECKLIST_POSITIONS = Array.from({ length: 22 }, (_, position) => position);

/**
 * How many months before the party's start a task falls due, as the month bucket 3 (more than
 * three months out) to 0 (the last month).
 */
export function monthsLeftOf(position: number): 0 | 1 | 2 | 3 {
  if (position <= 3) return 3;
  if (position <= 8) return 2;
  if (position <= 13) return 1;
  return 0;
}
