type Option = {
  id: string;
  subType?: string | null;
  location?: unknown;
  title?: string;
  pricingModel?: string;
};
type OrderOption = { id: string; attendees?: readonly unknown[]; lineItemId?: string; location?: unknown };

/**
 * The experience's options that the order holds, in the experience's order, with the order's
 * attendees; add-ons apart from the bookable packages.
 */
export function getExperienceBookingOptionsWithAttendees<O extends Option>(
  orderOptions: readonly OrderOption[] | undefined,
  activityOptions: readonly O[] | undefined,
) {
  const addons: (O & Pick<OrderOption, "attendees" | "lineItemId">)[] = [];
  const bookingOptions: (O & Pick<OrderOption, "attendees" | "lineItemId">)[] = [];
  if (!orderOptions?.length) return { addons, bookingOptions };
  // Where two of the order's options share an id, the later one wins.
  const byId = new Map(orderOptions.map((candidate) => [candidate.id, candidate]));
  for (const option of activityOptions ?? []) {
    const held = byId.get(option.id);
    if (!held) continue;
    const joined = { ...option, attendees: held.attendees, lineItemId: held.lineItemId };
    (option.subType === "addon" ? addons : bookingOptions).push(joined);
  }
  return { addons, bookingOptions };
}
