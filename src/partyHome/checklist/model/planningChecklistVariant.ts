/*
 * Turns a month count into the card's look and the checklist's starting block. The card picks a
 * variant and looks up its themes and label in one table, while the scroll target is worked out
 * separately and treats past parties differently.
 */
import type { DialogTheme } from "@/design/Dialog/Dialog";

import type { PlannerChecklistSections } from "./checklistSections";

export type PlanningChecklistVariant = "oneMonth" | "twoMonths" | "threeMonths" | "threePlusMonths";

/**
 * Negative counts match no test and fall through, so -2 gives threePlusMonths just as 4 does.
 */
export function getVariantBasedOnMonthDifference(months: number): PlanningChecklistVariant {
  if (months === 0 || months === 1) return "oneMonth";
  if (months === 2) return "twoMonths";
  if (months === 3) return "threeMonths";
  return "threePlusMonths";
}

/**
 * The label is the last part of a translation key under planningChecklist.label, not text to show.
 */
export const VARIANT_LOOKS: Record<
  PlanningChecklistVariant,
  { label: string; labelTheme: DialogTheme; cardTheme: DialogTheme }
> = {
  oneMonth: { label: "oneMonth", labelTheme: "oceanspray", cardTheme: "solid-gold" },
  twoMonths: { label: "twoMonths", labelTheme: "cosmo", cardTheme: "lime" },
  threeMonths: { label: "threeMonths", labelTheme: "lime", cardTheme: "oceanspray" },
  threePlusMonths: { label: "threePlusMonths", labelTheme: "cosmo", cardTheme: "sunset" },
};

/** The checklist block a party so many months away scrolls to; a past party to the last one. */
export function scrollTargetOf(months: number): keyof PlannerChecklistSections {
  if (months <= 1) return "oneMonthOut";
  if (months === 2) return "twoMonthOut";
  if (months === 3) return "threeMonthOut";
  return "threeMoreMonthOut";
}
