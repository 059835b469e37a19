import { PERSONAL_BUCKET, type FavoriteArgs, type UnfavoriteArgs } from "@/domain/favorites";
import type { FavoriteParty } from "../../hooks/favoriteParties";

/** A bucket's marks of one listing: bucket key ("user" or a party id) → saved. */
export type ListingBookmarkMarks = Readonly<Record<string, boolean>>;

/** One row of the save-to sheet; `partyId` is empty on the personal row. */
export type BucketRow = {
  active: boolean;
  partyId: string;
  image: number | string;
  title: string;
  count: number;
};

/** How many listings each bucket holds, over the whole ids map. */
export function countsByGroup(ids: Readonly<Record<string, ListingBookmarkMarks>>): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const marks of Object.values(ids))
    for (const bucket of Object.keys(marks)) counts[bucket] = (counts[bucket] ?? 0) + 1;
  return counts;
}

export function personalRow(
  marks: ListingBookmarkMarks,
  counts: Record<string, number>,
  image: number,
  title: string,
): BucketRow {
  return {
    active: marks[PERSONAL_BUCKET] === true,
    partyId: "",
    image,
    title,
    count: counts[PERSONAL_BUCKET] ?? 0,
  };
}

/** One row per party of the user, in their order; the preselected party starts ticked. */
export function partyRows(
  parties: readonly FavoriteParty[],
  marks: ListingBookmarkMarks,
  counts: Record<string, number>,
  preselectedPartyId: string | undefined,
): BucketRow[] {
  return parties.map((party) => ({
    active: marks[party.partyId] === true || party.partyId === preselectedPartyId,
    partyId: party.partyId,
    image: typeof party.picture === "string" ? party.picture : "",
    title: party.partyName ?? "",
    count: counts[party.partyId] ?? 0,
  }));
}

export type FavoriteChanges = { save?: FavoriteArgs; unsave?: UnfavoriteArgs };

/**
 * The requests that turn the listing's marks, as the cache holds them now, into the ticked rows: at
 * most one save and one unsave, each naming its parties in the rows' order. Nothing changed: none.
 */
export function favoriteChanges(
  rows: { personal: BucketRow; parties: readonly BucketRow[] },
  marks: ListingBookmarkMarks,
  listingId: string,
  profileId: string,
): FavoriteChanges {
  const wasPersonal = marks[PERSONAL_BUCKET] === true;
  const isPersonal = rows.personal.active;
  const toAdd = rows.parties.filter((row) => row.active && marks[row.partyId] !== true);
  const toRemove = rows.parties.filter((row) => !row.active && marks[row.partyId] === true);
  const changes: FavoriteChanges = {};
  if (toAdd.length > 0 || (!wasPersonal && isPersonal))
    changes.save = {
      ...(!wasPersonal && isPersonal && { addFavoriteToUser: true }),
      partialActivity: { activityId: listingId, userId: profileId },
      partyIds: toAdd.map((row) => row.partyId),
      profileId,
    };
  if (toRemove.length > 0 || (wasPersonal && !isPersonal))
    changes.unsave = {
      activityId: listingId,
      profileId,
      partyIds: toRemove.map((row) => row.partyId),
      ...(wasPersonal && !isPersonal && { removeFavoriteFromUser: true }),
    };
  return changes;
}
