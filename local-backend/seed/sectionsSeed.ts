import { listingPictureUrl, SEED_LISTINGS } from "../listings/listingsTable";

// Itinerary templates of the seeded bachelorette city, as the templates endpoint lists them.
export type ItineraryTemplateRow = {
  id: string;
  citySlug: string;
  vibe: string;
  title: string;
  subtitle: string;
  color: string;
  image: string;
  itineraryDays: { title: string; sections: { title: string; events: { listingId: string }[] }[] }[];
};

// Each template's header shows the drawing of the listing it is built around.
const template = (id: string, vibe: string, listingId: string, picture: string): ItineraryTemplateRow => ({
  id,
  citySlug: "austin",
  vibe,
  title: `${vibe} Weekend`,
  subtitle: "Two days our planners love",
  color: "#F8D7A4",
  image: listingPictureUrl(picture),
  itineraryDays: [{ title: "Day 1", sections: [{ title: "Afternoon", events: [{ listingId }] }] }],
});

export const seedItineraryTemplates = (): ItineraryTemplateRow[] => [
  template("tpl-austin-lake", "Lake Life", SEED_LISTINGS.lakeCruise, "lake-cruise"),
  template("tpl-austin-city", "City Nights", SEED_LISTINGS.cityTour, "city-tour"),
  template("tpl-austin-chill", "Chill", SEED_LISTINGS.lakeCruise, "hotel"),
];
