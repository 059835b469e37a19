import type { Accommodation, Amenity } from "@/domain/listings";
import { getRoomsRange } from "@/marketplace/model/getStartingPriceLabel";

import { AMENITIES_CATEGORIES, AMENITY_ROWS, type AmenityCategory, type AmenityRow } from "./amenityTable";

/** The table's rows whose value the stay lists, in the table's order; unknown values and repeats drop out. */
export const pickAmenityRows = (amenities: readonly string[]): AmenityRow[] =>
  AMENITY_ROWS.filter((row) => amenities.includes(row.value as Amenity));

/** The rows grouped by category, in the categories' order, leaving out the empty ones. */
export function groupAmenityRows(
  rows: readonly AmenityRow[],
): { category: AmenityCategory; rows: AmenityRow[] }[] {
  return AMENITIES_CATEGORIES.map((category) => ({
    category,
    rows: rows.filter((row) => row.category === category),
  })).filter((group) => group.rows.length > 0);
}

/** One chip of a listing's detail line: a text key with its count, or a plain text. */
export type StayChip = {
  id: string;
  icon: "Bed" | "Utensils" | "MapPin" | "Users" | "Bath" | "MoonStar";
  text?: string;
  textKey?: string;
  count?: number;
};

/** The stay's own detail chips: a hotel's size, restaurants and place; a rental's guests, rooms and stay. */
export function stayChips(stay: Accommodation): StayChip[] {
  if (stay.propertyType === "hotel") {
    const chips: StayChip[] = [];
    if (stay.rooms !== 0) chips.push({ id: "rooms", icon: "Bed", text: getRoomsRange(stay.rooms) });
    if (stay.restaurants !== 0)
      chips.push({
        id: "restaurants",
        icon: "Utensils",
        textKey: "listingDetail.stayHeader.restaurants",
        count: stay.restaurants,
      });
    const name = stay.location?.name;
    if (name) chips.push({ id: "location", icon: "MapPin", text: name });
    return chips;
  }
  const chips: StayChip[] = [];
  const counted = (id: string, icon: StayChip["icon"], key: string, count: number) => {
    if (count !== 0) chips.push({ id, icon, textKey: `listingDetail.stayHeader.${key}`, count });
  };
  counted("maximum-guests", "Users", "guests", stay.maximumGuests);
  counted("bedrooms", "Bed", "bedrooms", stay.bedrooms);
  counted("bathrooms", "Bath", "baths", stay.bathrooms);
  if (stay.minimumStay > 1)
    chips.push({
      id: "minimum-stay",
      icon: "MoonStar",
      textKey: "listingDetail.stayHeader.minimumStay",
      count: stay.minimumStay,
    });
  return chips;
}

/** The span of the stay's map: a rental is shown twice as close, as its point is approximate. */
export const getDelta = (isHotel: boolean) => {
  const delta = isHotel ? 0.005 : 0.0025;
  return { latitudeDelta: delta, longitudeDelta: delta };
};
