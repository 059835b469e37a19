/*
 * Fits the shared venue page to restaurants: it runs the query, chooses which restaurant to use,
 * and gives VenueDetailScreen the sections, the analytics formatter and the texts for this kind.
 * The sections that are the restaurant's own are built in the renderOwnSection callback. The
 * attachment viewer joins in at two places: showAttachment goes to the about section, and viewer
 * is handed over as the page's layers.
 */
import { useMemo } from "react";

import { useGetRestaurantQuery } from "@/domain/listings";
import { formatRestaurantForAnalytics } from "@/marketplace/model/formatListingForAnalytics";
import type { Restaurant } from "@/domain/listings";

import { useAttachmentViewer } from "../hooks/useAttachmentViewer";
import type { ListingPageKit } from "../model/listingPageKit";
import { VenueDetailScreen } from "../venue/VenueDetailScreen";
import { restaurantSections } from "../venue/venueSections";
import { General, RestaurantAbout, RestaurantHeader, Rules } from "./RestaurantSections";

export type RestaurantDetailParams = { id: string; browsingCitySlug?: string };

type Props = { route: { params?: RestaurantDetailParams }; kit: ListingPageKit };

/** The restaurant page: its loader, its error view, and the loaded page with its attachment viewer. */
export function RestaurantDetailScreen({ route, kit }: Props) {
  // Params may be missing; the empty object keeps the destructuring from throwing.
  const { id = "", browsingCitySlug } = route.params ?? {};
  // The declared params have no restaurant field, so the cast is needed to read one that was
  // passed along.
  const passed = (route.params as { restaurant?: Restaurant } | undefined)?.restaurant;
  const query = useGetRestaurantQuery({ id });
  // Fetched data wins once it is there; until then the passed restaurant, if there is one, feeds
  // the analytics.
  const restaurant = query.data ?? passed;
  // The hook below runs on every render, also before a restaurant is known, hence the empty
  // object. The memo gives it the same object until the restaurant or the city changes.
  const analyticsItem = useMemo(
    () => (restaurant ? formatRestaurantForAnalytics(restaurant, { citySlug: browsingCitySlug }) : {}),
    [restaurant, browsingCitySlug],
  );
  const { showAttachment, viewer } = useAttachmentViewer(analyticsItem);
  return (
    <VenueDetailScreen
      kit={kit}
      id={id}
      browsingCitySlug={browsingCitySlug}
      query={query}
      passed={passed}
      productType="restaurant"
      textKey="restaurant.restaurantDetail.loadError"
      eventLocation="Restaurant Detail Page"
      sectionsOf={restaurantSections}
      analyticsOf={formatRestaurantForAnalytics}
      renderOwnSection={(loaded, section, data, { handleAverageRatingPress }) => {
        switch (section) {
          case "header":
            return (
              <RestaurantHeader
                restaurant={loaded}
                profileId={data.profileId}
                partyId={data.party?.partyId}
                handleAverageRatingPress={handleAverageRatingPress}
                PollWidget={kit.PollWidget}
              />
            );
          case "about":
            return (
              <RestaurantAbout
                attachments={loaded.attachments}
                description={loaded.description}
                partyPro={loaded.partyPro}
                handleShowAttachment={showAttachment}
              />
            );
          case "rules":
            return <Rules rulesForBooking={loaded.rulesForBooking} />;
          case "general":
            return (
              <General
                availableServiceTimes={loaded.availableServiceTimes}
                dietaryOptions={loaded.dietaryOptions}
              />
            );
          // Section ids without a case above get nothing from this callback.
          default:
            return null;
        }
      }}
      layers={viewer}
    />
  );
}
