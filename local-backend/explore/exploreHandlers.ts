import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import path from "node:path";

import { http, HttpResponse } from "msw";

import { marketplaceSlicesTable } from "../cities/marketplaceSlicesTable";
import { cityRecordsTable } from "../cities/cityRecordsTable";
import { apiUrl, jsonError } from "../http";
import { readListingQuery, searchPage } from "../listings/listingSearch";
import { exploreFeed } from "./exploreFeed";

const CLIP_NAME = /^[a-z0-9-]+\.(mp4|webm|jpg)$/;
const CLIP_TYPES: Record<string, string> = { mp4: "video/mp4", webm: "video/webm", jpg: "image/jpeg" };

type ClipFile = { bytes: Buffer; etag: string };
const clipFiles = new Map<string, ClipFile>();

/** A clip's bytes, read once, with the validator that lets a browser keep the ranges it read. */
function readClip(name: string): ClipFile {
  let file = clipFiles.get(name);
  if (!file) {
    const bytes = readFileSync(path.join(__dirname, "clips", name));
    file = { bytes, etag: `"${createHash("sha1").update(bytes).digest("hex")}"` };
    clipFiles.set(name, file);
  }
  return file;
}

/** The bytes of a clip, whole or the byte range the player asked for. */
function clipReply({ bytes, etag }: ClipFile, type: string, range: string | null) {
  // A range answer is kept by the browser's cache only with a strong validator, so a player that
  // reads its clip again (after a pause, or a second player of the same clip) reads it from there.
  const headers = {
    "Content-Type": type,
    "Accept-Ranges": "bytes",
    "Cache-Control": "public, max-age=3600",
    ETag: etag,
  };
  const match = range && /^bytes=(\d*)-(\d*)$/.exec(range);
  if (!match)
    return new HttpResponse(bytes, { headers: { ...headers, "Content-Length": String(bytes.length) } });
  const start = match[1] ? Number(match[1]) : 0;
  const end = match[2] ? Math.min(Number(match[2]), bytes.length - 1) : bytes.length - 1;
  if (start > end || start >= bytes.length)
    return new HttpResponse(null, { status: 416, headers: { "Content-Range": `bytes */${bytes.length}` } });
  return new HttpResponse(bytes.subarray(start, end + 1), {
    status: 206,
    headers: {
      ...headers,
      "Content-Length": String(end - start + 1),
      "Content-Range": `bytes ${start}-${end}/${bytes.length}`,
    },
  });
}

// Public endpoints of the explore feed, the slice search and the sample clips (no token).
export const exploreHandlers = [
  http.get(apiUrl("/explore"), ({ request }) => {
    const read = readListingQuery(new URL(request.url).searchParams);
    if (read.error !== undefined) return jsonError(400, read.error);
    const { query } = read;
    const { feed, missing } = exploreFeed(query);
    return feed ? HttpResponse.json(feed) : jsonError(404, missing);
  }),
  http.get(apiUrl("/cities/:citySlug/marketplace-slice/:sliceSlug/search"), ({ request, params }) => {
    const read = readListingQuery(new URL(request.url).searchParams);
    if (read.error !== undefined) return jsonError(400, read.error);
    const { query } = read;
    const citySlug = String(params.citySlug);
    if (citySlug !== "global" && !cityRecordsTable.find(citySlug)) return jsonError(404, "City not found");
    const slice = marketplaceSlicesTable.find(`${citySlug}_${String(params.sliceSlug)}`);
    if (!slice) return jsonError(404, "Marketplace slice not found");
    return HttpResponse.json(searchPage(query, citySlug === "global" ? undefined : citySlug, slice));
  }),
  // The sample clips and their posters, as files next to this module.
  http.get(apiUrl("/media/clips/:name"), ({ request, params }) => {
    const name = String(params.name);
    if (!CLIP_NAME.test(name)) return jsonError(404, "Clip not found");
    try {
      return clipReply(readClip(name), CLIP_TYPES[name.split(".").pop()!]!, request.headers.get("range"));
    } catch {
      return jsonError(404, "Clip not found");
    }
  }),
];
