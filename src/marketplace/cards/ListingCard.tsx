/*
 * Chooses the card component by the listing's productType and passes the listing on under the prop
 * name that component expects, with the shared card props unchanged.
 */
import type { ListingListItem } from "@/domain/listings";
import AccommodationCard from "./AccommodationCard";
import BarCard from "./BarCard";
import type { CommonCardProps } from "./cardProps";
import ExperienceCard from "./ExperienceCard";
import RestaurantCard from "./RestaurantCard";

export type ListingCardProps = CommonCardProps & {
  listing: ListingListItem;
  startDate?: string;
  endDate?: string;
};

/** The card of a listing's product type; nothing for any other type. */
export default function ListingCard({ listing, startDate, endDate, ...props }: ListingCardProps) {
  // The dates were split from the shared props above, so the experience case alone passes them on.
  // Switching on productType also narrows the listing to the matching item type.
  switch (listing.productType) {
    case "accommodation":
      return <AccommodationCard {...props} accommodation={listing} />;
    case "bar":
      return <BarCard {...props} bar={listing} />;
    case "experience":
      return <ExperienceCard {...props} experience={listing} startDate={startDate} endDate={endDate} />;
    case "restaurant":
      return <RestaurantCard {...props} restaurant={listing} />;
    default:
      return null;
  }
}
