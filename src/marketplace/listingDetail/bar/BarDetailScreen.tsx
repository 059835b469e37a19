/*
 * Connects the bar query to the shared venue page. This component supplies what is particular to
 * bars, namely the query, the section list, the analytics format and the text key, and a callback
 * that draws three of the sections; VenueDetailScreen receives the query result and calls back
 * with a bar and a section name.
 */
import { useGetBarQuery } from "@/domain/listings";
import type { Bar } from "@/domain/listings";
import { formatBarForAnalytics } from "@/marketplace/model/formatListingForAnalytics";

import type { ListingPageKit } from "../model/listingPageKit";
import { Music } from "../venue/Music";
import { VenueDetailScreen } from "../venue/VenueDetailScreen";
import { barSections } from "../venue/venueSections";
import { BarAbout, BarHeader } from "./BarSections";

export type BarDetailParams = { id: string; browsingCitySlug?: string };

type Props = { route: { params?: BarDetailParams }; kit: ListingPageKit };

/** The bar page: its loader, its error view, and the loaded page. */
export function BarDetailScreen({ route, kit }: Props) {
  // A route without params yields an empty id, and the query hook is still called with it, since
  // hooks must run on every render.
  const { id = "", browsingCitySlug } = route.params ?? {};
  const query = useGetBarQuery({ id });
  return (
    <VenueDetailScreen
      kit={kit}
      id={id}
      browsingCitySlug={browsingCitySlug}
      query={query}
      passed={(route.params as { bar?: Bar } | undefined)?.bar}
      productType="bar"
      textKey="bar.barDetail.loadError"
      eventLocation="Bar Detail Page"
      sectionsOf={barSections}
      analyticsOf={formatBarForAnalytics}
      renderOwnSection={(bar, section, data, { handleAverageRatingPress }) => {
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
          // Section names not handled above draw nothing from this callback, so a new bar-only
          // section needs its own case here.
          default:
            return null;
        }
      }}
    />
  );
}
