/*
 * Holds the fixed table of group highlights, each with its picture and the kinds of stay it
 * belongs to. The list component finds a row by `value` and takes the picture from it; the title
 * and description come from the texts under the same value. Cards follow the order of the stay's
 * own list, so moving a row here does not move a card.
 */
import type { GoodForGroups } from "@/domain/listings";

import { highlightPictureUrl } from "./amenityPictureUrl";

/**
 * The lookup takes the first row that matches, so a second row with the same `value` would never
 * be reached.
 */
export type GoodForGroupsRow = {
  value: GoodForGroups;
  /**
   * The full address, built from a file name given apart from the value, because names differ and
   * pictures can be shared: private-pool and pool-access both use `pool.svg`.
   */
  image: string;
  /**
   * Lists one kind or both: hot-tub has rental and hotel, on-site-bar hotel alone. The lookup by
   * value does not consult it.
   */
  propertyType: readonly ("rental" | "hotel")[];
};

// Each row's title and description are the texts `listingDetail.goodForGroups.items.<value>`.
const row = (value: GoodForGroups, picture: string, propertyType: GoodForGroupsRow["propertyType"]) => ({
  value,
  image: highlightPictureUrl(picture),
  propertyType,
});

/** Every group highlight this app knows, in the table's order. */
export const GOOD_FOR_GROUPS_ROWS: readonly GoodForGroupsRow[] = [
  row("allow-at-home-services", "home.svg", ["rental"]),
  row("no-noise-restrictions", "speaker.svg", ["rental"]),
  row("walkable-to-bars", "walk-bottle.svg", ["rental", "hotel"]),
  row("sleep-easy", "sleep-mask.svg", ["rental"]),
  row("spacious-hangout-areas", "living-room.svg", ["rental"]),
  row("bluetooth-speakers", "bluetooth-speaker.svg", ["rental", "hotel"]),
  row("equipped-kitchen", "kitchen-utensils.svg", ["rental"]),
  row("private-pool", "pool.svg", ["rental"]),
  row("themed-rooms", "themed.svg", ["rental"]),
  row("hot-tub", "hot-tub.svg", ["rental", "hotel"]),
  row("walkable-to-beach", "walk-to-beach.svg", ["rental", "hotel"]),
  row("full-length-mirrors", "mirror.svg", ["rental"]),
  row("game-room", "game-room.svg", ["rental"]),
  row("outdoor-dining-tables-and-chairs", "dining-room.svg", ["rental"]),
  row("laundry", "laundry.svg", ["rental"]),
  row("fire-pit", "fire-pit.svg", ["rental"]),
  row("glam-area", "makeup.svg", ["rental"]),
  row("space-for-workout-class", "workout-space.svg", ["rental"]),
  row("luggage-storage", "luggage.svg", ["rental"]),
  row("board-games-cards", "board-games.svg", ["rental"]),
  row("wine-fridge", "wine-fridge.svg", ["rental"]),
  row("ice-maker", "ice-maker.svg", ["rental"]),
  row("hair-dryers", "hair-dryer.svg", ["rental"]),
  row("ample-parking", "parking.svg", ["rental"]),
  row("on-site-bar", "bar.svg", ["hotel"]),
  row("trendy-rooms", "trendy-doors.svg", ["hotel"]),
  row("onsite-restaurant", "onsite-restaurant.svg", ["hotel"]),
  row("pool-access", "pool.svg", ["hotel"]),
  row("adjoining-rooms", "door.svg", ["hotel"]),
  row("complimentary-breakfast", "breakfast.svg", ["hotel"]),
  row("free-transportation", "free-transportation.svg", ["hotel"]),
  row("group-discounts", "money-symbol.svg", ["hotel"]),
  row("flexible-cancellation", "money-back.svg", ["hotel"]),
];
