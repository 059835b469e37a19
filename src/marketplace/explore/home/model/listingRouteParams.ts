export type ViewedListing = {
  id: string;
  productType: string;
  citySlug?: string | null;
  city?: string | null;
  title?: string | null;
  media?: { type: string; url: string }[] | null;
};

/** The route of a listing's detail page and its params: the id, the browsed city and the record. */
export function getNavigationParamsByProductType(listing: ViewedListing): {
  route: "experience" | "accommodation" | "bar" | "restaurant";
  params: Record<string, unknown>;
} {
  const base = { id: listing.id, browsingCitySlug: listing.citySlug ?? undefined };
  switch (listing.productType) {
    case "accommodation":
      return { route: "accommodation", params: { ...base, accommodation: listing } };
    case "bar":
      return { route: "bar", params: { ...base, bar: listing } };
    case "restaurant":
      return { route: "restaurant", params: { ...base, restaurant: listing } };
    default:
      // The experience's page reads its record by the id, so that its address survives a reload.
      return { route: "experience", params: { ...base, eventType: "Ways to Drink" } };
  }
}

/** The row's key of a listing: two kinds may share an id. */
export const viewedListingKey = (listing: ViewedListing) => `${listing.productType}:${listing.id}`;
