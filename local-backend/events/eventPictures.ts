import { randomBytes } from "node:crypto";

import { http, HttpResponse } from "msw";

import { defineTable } from "../db";
import { storedFileHeaders } from "../fileSignatures";
import { apiUrl } from "../http";

// The pictures members give their parties' events, kept as uploads of the party and served at
// an address of their own, so that an itinerary read carries only the address.

export type EventPictureRow = {
  /** The event's id. */
  id: string;
  partyId: string;
  /** Who uploaded it: it counts in their quota. */
  userId?: string;
  /** Part of the address: unguessable, and new with each picture. */
  key: string;
  contentBase64: string;
  contentType: string;
};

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
  const row = {
    partyId,
    userId,
    key: randomBytes(18).toString("base64url"),
    contentBase64: picture.bytes.toString("base64"),
    contentType: picture.type,
  };
  if (eventPicturesTable.find(eventId)) eventPicturesTable.update(eventId, row);
  else eventPicturesTable.insert({ id: eventId, ...row });
  return apiUrl(picturePath(row.key));
}

/** Forgets the picture of an event that is gone. */
export const forgetEventPicture = (eventId: string) => void eventPicturesTable.remove(eventId);

export const eventPictureHandlers = [
  // The address is the picture's only key, as an image element sends no token.
  http.get(apiUrl("/media/events/:key/picture"), ({ params }) => {
    const row = eventPicturesTable.readByKey("key", String(params.key))[0];
    if (!row) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(Buffer.from(row.contentBase64, "base64"), {
      status: 200,
      headers: {
        ...storedFileHeaders(row.contentType),
        "Cache-Control": "private, max-age=31536000, immutable",
      },
    });
  }),
];
