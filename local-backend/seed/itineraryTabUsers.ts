import type { User } from "../../src/core/schemas";

// A guest with an account, for the itinerary's guest views.
export const ITINERARY_TAB_USERS = { noor: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f21" } as const;

export const itineraryTabUsers = (): User[] => [
  {
    id: ITINERARY_TAB_USERS.noor,
    createDate: "2026-05-02T09:00:00.000Z",
    email: "noor@local.velto.test",
    name: "Noor Haddad",
    role: "user",
    status: "CREATED",
  },
];
