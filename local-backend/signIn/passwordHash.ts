/*
 * Derives salted PBKDF2 hashes for passwords and reset codes, and checks an input by deriving it
 * again with the stored salt.
 */
import { pbkdf2Sync, randomBytes, timingSafeEqual } from "node:crypto";

const ITERATIONS = 10_000;

/** A salted password hash, as the accounts keep it. */
export type PasswordHash = { salt: string; hash: string };

export const hashPassword = (
  password: string,
  salt = randomBytes(16).toString("base64url"),
): PasswordHash => ({
  salt,
  hash: pbkdf2Sync(password, salt, ITERATIONS, 32, "sha256").toString("hex"),
});

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const actual = Buffer.from(hashPassword(password, stored.salt).hash, "hex");
  const expected = Buffer.from(stored.hash, "hex");
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
