import { amountToCents, centsToUSD } from "@/core/money";
import { BOOKING_CUTOFF } from "@/marketplace";

export type ExperienceBookingOption = {
  id: string | number;
  price?: string | number | null;
  pricingModel?: string | null;
  attendeesRequired?: boolean | null;
  attendeesMinimum?: string | number | null;
};

export type ExperienceForRow = {
  tz?: string | null;
  bookingOptions?: ExperienceBookingOption[] | null;
  meta?: { capabilities?: { bookingMethod?: { kind?: string | null } | null } | null } | null;
};

type OptionRef = { id: string | number };
type EventOptions = { bookingOptions?: OptionRef[] | null };

const HOUR_MS = 3600000;

// An external booking link keeps the purchase out of the app.
const isBookable = (experience?: ExperienceForRow | null) =>
  experience?.meta?.capabilities?.bookingMethod?.kind !== "externalUrl";

function matchingOptions(event: EventOptions, experience?: ExperienceForRow | null) {
  const ids = new Set((event.bookingOptions ?? []).map((option) => String(option.id)));
  return (experience?.bookingOptions ?? []).filter((option) => ids.has(String(option.id)));
}

/** Whether a member can buy an individual ticket for the event. */
export function activityPurchaseRequirementsCheck(
  event: EventOptions,
  experience?: ExperienceForRow | null,
): boolean {
  if (!isBookable(experience)) return false;
  const option: Partial<ExperienceBookingOption> = matchingOptions(event, experience)[0] ?? {};
  const perPerson = (option.pricingModel ?? "").includes("person");
  if (option.attendeesRequired && perPerson) return false;
  if (!perPerson) return false;
  return !(Number(option.attendeesMinimum ?? 0) > 1);
}

/** Whether the start lies more than the booking cut-off (in whole hours) ahead of now. */
export function isOutsideCutoff(startTime: string | null | undefined, now: number): boolean {
  if (!startTime) return false;
  const start = new Date(startTime).getTime();
  if (Number.isNaN(start)) return false;
  return Math.trunc((start - now) / HOUR_MS) > BOOKING_CUTOFF;
}

export type LookupState = { isSuccess: boolean; isLoading: boolean };

export type EventInfoInput = {
  experience?: ExperienceForRow | null;
  eventBookingOptions: OptionRef[];
  /** The order lookup; absent when the event has no orders and so none is made. */
  order?: LookupState & { status?: string | null };
  experienceLookup: LookupState;
  attends: boolean;
};

/** The status or price line of an event's row, or nothing. */
export function eventInfoText({
  experience,
  eventBookingOptions,
  order,
  experienceLookup,
  attends,
}: EventInfoInput) {
  if (!experience) return undefined;
  if (!eventBookingOptions.length) return undefined;
  if (order?.isLoading) return "Loading...";
  // An event without orders makes no order lookup: that counts as looked up.
  if (!experienceLookup.isSuccess || (order && !order.isSuccess)) return "Error loading event info";
  const statusText = order?.status ?? "Order status unavailable";
  if (attends) return statusText;
  let sumCents = 0;
  const models: string[] = [];
  let partyPriced = false;
  for (const wanted of eventBookingOptions) {
    for (const option of experience.bookingOptions ?? []) {
      if (String(option.id) !== String(wanted.id)) continue;
      sumCents += amountToCents(option.price) || 0;
      const model = option.pricingModel ?? "";
      if (model && !models.includes(model)) models.push(model);
      if (option.attendeesRequired && model === "party") partyPriced = true;
    }
  }
  if (partyPriced) return statusText;
  const price = centsToUSD(sumCents, { dropZeroCents: true });
  return ["per", ...models].length > 1 ? `${price} per ${models.join(" ")}` : price;
}

/** The row's link to the dress code and special information, or nothing. */
export function detailsLabel(event: { dressCode?: string | null; eventDescription?: string | null }) {
  if (event.dressCode && event.eventDescription) return "dressCodeAndSpecialInfo" as const;
  if (event.eventDescription) return "specialInfo" as const;
  if (event.dressCode) return "dressCode" as const;
  return undefined;
}
