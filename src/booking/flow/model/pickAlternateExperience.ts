import { parseDateParam, type ListingSearchResults } from "@/domain/listings";
import { startOfDay } from "date-fns";

/** The default sort of listing searches, where the ranking flag gives none. */
export const MARKETPLACE_RANKING = "ranking.legacy.desc";

type Activity = ListingSearchResults["activities"][number];

/**
 * A similar experience that is open on the selected day: the first with starts that day, other
 * than the current one, whose cut-off still allows the day.
 */
export function pickAlternateExperience(
  reply: ListingSearchResults | undefined,
  currentId: string,
  selectedDate: string,
  now = new Date(),
): Activity | undefined {
  const day = parseDateParam(selectedDate);
  const today = startOfDay(now);
  if (!reply?.availabilities || Number.isNaN(day.getTime()) || day <= today) return undefined;
  for (const entry of reply.availabilities) {
    if (entry.availabilities.length === 0 || entry.activityId === currentId) continue;
    const activity = reply.activities.find((candidate) => candidate.id === entry.activityId);
    if (!activity || activity.productType !== "experience") continue;
    const deadline = Number((activity as { deadline?: unknown }).deadline) || 168;
    if (day.getTime() > today.getTime() + deadline * 3_600_000) return activity;
  }
  return undefined;
}
