import { getRandomBytes } from "expo-crypto";
import { utf8ToBytes } from "@noble/hashes/utils";

export function bytesToBase64Url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

export const textToBase64Url = (text: string) => bytesToBase64Url(utf8ToBytes(text));

export function base64UrlToText(encoded: string): string {
  const base64 = encoded.replace(/-/g, "+").replace(/_/g, "/");
  const binary = atob(base64 + "=".repeat((4 - (base64.length % 4)) % 4));
  // UTF-8 decoding through percent escapes works on every JS engine the app runs on.
  return decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, "0")}`).join(""),
  );
}

/** Cryptographically random bytes from the platform's generator. */
export const randomBytes = (length: number): Uint8Array => getRandomBytes(length);
