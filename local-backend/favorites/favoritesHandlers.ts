/*
 * Stores and serves saved listings, one row for each listing, bucket and saver. Writes validate
 * the body, take the user from the token and check every named party before touching the table,
 * then tell the affected parties over the socket. Reads first narrow the rows to what the caller
 * may see, then turn them into bookmarks joined with the listing, the party and its savers. The
 * table is the only state shared by the handlers, so a save shows in the next read.
 */
import { http, HttpResponse } from "msw";
import { z } from "zod";

import { recordFavoriteAdded } from "../activityFeed/partyActivities";
import { pushPartyChange } from "../socket/partySocketServer";
import { authorise } from "../auth";
import { authorisedBody } from "../authorisedBody";
import { defineTable } from "../db";
import { apiUrl, jsonError } from "../http";
import { listingsTable, SEED_LISTINGS } from "../listings/listingsTable";
import { memberParty, partiesOfMember, partyOfMember } from "../parties/memberParty";
import { favoritesTabFavorites } from "../seed/favoritesTabSeed";
import { partiesTable, type PartyRow } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

/** One saved listing: in the personal bucket ("user") of `userId`, or in a party's bucket. */
export type FavoriteRow = {
  id: string;
  activityId: string;
  /**
   * Either the personal marker or a party id; the marker alone does not say whose save it is, so
   * personal rows must also be matched on userId.
   */
  bucket: string;
  userId: string;
  createdAt: string;
};

const PERSONAL = "user";
const AUSTIN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1";

export const favoritesTable = defineTable<FavoriteRow>("favorites", () => [
  {
    id: "fav-1",
    activityId: SEED_LISTINGS.lakeCruise,
    bucket: AUSTIN_PARTY,
    userId: SEED_USERS.maya,
    createdAt: "2026-04-02T17:00:00.000Z",
  },
  {
    id: "fav-2",
    activityId: SEED_LISTINGS.trattoria,
    bucket: PERSONAL,
    userId: SEED_USERS.maya,
    createdAt: "2026-04-03T12:00:00.000Z",
  },
  ...favoritesTabFavorites({
    experience: SEED_LISTINGS.lakeCruise,
    bar: SEED_LISTINGS.diveBar,
    restaurant: SEED_LISTINGS.tacoShop,
    stay: SEED_LISTINGS.lakeHouse,
  }),
]);

/**
 * The array itself may be empty: a purely personal save sends no party ids and sets
 * addFavoriteToUser.
 */
const ids = z.array(z.string().min(1));
const favoriteBody = z.object({
  partyIds: ids,
  // The app sends the whole listing; only its id is kept.
  partialActivity: z.object({ activityId: z.string().min(1) }),
  addFavoriteToUser: z.boolean().optional(),
});
const unfavoriteBody = z.object({
  partyIds: ids,
  activityId: z.string().min(1),
  removeFavoriteFromUser: z.boolean().optional(),
});

/** The first refusal among the parties the caller names (404, then 403), if any. */
function refusedParty(partyIds: string[], userId: string): Response | undefined {
  // Parties are checked in the order given, and an empty list is refused nothing. Callers run this
  // before writing, so a list with one forbidden party changes none of the others.
  for (const partyId of partyIds) {
    const { error } = partyOfMember(partyId, userId);
    if (error) return error;
  }
  return undefined;
}

/** Rows the user sees: their personal saves and every save in their parties. */
const visibleRows = (userId: string) => {
  // Membership is looked up on each call, so a user who leaves a party stops seeing its saves,
  // their own included.
  const parties = new Set(partiesOfMember(userId).map((party) => party.partyId));
  return favoritesTable.where((row) =>
    row.bucket === PERSONAL ? row.userId === userId : parties.has(row.bucket),
  );
};

/**
 * Names the party members who saved the listing, in the order of the member list rather than of
 * saving. A personal bookmark has no party and gets an empty list.
 */
const savedBy = (party: PartyRow | undefined, activityId: string) => {
  if (!party) return [];
  const savers = new Set(
    favoritesTable
      .where((row) => row.bucket === party.partyId && row.activityId === activityId)
      .map((row) => row.userId),
  );
  // Members without a userId cannot have saved anything and are skipped, as are savers who are no
  // longer in the party.
  return party.members
    .filter((member) => member.userId !== undefined && savers.has(member.userId))
    .map(({ memberId, memberName, memberRole }) => ({ memberId, memberName: memberName ?? "", memberRole }));
};

/** A saved listing as the favourites replies carry it; nothing when the listing is gone. */
function bookmark(row: FavoriteRow) {
  const listing = listingsTable.find(row.activityId);
  if (!listing) return undefined;
  const party = row.bucket === PERSONAL ? undefined : partiesTable.find(row.bucket);
  // The listing is spread first so that the save's own createdAt and userId win over fields of the
  // same name in the listing.
  return {
    ...listing,
    activityId: row.activityId,
    createdAt: row.createdAt,
    userId: row.userId,
    ...(party && { partyId: party.partyId }),
    savedBy: savedBy(party, row.activityId),
  };
}

/** One bookmark per listing of the bucket, newest first. */
function bucketList(rows: FavoriteRow[], bucket: string) {
  // Sorting runs before the duplicate check, so when two members saved one listing the newer save
  // is kept. The first filter returns a new array, which keeps the in-place sort away from the
  // caller's rows. ISO timestamps in one format sort correctly as text.
  const seen = new Set<string>();
  return rows
    .filter((row) => row.bucket === bucket)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .filter((row) => !seen.has(row.activityId) && seen.add(row.activityId))
    .flatMap((row) => bookmark(row) ?? []);
}

/**
 * Every requested bucket gets a key, with an empty list when nothing is saved in it.
 */
function bucketMap(rows: FavoriteRow[], buckets: string[]) {
  return Object.fromEntries(buckets.map((bucket) => [bucket, bucketList(rows, bucket)]));
}

export const favoritesHandlers = [
  http.post(apiUrl("/favorites"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, favoriteBody);
    if (error) return error;
    // The saver is the caller; a user id in the body is not trusted.
    const userId = claims.sub;
    const { activityId } = body.partialActivity;
    const listing = listingsTable.find(activityId);
    if (!listing) return jsonError(404, "Listing not found");
    const refused = refusedParty(body.partyIds, userId);
    if (refused) return refused;
    // Party p1 with addFavoriteToUser gives ["p1", "user"]; no party and no flag gives an empty
    // list, answered with 400.
    const buckets = [...body.partyIds, ...(body.addFavoriteToUser ? [PERSONAL] : [])];
    if (buckets.length === 0) return jsonError(400, "Name a party or the personal bucket");
    const createdAt = new Date().toISOString();
    for (const bucket of buckets) {
      // The table is queried again for each bucket, so repeating a save, or naming one party
      // twice, adds no second row and no second activity entry.
      const exists = favoritesTable.where(
        (row) => row.bucket === bucket && row.activityId === activityId && row.userId === userId,
      ).length;
      if (!exists) {
        const id = `fav-${bucket}-${activityId}-${userId}`;
        favoritesTable.insert({ id, activityId, bucket, userId, createdAt });
        // Personal saves have no party and so leave no trace in a party's activity.
        const party = bucket === PERSONAL ? undefined : partiesTable.find(bucket);
        if (party) recordFavoriteAdded(party, userId, listing);
      }
    }
    // Each named party is notified even if the save already existed; the personal bucket is not in
    // this list.
    for (const partyId of body.partyIds) pushPartyChange({ type: "FAVORITES_UPDATED", partyId, userId });
    return HttpResponse.json({ activityId, buckets });
  }),
  http.post(apiUrl("/favorites/delete"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, unfavoriteBody);
    if (error) return error;
    const userId = claims.sub;
    const refused = refusedParty(body.partyIds, userId);
    if (refused) return refused;
    // In a named party the saves of all members go, not just the caller's; otherwise another
    // member's row would keep the listing in the party's list. A personal save goes only with the
    // flag set and only for its owner. An unknown listing matches nothing and answers removed: 0.
    const removed = favoritesTable.where(
      (row) =>
        row.activityId === body.activityId &&
        ((row.bucket === PERSONAL && body.removeFavoriteFromUser === true && row.userId === userId) ||
          body.partyIds.includes(row.bucket)),
    );
    for (const row of removed) favoritesTable.remove(row.id);
    // Two savers in one party make two removed rows but one notification, and a party where
    // nothing was removed gets none.
    const changed = new Set(removed.map((row) => row.bucket).filter((bucket) => bucket !== PERSONAL));
    for (const partyId of changed) pushPartyChange({ type: "FAVORITES_UPDATED", partyId, userId });
    return HttpResponse.json({ activityId: body.activityId, removed: removed.length });
  }),
  http.get(apiUrl("/favorites/ids"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const map: Record<string, Record<string, boolean>> = {};
    // Builds listing id, then bucket, then true; several savers in one party collapse into the
    // same key.
    for (const row of visibleRows(claims.sub)) (map[row.activityId] ??= {})[row.bucket] = true;
    return HttpResponse.json(map);
  }),
  http.get(apiUrl("/favorites"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const parties = partiesOfMember(claims.sub).map((party) => party.partyId);
    return HttpResponse.json(bucketMap(visibleRows(claims.sub), [PERSONAL, ...parties]));
  }),
  http.get(apiUrl("/favorites/all"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const rows = visibleRows(claims.sub);
    // The cover is the first picture of the newest bookmark, or an empty string when the bucket or
    // that listing's media is empty.
    const cover = (list: Record<string, unknown>[]) =>
      (list[0]?.media as { url?: string }[] | undefined)?.[0]?.url ?? "";
    const personal = bucketList(rows, PERSONAL);
    return HttpResponse.json({
      user: { totalSaves: personal.length, bucketCover: cover(personal) },
      parties: partiesOfMember(claims.sub).map((party) => {
        // totalSaves counts distinct listings that still exist, not rows: one listing saved by
        // three members counts once.
        const saved = bucketList(rows, party.partyId);
        return {
          partyId: party.partyId,
          partyName: party.partyName,
          totalSaves: saved.length,
          bucketCover: cover(saved),
        };
      }),
    });
  }),
  http.get(apiUrl("/favorites/me"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    return HttpResponse.json(bucketList(visibleRows(claims.sub), PERSONAL));
  }),
  http.get(apiUrl("/favorites/me/party/:partyId"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    if (error) return error;
    const { claims } = authorise(request);
    // Narrowing to the caller before bucketList matters: its duplicate check could otherwise keep
    // another member's newer save instead. The savedBy names still cover the whole party.
    const mine = favoritesTable.where((row) => row.bucket === party.partyId && row.userId === claims?.sub);
    return HttpResponse.json(bucketMap(mine, [party.partyId]));
  }),
  http.get(apiUrl("/favorites/party/:partyId"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    if (error) return error;
    // Passing the whole table is enough here, since membership was checked above and bucketList
    // keeps only this party's rows.
    return HttpResponse.json(bucketList(favoritesTable.all(), party.partyId));
  }),
];
