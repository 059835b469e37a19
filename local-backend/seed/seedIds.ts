// The ids of the base seed's users, parties and member rows, which the other seeds and the tests
// refer to. This module imports no seed, so any seed may import it.

export const SEED_USERS = {
  maya: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01",
  jonas: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f02",
  priya: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f03",
} as const;

export const SEED_PARTIES = {
  austin: "9a8b7c6d-0000-4000-8000-0000000000a1",
  nashville: "9a8b7c6d-0000-4000-8000-0000000000a2",
  reykjavik: "9a8b7c6d-0000-4000-8000-0000000000a3",
  springForward: "9a8b7c6d-0000-4000-8000-0000000000a4",
  someday: "9a8b7c6d-0000-4000-8000-0000000000a5",
} as const;

/** Rows of the Austin party that belong to no account. */
export const SEED_MEMBERS = {
  ghost: "5e0c0a11-0000-4000-8000-0000000000c1",
  pendingInvitee: "5e0c0a11-0000-4000-8000-0000000000c2",
  joinedInvitee: "5e0c0a11-0000-4000-8000-0000000000c3",
} as const;
