import { randomBytes, randomUUID, timingSafeEqual } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { TYPES_BY_EXTENSION } from "../../src/domain/media/contract";
import { authorisedBody } from "../authorisedBody";
import { bytesAreMedia, bytesAreOfType, storedFileHeaders } from "../fileSignatures";
import { contentOf, hasContent, keepContent } from "../uploadContents";
import { QUOTA_MESSAGE, uploadFits } from "../uploadQuotas";
import { apiUrl, jsonError } from "../http";
import { listingsTable, sampleClipUrl, type ListingRow } from "../listings/listingsTable";
import { partyOfMember } from "../parties/memberParty";
import type { PartyRow } from "../seed/parties";
import { usersTable } from "../seed/users";
import { feedMediaTable, type UgcMetadataRow } from "../videoFeed/feedMediaTable";
import { memberUploadBytesId, memberUploadsTable, type MemberUploadRow } from "./memberUploadsTable";

// An upload address is good for 15 minutes and takes one upload.
const SIGNATURE_LIFETIME_MS = 15 * 60 * 1000;
// Below the local server's limit on request bodies.
export const MAX_MEMBER_UPLOAD_BYTES = 10 * 1024 * 1024;
const MAX_ITEMS = 100;

// What members may store: photos and clips, never markup or scripts the browser would run.
const ACCEPTED_TYPES = new Set(Object.values(TYPES_BY_EXTENSION));
const UNKNOWN_TYPE = "application/octet-stream";

const uploadPath = (mediaId: string) => `/media/uploads/${encodeURIComponent(mediaId)}`;
/** The address at which a member's stored file is read. */
export const memberUploadUrl = (mediaId: string) => apiUrl(uploadPath(mediaId));
/** The media host's still of a clip, as listings and the feed name it. */
export const memberClipThumbnailUrl = (url: string) => `${url}/ik-thumbnail.jpg?tr=so-0`;

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

const publishedListing = (id: string): ListingRow | undefined => {
  const row = listingsTable.find(id);
  return row?.status === "published" ? row : undefined;
};

/** The stored type of an upload: the one it was sent with, else the file name's, else none known. */
function contentTypeOf(sent: string, filename: string): string | undefined {
  const type = sent.split(";")[0]!.trim().toLowerCase();
  if (type) return ACCEPTED_TYPES.has(type) ? type : undefined;
  const extension = filename.includes(".") ? filename.split(".").pop()!.toLowerCase() : "";
  return TYPES_BY_EXTENSION[extension] ?? UNKNOWN_TYPE;
}

/** Whether the bytes are of the type: a photo or video of it, or of any kind when the type is not known. */
const bytesFitType = (bytes: Uint8Array, type: string) =>
  type === UNKNOWN_TYPE ? bytesAreMedia(bytes) : bytesAreOfType(bytes, type);

const signBodySchema = z.object({ filename: z.string().max(255) });

const nullableText = (max: number) => z.string().max(max).nullable();
const ugcItemSchema = z.object({
  id: z.string().min(1).max(100),
  type: z.enum(["image", "video"]),
  url: z.string().max(2000),
  thumbnailUrl: z.string().max(2100).optional(),
  ugcMetadata: z.object({
    partyId: z.string().min(1).max(100).optional(),
    partyType: nullableText(60).optional(),
    partyMonth: z.number().int().min(1).max(12).nullable().optional(),
    partyYear: z.number().int().min(1900).max(2200).nullable().optional(),
    userName: z.string().max(200),
    userId: z.string().max(100),
    userPictureUrl: z.string().max(2000).optional(),
    hideFromPublic: z.boolean(),
  }),
});
const ugcBodySchema = z.object({ media: z.array(ugcItemSchema).min(1).max(MAX_ITEMS) });
type UgcItem = z.infer<typeof ugcItemSchema>;

// The month and year of a party's start differ by the member's time zone: any zone on Earth counts.
const EARLIEST_ZONE_MS = -12 * 3_600_000;
const LATEST_ZONE_MS = 14 * 3_600_000;
function monthsOfStart(startDate: string | undefined): { month: number; year: number }[] {
  const start = startDate ? Date.parse(startDate) : Number.NaN;
  if (Number.isNaN(start)) return [];
  return [start + EARLIEST_ZONE_MS, start + LATEST_ZONE_MS].map((at) => {
    const date = new Date(at);
    return { month: date.getUTCMonth() + 1, year: date.getUTCFullYear() };
  });
}

/** Why the item's party details do not describe the party, or nothing when they do. */
function partyMismatch(
  party: PartyRow,
  { partyMonth, partyYear }: UgcItem["ugcMetadata"],
): string | undefined {
  const months = monthsOfStart(party.startDate as string | undefined);
  if (months.length === 0)
    return partyMonth == null && partyYear == null ? undefined : "Party has no start date";
  if (partyYear == null) return partyMonth == null ? undefined : "Party month without its year";
  const fits = months.some(
    ({ month, year }) => year === partyYear && (partyMonth == null || month === partyMonth),
  );
  return fits ? undefined : "Party date does not match the party";
}

type Checked = { row: MemberUploadRow; item: UgcItem; party?: PartyRow };

/** Each item with the caller's stored upload and named party, or the reply that refuses them all. */
function checkItems(
  items: UgcItem[],
  listingId: string,
  userId: string,
): { checked: Checked[] } | { error: Response } {
  const seen = new Set<string>();
  const checked: Checked[] = [];
  for (const item of items) {
    const row = memberUploadsTable.find(item.id);
    const ownStoredUpload =
      row &&
      row.listingId === listingId &&
      row.signedFor === userId &&
      hasContent(row) &&
      row.postedAt === undefined &&
      item.url === memberUploadUrl(row.id);
    if (!row || !ownStoredUpload || seen.has(item.id))
      return { error: jsonError(400, `Media ${item.id} is not an upload of yours to this listing`) };
    seen.add(item.id);
    const family = row.contentType?.split("/")[0];
    if ((family === "image" || family === "video") && family !== item.type)
      return { error: jsonError(400, `Media ${item.id} is not of type ${item.type}`) };
    const { partyId, partyType, partyMonth, partyYear } = item.ugcMetadata;
    if (!partyId) {
      if (partyType != null || partyMonth != null || partyYear != null)
        return { error: jsonError(400, "Party details need the party's partyId") };
      checked.push({ row, item });
      continue;
    }
    const found = partyOfMember(partyId, userId);
    if (found.error) return { error: found.error };
    const mismatch = partyMismatch(found.party, item.ugcMetadata);
    if (mismatch) return { error: jsonError(400, mismatch) };
    checked.push({ row, item, party: found.party });
  }
  return { checked };
}

/** The listing media item that a checked upload becomes; the uploader is the caller, as the server knows them. */
function mediaItemOf({ row, item, party }: Checked, userId: string) {
  const user = usersTable.find(userId);
  const url = memberUploadUrl(row.id);
  const { partyMonth, partyYear, hideFromPublic } = item.ugcMetadata;
  const picture = typeof user?.picture === "string" ? user.picture : undefined;
  return {
    id: row.id,
    type: item.type,
    url,
    ...(item.type === "video" ? { thumbnailUrl: memberClipThumbnailUrl(url) } : {}),
    status: "published",
    ugcMetadata: {
      ...(party
        ? {
            partyType: (party.partyType as string | undefined) ?? null,
            partyMonth: partyMonth ?? null,
            partyYear: partyYear ?? null,
          }
        : {}),
      userName: user?.name ?? "",
      userId,
      ...(picture ? { userPictureUrl: picture } : {}),
      hideFromPublic,
    },
  };
}

export const memberUploadHandlers = [
  // An address to which the caller uploads one photo or clip of a published listing.
  http.post(apiUrl("/activities/:listingId/image"), async ({ request, params }) => {
    const read = await authorisedBody(request, signBodySchema);
    if (read.error) return read.error;
    const listingId = String(params.listingId);
    if (!publishedListing(listingId)) return jsonError(404, "Listing not found");
    const id = randomUUID();
    const signature = randomBytes(18).toString("base64url");
    memberUploadsTable.insert({
      id,
      listingId,
      signedFor: read.claims.sub,
      filename: read.body.filename,
      signature,
      signedAt: Date.now(),
    });
    const url = memberUploadUrl(id);
    return HttpResponse.json({ id, uploadUrl: `${url}?signature=${signature}`, url });
  }),

  // The raw bytes of one upload, to the address signed for it; answered 200 once they are stored.
  http.put(apiUrl("/media/uploads/:mediaId"), async ({ request, params }) => {
    const row = memberUploadsTable.find(String(params.mediaId));
    const signature = new URL(request.url).searchParams.get("signature") ?? "";
    const valid =
      row?.signature &&
      sameText(row.signature, signature) &&
      Date.now() - row.signedAt <= SIGNATURE_LIFETIME_MS;
    if (!row || !valid) return new HttpResponse("Invalid or expired signature", { status: 403 });
    const contentType = contentTypeOf(request.headers.get("Content-Type") ?? "", row.filename);
    if (!contentType) return new HttpResponse("Only photos and videos may be uploaded", { status: 400 });
    const bytes = Buffer.from(await request.arrayBuffer());
    if (bytes.byteLength === 0) return new HttpResponse("Empty upload", { status: 400 });
    if (bytes.byteLength > MAX_MEMBER_UPLOAD_BYTES)
      return new HttpResponse("Upload too large", { status: 413 });
    if (!bytesFitType(bytes, contentType))
      return new HttpResponse(`The file is not of the type ${contentType}`, { status: 400 });
    if (!uploadFits(bytes.byteLength, row.signedFor)) return new HttpResponse(QUOTA_MESSAGE, { status: 413 });
    memberUploadsTable.update(row.id, {
      signature: undefined,
      contentType,
      ...keepContent(memberUploadBytesId(row.id), bytes),
      storedAt: Date.now(),
    });
    return new HttpResponse(null, { status: 200 });
  }),

  // A clip's still: the host would cut one from the clip; here every clip shows the same poster.
  http.get(apiUrl("/media/uploads/:mediaId/ik-thumbnail.jpg"), ({ params }) => {
    const row = memberUploadsTable.find(String(params.mediaId));
    if (!hasContent(row)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(null, { status: 302, headers: { Location: sampleClipUrl("party.jpg") } });
  }),

  http.get(apiUrl("/media/uploads/:mediaId"), ({ params }) => {
    const row = memberUploadsTable.find(String(params.mediaId));
    const bytes = row && contentOf(memberUploadBytesId(row.id), row);
    if (!row || !bytes) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bytes, {
      status: 200,
      headers: {
        ...storedFileHeaders(row.contentType ?? UNKNOWN_TYPE),
        "Cache-Control": "public, max-age=3600",
      },
    });
  }),

  // The caller's stored uploads become part of the listing's media (and its clips of the feed).
  http.post(apiUrl("/listings/:listingId/ugc"), async ({ request, params }) => {
    const read = await authorisedBody(request, ugcBodySchema);
    if (read.error) return read.error;
    const { claims } = read;
    const listingId = String(params.listingId);
    const listing = publishedListing(listingId);
    if (!listing) return jsonError(404, "Listing not found");
    const result = checkItems(read.body.media, listingId, claims.sub);
    if ("error" in result) return result.error;
    const items = result.checked.map((checked) => mediaItemOf(checked, claims.sub));
    listingsTable.update(listingId, {
      media: [...((listing.media as object[] | undefined) ?? []), ...items],
    });
    const now = Date.now();
    for (const { row } of result.checked) memberUploadsTable.update(row.id, { postedAt: now });
    let order = Math.max(0, ...feedMediaTable.all().map((row) => row.order));
    for (const item of items) {
      if (item.type !== "video" || item.ugcMetadata.hideFromPublic) continue;
      order += 1;
      feedMediaTable.insert({
        id: item.id,
        listingId,
        type: "video",
        url: item.url,
        thumbnailUrl: item.thumbnailUrl!,
        sliceSlugs: [],
        order,
        ugcMetadata: item.ugcMetadata as UgcMetadataRow,
      });
    }
    return HttpResponse.json({ media: items });
  }),
];
