import { randomBytes, timingSafeEqual } from "node:crypto";

import { http, HttpResponse } from "msw";

import { pictureTypeOf, storedFileHeaders } from "../fileSignatures";
import { apiUrl } from "../http";
import { contentOf, forgetContent, hasContent, keepContent, sizeOfContent } from "../uploadContents";
import { QUOTA_MESSAGE, serverHasRoomFor } from "../uploadQuotas";
import {
  partyPhotoBytesId,
  partyPhotosTable,
  pendingContent,
  pendingPartyPhotoBytesId,
} from "./partyPhotosTable";

// An upload address is good for 15 minutes.
const SIGNATURE_LIFETIME_MS = 15 * 60 * 1000;
// Larger bodies are refused (a 1080-pixel JPEG at quality 0.5 is far smaller).
const MAX_PHOTO_BYTES = 8 * 1024 * 1024;

const photoPath = (partyId: string) => `/media/parties/${encodeURIComponent(partyId)}/photo`;

/** A fresh upload address for the party's photo, given to `userId`; it replaces any earlier one. */
export function signedPartyPhotoUrl(partyId: string, userId: string): string {
  const signature = randomBytes(18).toString("base64url");
  const row = { signature, signedAt: Date.now(), signedFor: userId };
  if (partyPhotosTable.find(partyId)) partyPhotosTable.update(partyId, row);
  else partyPhotosTable.insert({ id: partyId, ...row });
  return `${apiUrl(photoPath(partyId))}?signature=${signature}`;
}

/**
 * Makes the last upload the party's photo when `userId` made it, and returns the address that
 * serves the photo, or undefined when there is none. Another member's pending upload stays
 * unpublished, so only the admin who uploaded a photo puts it up.
 */
export function publishPartyPhoto(partyId: string, userId: string): string | undefined {
  const row = partyPhotosTable.find(partyId);
  const pending = contentOf(pendingPartyPhotoBytesId(partyId), pendingContent(row));
  if (row && pending && row.pendingBy === userId) {
    partyPhotosTable.update(partyId, {
      ...keepContent(partyPhotoBytesId(partyId), pending),
      contentType: row.pendingType,
      pendingBytes: undefined,
      pendingBase64: undefined,
      pendingType: undefined,
      pendingBy: undefined,
    });
    forgetContent(pendingPartyPhotoBytesId(partyId));
  } else if (!row || !hasContent(row)) return undefined;
  return `${apiUrl(photoPath(partyId))}?v=${row.uploadedAt ?? 0}`;
}

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

export const partyPhotoHandlers = [
  http.put(apiUrl("/media/parties/:partyId/photo"), async ({ request, params }) => {
    const row = partyPhotosTable.find(String(params.partyId));
    const signature = new URL(request.url).searchParams.get("signature") ?? "";
    const valid =
      row?.signature &&
      sameText(row.signature, signature) &&
      Date.now() - (row.signedAt ?? 0) <= SIGNATURE_LIFETIME_MS;
    if (!row || !valid) return new HttpResponse("Invalid or expired signature", { status: 403 });
    const bytes = Buffer.from(await request.arrayBuffer());
    if (bytes.byteLength === 0) return new HttpResponse("Empty upload", { status: 400 });
    if (bytes.byteLength > MAX_PHOTO_BYTES) return new HttpResponse("Upload too large", { status: 413 });
    // the upload takes the place of the one pending, if any
    if (!serverHasRoomFor(bytes.byteLength, sizeOfContent(pendingContent(row))))
      return new HttpResponse(QUOTA_MESSAGE, { status: 413 });
    // The bytes must be a picture, and the picture the type they are sent as, when one is given.
    const type = pictureTypeOf(bytes);
    const declared = (request.headers.get("Content-Type") ?? "").split(";")[0]!.trim().toLowerCase();
    if (
      !type ||
      (declared.startsWith("image/") &&
        declared !== type &&
        !(declared === "image/jpg" && type === "image/jpeg"))
    )
      return new HttpResponse("The photo is not a picture of its type", { status: 400 });
    // One upload per signature; it is served once an admin's update claims it.
    partyPhotosTable.update(row.id, {
      signature: undefined,
      signedFor: undefined,
      pendingBytes: keepContent(pendingPartyPhotoBytesId(row.id), bytes).bytes,
      pendingBase64: undefined,
      pendingType: type,
      pendingBy: row.signedFor,
      uploadedAt: Date.now(),
    });
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(apiUrl("/media/parties/:partyId/photo"), ({ params }) => {
    const row = partyPhotosTable.find(String(params.partyId));
    const bytes = row && contentOf(partyPhotoBytesId(row.id), row);
    if (!row || !bytes) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bytes, {
      status: 200,
      headers: { ...storedFileHeaders(row.contentType ?? "image/jpeg"), "Cache-Control": "no-cache" },
    });
  }),
];
