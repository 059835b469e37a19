import { addMonths } from "date-fns";
import { z } from "zod";

type Preference = { group: string; channel: string; enabled: boolean };

const viewRecordSchema = z.object({ viewCount: z.number(), lastModalShownAt: z.string().optional() });
export type ProductPageViewRecord = z.infer<typeof viewRecordSchema>;

/** The stored counter; an absent item, or one that is not the record, counts from nothing (logged). */
export function parseProductPageViewRecord(stored: string | null | undefined): ProductPageViewRecord {
  if (!stored) return { viewCount: 0 };
  try {
    const parsed = viewRecordSchema.safeParse(JSON.parse(stored));
    if (parsed.success) return parsed.data;
  } catch {
    // logged below, like a record of the wrong form
  }
  console.warn("The listing view counter is not its record; counting from nothing");
  return { viewCount: 0 };
}

export type DrawerStep = { open: boolean; write: ProductPageViewRecord | "remove" };

/** One counted listing view: whether to open the marketing opt-in drawer, and the counter to store. */
export function marketingDrawerStep(
  preferences: readonly Preference[],
  record: ProductPageViewRecord,
  now: Date,
): DrawerStep {
  const marketing = preferences.filter((entry) => entry.group === "marketing");
  if (!marketing.some((entry) => !entry.enabled)) return { open: false, write: "remove" };
  const pushOn = marketing.find((entry) => entry.channel === "push")?.enabled ?? false;
  const count = record.viewCount + 1;
  const shownAt = record.lastModalShownAt;
  const opened = { open: true, write: { viewCount: count, lastModalShownAt: now.toISOString() } };
  if (!shownAt) return count === 3 ? opened : { open: false, write: { viewCount: count } };
  const shown = new Date(shownAt);
  const due = !Number.isNaN(shown.getTime()) && now >= addMonths(shown, 3);
  if (due && count >= 3 && !pushOn) return opened;
  return { open: false, write: { viewCount: count, lastModalShownAt: shownAt } };
}
