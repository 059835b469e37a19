import type { User } from "../../src/core/schemas";
import type { OrderRow } from "../orders/orderRow";
import type { PartyRow } from "./partyRow";
import { seedMember } from "./seedMember";

// A planner whose party is over, with two booked experiences that took place during it, and a
// party of hers in a city that has no marketplace; the review and add-to-itinerary journeys use them.

export const REVIEWS_SEED_USERS = { rhea: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f41" } as const;

export const REVIEWS_SEED_PARTIES = {
  /** Over since March 2026; Rhea booked a lake cruise and a city tour for it. */
  lakeSendOff: "9a8b7c6d-0000-4000-8000-00000000f6a1",
  /** In Boise, where the marketplace has no city. */
  boise: "9a8b7c6d-0000-4000-8000-00000000f6a2",
} as const;

const rhea = {
  id: REVIEWS_SEED_USERS.rhea,
  createDate: "2026-01-20T09:00:00.000Z",
  email: "rhea@local.velto.test",
  name: "Rhea Castillo",
  role: "user",
  status: "CREATED",
  homebase: { city: "Austin", state: "TX", country: "US" },
} satisfies User;

export const reviewsSeedUsers = (): User[] => [rhea];

export function reviewsSeedParties(): PartyRow[] {
  const { lakeSendOff, boise } = REVIEWS_SEED_PARTIES;
  return [
    {
      id: lakeSendOff,
      partyId: lakeSendOff,
      partyName: "Lake Send-off",
      partyType: "bachelorette",
      startDate: "2026-03-13T05:00:00.000Z",
      endDate: "2026-03-15T05:00:00.000Z",
      tz: "America/Chicago",
      timeOffset: -300,
      marketplaceCity: "austin",
      partyLocation: { address: "Austin, TX, USA", city: "Austin", state: "TX", country: "US" },
      inviteCode: "4E2F9A7D",
      partyStatus: "pending",
      userId: rhea.id,
      members: [seedMember(lakeSendOff, rhea, "planner", "2026-01-21T09:00:00.000Z")],
    },
    {
      id: boise,
      partyId: boise,
      partyName: "Boise Getaway",
      partyType: "girls-trip",
      startDate: "2027-09-10T06:00:00.000Z",
      endDate: "2027-09-12T06:00:00.000Z",
      tz: "America/Boise",
      timeOffset: -360,
      marketplaceCity: null,
      partyLocation: { address: "Boise, ID, USA", city: "Boise", state: "ID", country: "US" },
      inviteCode: "72C9A4E1",
      partyStatus: "pending",
      userId: rhea.id,
      members: [seedMember(boise, rhea, "planner", "2026-02-01T09:00:00.000Z")],
    },
  ];
}

type OrderOf = (
  id: string,
  status: OrderRow["status"],
  startDateTime: string,
  extra?: Partial<OrderRow>,
) => OrderRow;

/** Rhea's two fulfilled orders of the past party, each of another experience. */
export function reviewsSeedOrders(
  order: OrderOf,
  customerOf: (userId: string, partyId: string) => OrderRow["customer"],
  activityOf: (listingId: string) => OrderRow["activity"] | undefined,
  listings: { first: string; second: string },
): OrderRow[] {
  const experience = (listingId: string) => {
    const activity = activityOf(listingId);
    return activity ? { activityId: listingId, activity } : {};
  };
  const partyId = REVIEWS_SEED_PARTIES.lakeSendOff;
  const common = {
    userId: rhea.id,
    partyId,
    partyName: "Lake Send-off",
    customer: customerOf(rhea.id, partyId),
  };
  return [
    order("o-review-cruise", "Fulfilled", "2026-03-13T23:00:00.000Z", {
      ...common,
      ...experience(listings.first),
    }),
    order("o-review-tour", "Fulfilled", "2026-03-14T16:00:00.000Z", {
      ...common,
      ...experience(listings.second),
    }),
  ];
}
