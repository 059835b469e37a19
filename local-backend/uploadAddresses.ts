import { z } from "zod";

import { apiUrl } from "./http";

// A picture field of a record (a member's photo, a user's or a party's picture) is drawn for other
// people, on the party's pages and publicly: it holds only the address of a file this server keeps
// (its uploads under "/media/", its images under "/cdn/"), never an address elsewhere or a script.
const SERVED_PREFIXES = () => [apiUrl("/media/"), apiUrl("/cdn/")].map((prefix) => new URL(prefix));

/** Whether `text` is the address of a file that this server serves. */
export function isServedFileAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.username || url.password || url.hash) return false;
  return SERVED_PREFIXES().some(
    (prefix) => url.origin === prefix.origin && url.pathname.startsWith(prefix.pathname),
  );
}

/** A picture field: the address of a file this server serves, or "" for none. */
export const servedPictureField = z
  .string()
  .refine(
    (text) => text === "" || isServedFileAddress(text),
    "A picture must be the address of an upload to this server",
  );
