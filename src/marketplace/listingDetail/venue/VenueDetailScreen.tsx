import { useMemo, type ReactNode } from "react";

import type { Bar, Restaurant } from "@/domain/listings";

import { ListingLoadGate } from "../components/ListingLoadGate";
import type { ListingPageHandlers } from "../components/ListingPageFrame";
import type { ListingPageKit } from "../model/listingPageKit";
import { useVenueData } from "./useVenueData";
import { VenuePage } from "./VenuePage";

type VenueData = ReturnType<typeof useVenueData>;

export type VenueDetailScreenProps<V extends Bar | Restaurant, Id extends string> = {
  kit: ListingPageKit;
  id: string;
  browsingCitySlug?: string;
  /** The read of the venue by id, and the copy the route handed over. */
  query: { data?: V; isLoading: boolean; isError: boolean; error?: unknown };
  passed?: V;
  productType: "bar" | "restaurant";
  /** The key of the error view's texts. */
  textKey: string;
  eventLocation: string;
  sectionsOf: (venue: V, reviews: number, similar: number) => Id[];
  analyticsOf: (venue: V, slug: { citySlug?: string }) => Record<string, unknown>;
  /** The page's own sections, given the venue, who looks at it and the page's handlers. */
  renderOwnSection: (venue: V, id: Id, data: VenueData, handlers: ListingPageHandlers) => ReactNode;
  /** Extra layers over the page (the attachment viewer). */
  layers?: ReactNode;
};

/** A bar's or restaurant's page before and after its record: the loader, the error view, and the page. */
export function VenueDetailScreen<V extends Bar | Restaurant, Id extends string>({
  kit,
  id,
  browsingCitySlug,
  query,
  passed,
  productType,
  textKey,
  eventLocation,
  sectionsOf,
  analyticsOf,
  renderOwnSection,
  layers,
}: VenueDetailScreenProps<V, Id>) {
  const venue = query.data ?? passed;
  const data = useVenueData(kit, id, venue, productType);
  const sections = useMemo(
    () => (venue ? sectionsOf(venue, data.reviews.length, data.similar.length) : []),
    [venue, sectionsOf, data.reviews.length, data.similar.length],
  );
  const analyticsItem = useMemo(
    () => (venue ? analyticsOf(venue, { citySlug: browsingCitySlug }) : {}),
    [venue, analyticsOf, browsingCitySlug],
  );
  return (
    <ListingLoadGate query={query} record={venue} textKey={textKey}>
      {(loaded) => (
        <VenuePage
          venue={loaded}
          sections={sections}
          analyticsItem={analyticsItem}
          eventLocation={eventLocation}
          browsingCitySlug={browsingCitySlug}
          kit={kit}
          {...data}
          renderOwnSection={(section, handlers) => renderOwnSection(loaded, section, data, handlers)}
        >
          {layers}
        </VenuePage>
      )}
    </ListingLoadGate>
  );
}
