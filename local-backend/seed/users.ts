import type { User } from "../../src/core/schemas";
import { defineTable } from "../db";
import { favoritesTabUsers } from "./favoritesTabSeed";
import { itineraryTabUsers } from "./itineraryTabUsers";
import { reviewsSeedUsers } from "./reviewsSeed";
import { travelUsers } from "./travelSeed";
import { legacyTabUsers } from "./legacyTabSeed";
import { SEED_USERS } from "./seedIds";
import { checkoutUsers } from "../orders/checkoutSeed";

export { SEED_USERS } from "./seedIds";

// The users table: the base seed's users and those of each journey's seed. Those with an account
// sign in with the LOCAL_SEED_PASSWORD setting.
export type UserRow = User;

export const seedUsers = (): UserRow[] => [
  {
    id: SEED_USERS.maya,
    createDate: "2026-01-05T15:00:00.000Z",
    email: "maya@local.velto.test",
    name: "Maya Lind",
    phone: "+15124560101",
    role: "user",
    status: "CREATED",
    homebase: { city: "Austin", state: "TX", country: "US" },
  },
  {
    id: SEED_USERS.jonas,
    createDate: "2026-02-11T10:30:00.000Z",
    email: "jonas@local.velto.test",
    name: "Jonas Berg",
    role: "user",
    status: "CREATED",
  },
  {
    // Invited by a host; owns no password until the account is claimed.
    id: SEED_USERS.priya,
    createDate: "2026-03-02T18:45:00.000Z",
    email: "priya@local.velto.test",
    name: "Priya Nair",
    role: "user",
    status: "CREATED",
  },
  ...itineraryTabUsers(),
  ...travelUsers(),
  ...legacyTabUsers(),
  ...reviewsSeedUsers(),
  ...checkoutUsers(),
  ...favoritesTabUsers(),
];

/** Invited users who own no password until they claim their account. */
export const UNCLAIMED_SEED_USERS: readonly string[] = [SEED_USERS.priya];

export const usersTable = defineTable<UserRow>("users", seedUsers);
