/*
 * Builds an upcoming party with an announcement, a past party and an order placed for that past
 * party. Members, orders and customers are made by functions the caller passes in, so this module
 * needs only their signatures. The order finds its party through the shared id constant.
 */
import type { OrderRow } from "../orders/orderRow";
import type { PartyRow } from "./partyRow";
import type { SeedMember } from "./seedMember";
import { SEED_USERS } from "./seedIds";

// Parties and orders that the party screen's journeys open.

export const PARTY_SCREEN_PARTIES = {
  /** Jonas plans it and has written an announcement; Maya is a guest. */
  lakeWeekend: "9a8b7c6d-0000-4000-8000-00000000f5a1",
  /** Over since May 2026; Jonas booked a cruise that took place during it. */
  pastParty: "9a8b7c6d-0000-4000-8000-00000000f5a2",
} as const;

/**
 * Kept as a constant so that the party row and its readers use the same text, ampersand included.
 */
export const PARTY_SCREEN_ANNOUNCEMENT = "Boats leave the dock at 9 sharp. Bring sunscreen & a hat!";

/**
 * Fits the member builder of the parties table; that module imports this one, so the builder
 * arrives as a parameter.
 */
type MemberOf = (
  partyId: string,
  user: keyof typeof SEED_USERS,
  memberRole: SeedMember["memberRole"],
  rsvpStatus?: NonNullable<SeedMember["rsvpStatus"]>,
) => SeedMember;

type OrderOf = (
  id: string,
  status: OrderRow["status"],
  startDateTime: string,
  extra?: Partial<OrderRow>,
) => OrderRow;

export function partyScreenSeedParties(member: MemberOf): PartyRow[] {
  const { lakeWeekend, pastParty } = PARTY_SCREEN_PARTIES;
  // One row serves as the announcement's author and as a member, so id and name agree in both
  // places.
  const author = member(lakeWeekend, "jonas", "planner");
  return [
    {
      id: lakeWeekend,
      partyId: lakeWeekend,
      partyName: "Lake Weekend",
      partyType: "group-trip",
      startDate: "2027-07-09T05:00:00.000Z",
      endDate: "2027-07-11T05:00:00.000Z",
      tz: "America/Chicago",
      timeOffset: -300,
      marketplaceCity: null,
      partyLocation: { address: "Lake Travis, TX, USA", city: "Austin", state: "TX", country: "US" },
      inviteCode: "9B3E0F47",
      partyStatus: "pending",
      userId: SEED_USERS.jonas,
      partyAnnouncement: PARTY_SCREEN_ANNOUNCEMENT,
      partyAnnouncementAuthor: author,
      members: [author, member(lakeWeekend, "maya", "guest")],
    },
    {
      id: pastParty,
      partyId: pastParty,
      partyName: "Spring Fling",
      partyType: "birthday",
      startDate: "2026-05-29T05:00:00.000Z",
      endDate: "2026-05-31T05:00:00.000Z",
      tz: "America/Chicago",
      timeOffset: -300,
      marketplaceCity: null,
      inviteCode: "4A6D2C81",
      partyStatus: "pending",
      userId: SEED_USERS.jonas,
      members: [member(pastParty, "jonas", "planner")],
    },
  ];
}

export function partyScreenSeedOrders(
  order: OrderOf,
  customerOf: (userId: string, partyId: string) => OrderRow["customer"],
) {
  const partyId = PARTY_SCREEN_PARTIES.pastParty;
  // 18:00 UTC on 30 May is 13:00 in Chicago, within the party's 29 to 31 May. The party name
  // repeats the party's own and must change with it.
  return [
    order("o-past-cruise", "Fulfilled", "2026-05-30T18:00:00.000Z", {
      userId: SEED_USERS.jonas,
      partyId,
      partyName: "Spring Fling",
      customer: customerOf(SEED_USERS.jonas, partyId),
    }),
  ];
}
