import type { User } from "../../src/core/schemas";
import type { PartyRow } from "./partyRow";
import { seedMember } from "./seedMember";

// A planner whose Austin party has saved one listing of each kind, for the favourites tab of adding
// to the itinerary and its filter by kind. No other seed user is a member, so no one else's
// favourites or parties change with it.
export const FAVORITES_TAB_USERS = { fern: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f51" } as const;
export const FAVORITES_TAB_PARTIES = { austinFaves: "9a8b7c6d-0000-4000-8000-0000000000f5" } as const;

const fern: User = {
  id: FAVORITES_TAB_USERS.fern,
  createDate: "2026-06-03T09:00:00.000Z",
  email: "fern@local.velto.test",
  name: "Fern Okafor",
  role: "user",
  status: "CREATED",
  homebase: { city: "Austin", state: "TX", country: "US" },
};

export const favoritesTabUsers = (): User[] => [fern];

export const favoritesTabParties = (): PartyRow[] => {
  const partyId = FAVORITES_TAB_PARTIES.austinFaves;
  return [
    {
      id: partyId,
      partyId,
      partyName: "Fern's Austin Faves",
      partyType: "birthday",
      // Midnights in Austin (UTC-5 in June).
      startDate: "2027-06-18T05:00:00.000Z",
      endDate: "2027-06-20T05:00:00.000Z",
      tz: "America/Chicago",
      timeOffset: -300,
      marketplaceCity: "austin",
      partyLocation: { address: "Austin, TX, USA", city: "Austin", state: "TX", country: "US" },
      inviteCode: "C3A75D29",
      partyStatus: "pending",
      userId: fern.id,
      createdAt: "2026-06-03T09:30:00.000Z",
      members: [seedMember(partyId, fern, "planner", "2026-06-03T09:30:00.000Z")],
    },
  ];
};

const SAVED_AT = [
  "2026-06-04T12:00:00.000Z",
  "2026-06-04T11:00:00.000Z",
  "2026-06-04T10:00:00.000Z",
  "2026-06-04T09:00:00.000Z",
];

/** The party's saved listings, newest first: an experience, a bar, a restaurant and a stay. */
export const favoritesTabFavorites = (saved: {
  experience: string;
  bar: string;
  restaurant: string;
  stay: string;
}) =>
  [saved.experience, saved.bar, saved.restaurant, saved.stay].map((activityId, index) => ({
    id: `fav-fern-${index + 1}`,
    activityId,
    bucket: FAVORITES_TAB_PARTIES.austinFaves,
    userId: FAVORITES_TAB_USERS.fern,
    createdAt: SAVED_AT[index]!,
  }));
