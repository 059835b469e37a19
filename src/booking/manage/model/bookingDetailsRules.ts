import { amountToCents } from "@/core/money";
import { isKnownZone, zonedFormatter } from "@/core/time";

/** The zone of a party without one of its own. */
export const DEFAULT_PARTY_TZ = "America/Chicago";

export const partyZoneOf = (partyTz: string | null | undefined): string =>
  partyTz && isKnownZone(partyTz) ? partyTz : DEFAULT_PARTY_TZ;

// The runtime's formatter is costly to build: one per zone, kept for the session.
const zoneNameFormats = new Map<string, Intl.DateTimeFormat>();

function zoneNameFormat(zone: string): Intl.DateTimeFormat {
  let format = zoneNameFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat("en-US", { timeZone: zone, timeZoneName: "short" });
    zoneNameFormats.set(zone, format);
  }
  return format;
}

/** The zone's short name at that instant in US English ("CDT"), or its offset from GMT. */
function shortZoneName(instant: Date, zone: string): string {
  const part = zoneNameFormat(zone)
    .formatToParts(instant)
    .find((entry) => entry.type === "timeZoneName");
  return part?.value ?? "";
}

const validDate = (text: string): Date | undefined => {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The booked start in the party's zone, as "Friday, June 6, 2025, 7:30 PM CDT"; empty when unreadable. */
export function eventDateText(startDateTime: string, zone: string): string {
  const date = validDate(startDateTime);
  if (!date) return "";
  return `${zonedFormatter(zone, "EEEE, MMMM d, y, h:mm a")(date)} ${shortZoneName(date, zone)}`;
}

/** The day the order was made, in the party's zone, as "06/06/2025"; empty when unreadable. */
export function orderDateText(created: string, zone: string): string {
  const date = validDate(created);
  return date ? zonedFormatter(zone, "MM/dd/yyyy")(date) : "";
}

/** The date and the time of an instant in the zone, as the proposal banner writes them. */
export function proposalDateParts(startDateTime: string, zone: string) {
  const date = validDate(startDateTime);
  if (!date) return { date: "", time: "" };
  return {
    date: zonedFormatter(zone, "EEEE, MMMM d, yyyy")(date),
    time: zonedFormatter(zone, "h:mm a")(date),
  };
}

type Priced = { price?: string; quantity: number };

/** A line's amount in cents: its price times its quantity; nothing without a price. */
export function lineAmountCents({ price, quantity }: Priced): number | undefined {
  if (!price) return undefined;
  const cents = amountToCents(price.replace(/[^\d.-]/g, ""));
  return Number.isFinite(cents) ? cents * quantity : undefined;
}

/** A decimal text of the order as cents; a text that holds no number counts as nothing. */
export const centsOf = (amount: string | number | null | undefined): number => {
  const cents = amountToCents(amount);
  return Number.isFinite(cents) ? cents : 0;
};

type Charge = { name: string; amount?: number; percent?: number };

/** The other costs: the sum of the charges' amounts, in cents (negative amounts count). */
export const otherCostsCents = (charges: readonly Charge[]): number =>
  charges.reduce((sum, charge) => sum + (charge.amount ? centsOf(charge.amount) : 0), 0);

/** The charges that the other-costs breakdown lists: those of a positive amount. */
export const listedCharges = <C extends Charge>(charges: readonly C[]): C[] =>
  charges.filter((charge) => (charge.amount ?? 0) > 0);

type Method = { id: string; last4?: string } | undefined;
type SavedCard = { id: string; last4: string };

/** The last four digits the payment alert names: the method's, its saved card's, or "XXXX". */
export function lastFourOf(method: Method, cards: readonly SavedCard[] | undefined): string {
  if (!method) return "XXXX";
  if (method.last4) return method.last4;
  return cards?.find((card) => card.id === method.id)?.last4 || "XXXX";
}
