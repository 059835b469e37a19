import { useMemo } from "react";

import { useGetBarQuery } from "@/marketplace/api/listingsApiSlice";
import type { Bar } from "@/marketplace/model/barSchema";
import { formatBarForAnalytics } from "@/marketplace/model/formatListingForAnalytics";

import { ListingLoadGate } from "../components/ListingLoadGate";
import type { ListingPageKit } from "../model/listingPageKit";
import { Music } from "../venue/Music";
import { useVenueData } from "../venue/useVenueData";
import { barSections } from "../venue/venueSections";
import { VenuePage } from "../venue/VenuePage";
import { BarAbout, BarHeader } from "./BarSections";

export type BarDetailParams = { id: string; browsingCitySlug?: string };

type Props = { route: { params?: BarDetailParams }; kit: ListingPageKit };

/** The bar page: its loader, its error view, and the loaded page. */
export function BarDetailScreen({ route, kit }: Props) {
  const { id = "", browsingCitySlug } = route.params ?? {};
  const passed = (route.params as { bar?: Bar } | undefined)?.bar;
  const query = useGetBarQuery({ id });
  const bar = query.data ?? passed;
  const data = useVenueData(kit, id, bar, "bar");
  const sections = useMemo(
    () => (bar ? barSections(bar, data.reviews.length, data.similar.length) : []),
    [bar, data.reviews.length, data.similar.length],
  );
  const analyticsItem = useMemo(
    () => (bar ? formatBarForAnalytics(bar, { citySlug: browsingCitySlug }) : {}),
    [bar, browsingCitySlug],
  );

  return (
    <ListingLoadGate query={query} record={bar} textKey="bar.barDetail.loadError">
      {(bar) => (
        <VenuePage
          venue={bar}
          sections={sections}
          analyticsItem={analyticsItem}
          eventLocation="Bar Detail Page"
          browsingCitySlug={browsingCitySlug}
          kit={kit}
          {...data}
          renderOwnSection={(section, { handleAverageRatingPress }) => {
            switch (section) {
              case "header":
                return (
                  <BarHeader
                    bar={bar}
                    citySlug={browsingCitySlug}
                    profileId={data.profileId}
                    partyId={data.party?.partyId}
                    handleAverageRatingPress={handleAverageRatingPress}
                    PollWidget={kit.PollWidget}
                  />
                );
              case "about":
                return (
                  <BarAbout
                    description={bar.description}
                    partyPro={bar.partyPro}
                    houseSpecial={bar.houseSpecial}
                  />
                );
              case "music":
                return <Music bar={bar} />;
              default:
                return null;
            }
          }}
        />
      )}
    </ListingLoadGate>
  );
}
