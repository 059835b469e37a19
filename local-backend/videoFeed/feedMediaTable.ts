/*
 * Supplies the rows that the feed's handlers filter and page, and the ids by which tests name
 * single media. A row refers to its listing by id alone, so title, city, product type and
 * publication state come from the listings table when a request is answered. Most rows come from
 * the video helper; the picture is written out in full, and the upload spreads a helper row and
 * adds its metadata.
 */
import { defineTable } from "../db";
import { sampleClipUrl, SEED_LISTINGS } from "../listings/listingsTable";
import { SEED_USERS } from "../seed/seedIds";

// The media of the short-video feed: clips of seeded listings in Austin and Nashville, some tied
// to marketplace slices, one picture (the feed drops it) and one clip a member uploaded.

export type UgcMetadataRow = {
  userName: string;
  userId?: string;
  userPictureUrl?: string;
  partyType?: string;
  partyMonth?: number;
  partyYear?: number;
  hideFromPublic: boolean;
};

export type FeedMediaRow = {
  id: string;
  listingId: string;
  type: "video" | "image";
  url: string;
  thumbnailUrl: string;
  /** The marketplace slices of the listing's city that show this medium. */
  sliceSlugs: string[];
  /** Place in the feed, lowest first. */
  order: number;
  /**
   * Goes out unchanged with the medium; left undefined, it drops out of the JSON answer.
   */
  ugcMetadata?: UgcMetadataRow;
};

export const SEED_FEED_MEDIA = {
  lakeCruise: "feed-media-0001",
  congressHotel: "feed-media-0002",
  diveBar: "feed-media-0003",
  tacoShop: "feed-media-0004",
  picture: "feed-media-0005",
  lakeHouse: "feed-media-0006",
  wineBarUpload: "feed-media-0007",
  cityTour: "feed-media-0008",
  musicRow: "feed-media-0009",
  musicLoft: "feed-media-0010",
  honkyTonk: "feed-media-0011",
  hotChicken: "feed-media-0012",
} as const;

/**
 * One base name gives the pair, so "lake" yields lake.mp4 and lake.jpg. Rows may share a clip; the
 * id, not the url, tells them apart.
 */
const clip = (name: string) => ({
  url: sampleClipUrl(`${name}.mp4`),
  thumbnailUrl: sampleClipUrl(`${name}.jpg`),
});

/**
 * Without slugs a row still shows in the unfiltered and city feeds but matches no slice filter.
 */
const video = (
  id: string,
  listingId: string,
  name: string,
  order: number,
  sliceSlugs: string[] = [],
): FeedMediaRow => ({ id, listingId, type: "video", ...clip(name), sliceSlugs, order });

const M = SEED_FEED_MEDIA;
const L = SEED_LISTINGS;

/**
 * The handler tests count these rows by city, slice and product type, so a row added here changes
 * their totals.
 */
export const feedMediaTable = defineTable<FeedMediaRow>("feedMedia", () => [
  video(M.lakeCruise, L.lakeCruise, "lake", 1),
  video(M.congressHotel, L.congressHotel, "sunset", 2, ["places-to-stay"]),
  video(M.diveBar, L.diveBar, "neon", 3, ["bars", "nightlife"]),
  video(M.tacoShop, L.tacoShop, "party", 4, ["food-drink"]),
  {
    id: M.picture,
    listingId: L.tacoShop,
    type: "image",
    url: sampleClipUrl("party.jpg"),
    thumbnailUrl: sampleClipUrl("party.jpg"),
    sliceSlugs: ["food-drink"],
    order: 5,
  },
  video(M.lakeHouse, L.lakeHouse, "lake", 6, ["places-to-stay"]),
  {
    ...video(M.wineBarUpload, L.wineBar, "party", 7, ["bars"]),
    ugcMetadata: {
      userName: "Maya Planner",
      userId: SEED_USERS.maya,
      partyType: "bachelorette",
      partyMonth: 6,
      partyYear: 2024,
      hideFromPublic: false,
    },
  },
  video(M.cityTour, L.cityTour, "sunset", 8),
  video(M.musicRow, L.musicRow, "neon", 9),
  video(M.musicLoft, L.musicLoft, "sunset", 10, ["places-to-stay"]),
  video(M.honkyTonk, L.honkyTonk, "party", 11),
  video(M.hotChicken, L.hotChicken, "lake", 12),
]);
