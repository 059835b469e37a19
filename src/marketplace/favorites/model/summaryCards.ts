/*
 * Turns the favourites summary into a flat list of cards, so the personal bucket and the parties
 * can be drawn the same way.
 */
import { PERSONAL_BUCKET, type FavoritesSummary } from "@/domain/favorites";

export type SummaryCard = {
  key: string;
  title: string;
  totalSaves: number;
  imageUrl: string;
  /**
   * Holds the same value as `key`: the personal bucket's constant or the party's id.
   */
  bucketId: string;
};

/** The summary's cards: the personal bucket when the server sends it, then the parties as received. */
export function summaryCards(summary: FavoritesSummary, personalTitle: string): SummaryCard[] {
  const personal: SummaryCard[] = summary.user
    ? [
        {
          key: PERSONAL_BUCKET,
          title: personalTitle,
          totalSaves: summary.user.totalSaves,
          imageUrl: summary.user.bucketCover,
          bucketId: PERSONAL_BUCKET,
        },
      ]
    : [];
  // A party whose name is missing or empty is shown under `personalTitle`.
  return [
    ...personal,
    ...summary.parties.map((party) => ({
      key: party.partyId,
      title: party.partyName || personalTitle,
      totalSaves: party.totalSaves,
      imageUrl: party.bucketCover,
      bucketId: party.partyId,
    })),
  ];
}
