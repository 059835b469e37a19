import { createHmac, timingSafeEqual } from "node:crypto";

import { http, HttpResponse } from "msw";

import { apiUrl } from "../http";
import { decodedOrUndefined } from "../malformedPaths";
import { authSettings } from "../signIn/authSettings";

// The local file store behind signed upload addresses, on the local server. An address names its
// key and when it expires, signed with the server's secret: it takes an upload to that key only,
// and only until then.
export const UPLOADS_URL = apiUrl("/uploads");

const UPLOADS_PATH = `${new URL(UPLOADS_URL).pathname}/`;
const SIGNATURE_LIFETIME_MS = 15 * 60 * 1000;
/** The largest file the store takes: a log, never a photo or clip. */
export const MAX_STORED_FILE_BYTES = 5 * 1024 * 1024;
const uploads = new Map<string, number>();

const signatureOf = (key: string, expires: number) =>
  createHmac("sha256", authSettings.signingSecret).update(`upload:${expires}:${key}`).digest();

const SEGMENT = /^[\w .-]{1,200}$/;

/**
 * The key a path of the store names, once each segment is decoded: undefined when it does not
 * decode, or a segment is empty, "." or "..", or holds a separator of its own.
 */
export function storeKeyOf(path: string): string | undefined {
  const segments = path.split("/");
  const decoded: string[] = [];
  for (const segment of segments) {
    const text = decodedOrUndefined(segment);
    if (text === undefined || !SEGMENT.test(text) || text === "." || text === "..") return undefined;
    decoded.push(text);
  }
  return decoded.join("/");
}

export function signedUploadUrl(key: string, now = Date.now()): string {
  const expires = now + SIGNATURE_LIFETIME_MS;
  const signature = signatureOf(key, expires).toString("base64url");
  return `${UPLOADS_URL}/${key.split("/").map(encodeURIComponent).join("/")}?expires=${expires}&signature=${signature}`;
}

/** Whether the address's signature is the server's for this key, and has not expired. */
function signedFor(key: string, url: URL): boolean {
  const expires = Number(url.searchParams.get("expires"));
  const given = Buffer.from(url.searchParams.get("signature") ?? "", "base64url");
  if (!Number.isSafeInteger(expires) || expires < Date.now()) return false;
  const expected = signatureOf(key, expires);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Sizes of what was uploaded, by key (for tests and developer tools). */
export const uploadedFiles = () => new Map(uploads);

export const uploadHandlers = [
  http.put(`${UPLOADS_URL}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const key = storeKeyOf(url.pathname.slice(UPLOADS_PATH.length));
    if (!key) return new HttpResponse("Invalid key", { status: 400 });
    if (!signedFor(key, url)) return new HttpResponse("Invalid or expired signature", { status: 403 });
    const bytes = await request.arrayBuffer();
    if (bytes.byteLength > MAX_STORED_FILE_BYTES)
      return new HttpResponse("Upload too large", { status: 413 });
    uploads.set(key, bytes.byteLength);
    return new HttpResponse(null, { status: 200 });
  }),
];
