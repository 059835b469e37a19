/*
 * Turns a password into a salted PBKDF2-SHA256 hash and checks one by hashing it again with the
 * stored salt.
 */
import { pbkdf2 } from "@noble/hashes/pbkdf2";
import { sha256 } from "@noble/hashes/sha2";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils";

import { bytesToBase64Url, randomBytes } from "./encoding";

/**
 * Not kept in PasswordHash, so changing it stops every hash stored earlier from matching.
 */
const ITERATIONS = 10_000;

export type PasswordHash = { salt: string; hash: string };

export const hashPassword = (password: string, salt = bytesToBase64Url(randomBytes(16))): PasswordHash => ({
  salt,
  hash: bytesToHex(pbkdf2(sha256, utf8ToBytes(password), utf8ToBytes(salt), { c: ITERATIONS, dkLen: 32 })),
});

export const passwordMatches = (password: string, stored: PasswordHash) =>
  hashPassword(password, stored.salt).hash === stored.hash;
