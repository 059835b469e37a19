import { randomBytes } from "node:crypto";

import { http, HttpResponse } from "msw";

import { defineTable } from "../db";
import { storedFileHeaders } from "../fileSignatures";
import { apiUrl } from "../http";
import { contentOf, forgetContent, keepContent, type KeptContent } from "../uploadContents";

// The pictures members give their parties' events, kept as uploads of the party and served at
// an address of their own, so that an itinerary read carries only the address. A row holds the
// picture's size; its bytes are kept in the server's store beside the rows, out of its memory.

export type EventPictureRow = KeptContent & {
  /** The event's id. */
  id: string;
  partyId: string;
  /** Who uploaded it: it counts in their quota. */
  userId?: string;
  /** Part of the address: unguessable, and new with each picture. */
  key: string;
  contentType: string;
};

const bytesId = (key: string) => `eventPicture:${key}`;

export const eventPicturesTable = defineTable<EventPictureRow>("eventPictures", () => [], {
  keys: { key: (row) => [row.key] },
});

const picturePath = (key: string) => `/media/events/${key}/picture`;

/** Keeps the event's new picture in place of any earlier one, and returns the address that serves it. */
export function storeEventPicture(
  eventId: string,
  partyId: string,
  userId: string,
  picture: { bytes: Buffer; type: string },
): string {
  const key = randomBytes(18).toString("base64url");
  const row: Omit<EventPictureRow, "id"> = {
    partyId,
    userId,
    key,
    ...keepContent(bytesId(key), picture.bytes),
    contentType: picture.type,
  };
  const earlier = eventPicturesTable.find(eventId);
  if (earlier) {
    forgetContent(bytesId(earlier.key));
    eventPicturesTable.update(eventId, row);
  } else eventPicturesTable.insert({ id: eventId, ...row });
  return apiUrl(picturePath(row.key));
}

/** Forgets the picture of an event that is gone. */
export function forgetEventPicture(eventId: string): void {
  const row = eventPicturesTable.find(eventId);
  if (!row) return;
  forgetContent(bytesId(row.key));
  eventPicturesTable.remove(eventId);
}

export const eventPictureHandlers = [
  // The address is the picture's only key, as an image element sends no token.
  http.get(apiUrl("/media/events/:key/picture"), ({ params }) => {
    const row = eventPicturesTable.readByKey("key", String(params.key))[0];
    const bytes = row && contentOf(bytesId(row.key), row);
    if (!row || !bytes) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bytes, {
      status: 200,
      headers: {
        ...storedFileHeaders(row.contentType),
        "Cache-Control": "private, max-age=31536000, immutable",
      },
    });
  }),
];
