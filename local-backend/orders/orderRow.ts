import type { ListingRow } from "../listings/listingsTable";

// An order as the server keeps it. This module imports no seed, so any seed may import it.

type Attendee = { id?: string; name?: string };
export type OrderOption = { id: string; attendees: Attendee[]; location?: unknown };
type Entry = Record<string, unknown> & { reason: string; timestamp: string };

export type OrderRow = {
  id: string;
  userId: string;
  status: "Abandoned" | "Cancelled" | "Draft" | "Fulfilled" | "Pending" | "PaymentFailure";
  activityId: string;
  activity: ListingRow;
  bookingOptions: (OrderOption & Record<string, unknown>)[];
  lineItems: { variant_id: string; quantity: number; price: string; title: string }[];
  additionalCharges?: {
    name: string;
    percent: number;
    amount: number;
    amountInCents: number;
    taxable: boolean;
  }[];
  communicationStatus?: Entry[];
  discount?: { amount: string; description: null; title: string; value: string; value_type: string };
  paymentMethod?: { id: string; last4: string };
  partyId: string;
  partyName?: string;
  partyTz?: string;
  partySize?: string;
  specialRequest?: string;
  startDateTime: string;
  endDateTime: string;
  baseSubtotalPrice?: string;
  subtotalPrice: string;
  totalTax: string;
  totalPrice: string;
  created: string;
  updated: string;
  customer: Record<string, unknown>;
  /** The booking attempt the draft was made for: the drafts of one attempt are one booking. */
  bookingAttempt?: string;
  /** Of a draft of a booking paid with another of its drafts: that order's id. */
  replacedBy?: string;
  /** The request a draft was made by, as the server read it (kept by the server only). */
  requestDigest?: string;
  [field: string]: unknown;
};
