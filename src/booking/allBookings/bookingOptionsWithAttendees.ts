import { isSubTypeAddOn } from "@/marketplace";

type OrderOption = { id: string; attendees?: unknown; lineItemId?: string };
type ListedOption = { id: string; subType?: string | null; title?: string };

/**
 * The experience's options that the order holds, in the experience's order, each with the order's
 * attendees and line; add-ons apart from packages. Options the experience no longer lists are dropped.
 */
export function getExperienceBookingOptionsWithAttendees<L extends ListedOption>(
  orderOptions: readonly OrderOption[] | undefined,
  experienceOptions: readonly L[],
): { addons: L[]; bookingOptions: L[] } {
  const result = { addons: [] as L[], bookingOptions: [] as L[] };
  if (!orderOptions) return result;
  const ordered = new Map(orderOptions.map((option) => [option.id, option]));
  for (const listed of experienceOptions) {
    const own = ordered.get(listed.id);
    if (!own) continue;
    const merged = { ...listed, attendees: own.attendees, lineItemId: own.lineItemId };
    (isSubTypeAddOn(listed.subType) ? result.addons : result.bookingOptions).push(merged);
  }
  return result;
}
