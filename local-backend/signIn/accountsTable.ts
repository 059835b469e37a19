import { defineTable } from "../db";
import { seedUsers, UNCLAIMED_SEED_USERS } from "../seed/users";
import { authSettings } from "./authSettings";
import { hashPassword, type PasswordHash } from "./passwordHash";

// The user pool of the local server: accounts with salted password hashes, ids shared with the users.
export type AccountRow = {
  /** The account's subject, the same as its user's id. */
  id: string;
  email: string;
  name: string;
  profile: string;
  password?: PasswordHash;
  /** The last reset code sent, and how many wrong codes were tried against it. */
  resetCode?: PasswordHash & { expiresAt: number; wrongTries?: number };
};

// Hashing is slow on purpose; seed hashes are made once per run.
const seedHashes = new Map<string, PasswordHash>();

function seedPasswordOf(sub: string): PasswordHash | undefined {
  if (UNCLAIMED_SEED_USERS.includes(sub) || !authSettings.seedPassword) return undefined;
  let hash = seedHashes.get(sub);
  if (!hash) {
    hash = hashPassword(authSettings.seedPassword, `seed-${sub}`);
    seedHashes.set(sub, hash);
  }
  return hash;
}

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

export const accountsTable = defineTable<AccountRow>("accounts", () =>
  seedUsers().map((user) => {
    const password = seedPasswordOf(user.id);
    return {
      id: user.id,
      email: user.email,
      name: user.name ?? "",
      profile: user.role,
      ...(password ? { password } : {}),
    };
  }),
);

export const accountByEmail = (email: string) =>
  accountsTable.where((account) => account.email === normaliseEmail(email))[0];
