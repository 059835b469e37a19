import { readFileSync } from "node:fs";
import path from "node:path";

import { http, HttpResponse } from "msw";

import { callerIsStaff } from "../auth";
import { apiUrl, jsonError } from "../http";
import { readListingQuery, searchPage } from "./listingSearch";
import { amenityPicture, highlightPicture } from "./amenityPictures";
import { isSampleDocument, SAMPLE_DOCUMENTS, samplePdf } from "./sampleDocuments";
import { boundedListing } from "./boundedListing";
import { listingsTable, SEED_LISTINGS, type ListingRow } from "./listingsTable";
import { publicReview, reviewsTable } from "./reviewsTable";

const PICTURE_NAME = /^[a-z0-9-]+\.png$/;
const SVG_NAME = /^([a-z0-9-]{1,60})\.svg$/;

const TAGS = [
  { name: "Group Friendly", type: "filter" },
  { name: "Dietary restrictions", type: "additional booking info" },
  { name: "Accessibility needs", type: "additional booking info" },
  { name: "bring your own", type: "filter" },
];

const DOCUMENT_NAME = /^([a-z0-9-]{1,60})\.pdf$/;

// A listing page reads an unpublished listing too, and tells the user it is not available.
const findShown = (id: string): ListingRow | undefined => {
  const row = listingsTable.find(id);
  return row?.status === "published" || row?.status === "unpublished" ? row : undefined;
};

const findPublished = (id: string): ListingRow | undefined => {
  const row = listingsTable.find(id);
  return row?.status === "published" ? row : undefined;
};

type MediaEntry = { ugcMetadata?: { hideFromPublic?: unknown } | null };

/** The listing as anyone reads it: a member's media that they keep from the public are left out. */
const publicView = (row: ListingRow): ListingRow =>
  boundedListing(
    Array.isArray(row.media)
      ? {
          ...row,
          media: (row.media as MediaEntry[]).filter((entry) => entry.ugcMetadata?.hideFromPublic !== true),
        }
      : row,
  );

type DailyStart = { hour: number; capacity: number };

// The starts of each day (UTC hours, past 23 on the next day) and the seats left: a few-seat start,
// and a full one that is not offered.
const DAILY_STARTS: DailyStart[] = [
  { hour: 10, capacity: 8 },
  { hour: 14, capacity: 3 },
  { hour: 18, capacity: 8 },
  { hour: 21, capacity: 0 },
];

// The sunset cruise leaves in the evening on the lake: 6, 7 and 8 pm in Austin in summer, an hour
// earlier in winter; the 9 pm summer start is full.
const SUNSET_STARTS: DailyStart[] = [
  { hour: 23, capacity: 8 },
  { hour: 24, capacity: 3 },
  { hour: 25, capacity: 8 },
  { hour: 26, capacity: 0 },
];

const startsOf = (listingId: string) =>
  listingId === SEED_LISTINGS.lakeCruise ? SUNSET_STARTS : DAILY_STARTS;

/** The bookable starts (with seats left) of a listing on each day from the start to the end. */
function availabilities(listingId: string, startDate: string, endDate: string) {
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return [];
  const days: { eventDate: string; capacity: number }[] = [];
  // a day's late starts fall on the next one: the day before the range is read too
  const first = new Date(start - 86_400_000);
  first.setUTCHours(0, 0, 0, 0);
  for (let day = first.getTime(); day <= end && days.length < 124; day += 86_400_000) {
    for (const { hour, capacity } of startsOf(listingId)) {
      const at = day + hour * 3_600_000;
      if (capacity > 0 && at >= start && at <= end)
        days.push({ eventDate: new Date(at).toISOString(), capacity });
    }
  }
  return days;
}

const DEFAULT_DEADLINE_HOURS = 168;

/** Whether a start can still be booked: one of the day's open starts, and past the listing's cut-off. */
export function isStartOpen(listing: ListingRow, startDateTime: string, now = Date.now()): boolean {
  const at = Date.parse(startDateTime);
  if (Number.isNaN(at)) return false;
  const day = new Date(at);
  day.setUTCHours(0, 0, 0, 0);
  const open = availabilities(
    listing.id,
    day.toISOString(),
    new Date(day.getTime() + 86_399_999).toISOString(),
  );
  const deadline = Number(listing.deadline) || DEFAULT_DEADLINE_HOURS;
  return open.some((slot) => Date.parse(slot.eventDate) === at) && at > now + deadline * 3_600_000;
}

/** A folder of the image host whose SVG pictures are drawn from their names. */
const pictureFolder = (folder: string, draw: (name: string) => string) =>
  http.get(apiUrl(`/cdn/${folder}/:name`), ({ params }) => {
    const match = SVG_NAME.exec(String(params.name));
    if (!match) return jsonError(404, "File not found");
    return new HttpResponse(draw(match[1]!), {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": "public, max-age=3600" },
    });
  });

export const listingsHandlers = [
  http.get(apiUrl("/listings/:id/public"), ({ params }) => {
    const row = findShown(String(params.id));
    return row ? HttpResponse.json(publicView(row)) : jsonError(404, "Listing not found");
  }),
  // Public: the reviews of one listing, in the order they were written, as the listing page shows
  // them; staff read every review whole, the hidden ones too.
  http.get(apiUrl("/reviews/:listingId"), ({ request, params }) => {
    const listingId = String(params.listingId);
    if (!findShown(listingId)) return jsonError(404, "Listing not found");
    const rows = reviewsTable.where((row) => row.listingId === listingId).map((row) => row.body);
    if (callerIsStaff(request)) return HttpResponse.json(rows);
    return HttpResponse.json(rows.filter((body) => body.hidden !== true).map(publicReview));
  }),
  // The image host's amenity and highlight pictures, drawn here rather than kept as files.
  pictureFolder("amenities", amenityPicture),
  pictureFolder("highlights", highlightPicture),
  http.get(apiUrl("/activities/search"), ({ request }) => {
    const read = readListingQuery(new URL(request.url).searchParams);
    return read.error !== undefined ? jsonError(400, read.error) : HttpResponse.json(searchPage(read.query));
  }),
  http.get(apiUrl("/activities/tags"), () => HttpResponse.json(TAGS)),
  http.get(apiUrl("/activities/:id/suggestion"), ({ params }) => {
    const experience = findPublished(String(params.id));
    if (!experience || experience.productType !== "experience") return jsonError(404, "Listing not found");
    const activity = listingsTable.where(
      (row) => row.productType === "experience" && row.id !== experience.id && row.status === "published",
    )[0];
    return HttpResponse.json(activity ? { activity: boundedListing(activity) } : {});
  }),
  http.get(apiUrl("/activities/:id/availabilities"), ({ request, params }) => {
    const experience = findPublished(String(params.id));
    if (!experience || experience.productType !== "experience") return jsonError(404, "Listing not found");
    const query = new URL(request.url).searchParams;
    const optionId = query.get("bookingOptionId");
    const options = (boundedListing(experience).bookingOptions as { id: string }[] | undefined) ?? [];
    const slots = availabilities(experience.id, query.get("startDate") ?? "", query.get("endDate") ?? "");
    return HttpResponse.json(
      options
        .filter((option) => !optionId || option.id === optionId)
        .map((option) => ({ activityId: experience.id, bookingOptionId: option.id, availabilities: slots })),
    );
  }),
  // The seed listings' documents, drawn here; HEAD answers as GET does, without the body.
  http.all(apiUrl("/media/documents/:name"), ({ params, request }) => {
    if (request.method !== "GET" && request.method !== "HEAD") return jsonError(405, "Method not allowed");
    const match = DOCUMENT_NAME.exec(String(params.name));
    const name = match?.[1];
    if (!name || !isSampleDocument(name)) return jsonError(404, "Document not found");
    const bytes = samplePdf(SAMPLE_DOCUMENTS[name]);
    return new HttpResponse(request.method === "HEAD" ? null : bytes, {
      headers: { "Content-Type": "application/pdf", "Cache-Control": "public, max-age=3600" },
    });
  }),
  // The seed pictures, as files next to this module.
  http.get(apiUrl("/media/listings/:name"), ({ params }) => {
    const name = String(params.name);
    if (!PICTURE_NAME.test(name)) return jsonError(404, "Picture not found");
    try {
      const bytes = readFileSync(path.join(__dirname, "pictures", name));
      return new HttpResponse(bytes, {
        headers: { "Content-Type": "image/png", "Cache-Control": "public, max-age=3600" },
      });
    } catch {
      return jsonError(404, "Picture not found");
    }
  }),
];
