import { useMemo, useState } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { PDFViewer } from "@/design/PdfViewer";
import { useGetRestaurantQuery } from "@/marketplace/api/listingsApiSlice";
import { formatRestaurantForAnalytics } from "@/marketplace/model/formatListingForAnalytics";
import type { Attachment } from "@/marketplace/model/listingPartSchemas";
import type { Restaurant } from "@/marketplace/model/restaurantSchema";

import { ListingLoadGate } from "../components/ListingLoadGate";
import type { ListingPageKit } from "../model/listingPageKit";
import { useVenueData } from "../venue/useVenueData";
import { restaurantSections } from "../venue/venueSections";
import { VenuePage } from "../venue/VenuePage";
import { General, RestaurantAbout, RestaurantHeader, Rules } from "./RestaurantSections";

export type RestaurantDetailParams = { id: string; browsingCitySlug?: string };

type Props = { route: { params?: RestaurantDetailParams }; kit: ListingPageKit };

/** The restaurant page: its loader, its error view, and the loaded page with its attachment viewer. */
export function RestaurantDetailScreen({ route, kit }: Props) {
  const { id = "", browsingCitySlug } = route.params ?? {};
  const passed = (route.params as { restaurant?: Restaurant } | undefined)?.restaurant;
  const query = useGetRestaurantQuery({ id });
  const restaurant = query.data ?? passed;
  const data = useVenueData(kit, id, restaurant, "restaurant");
  const sendEvent = useSendAnalyticsEvent();
  const [attachment, setAttachment] = useState<Attachment>();
  const sections = useMemo(
    () => (restaurant ? restaurantSections(restaurant, data.reviews.length, data.similar.length) : []),
    [restaurant, data.reviews.length, data.similar.length],
  );
  const analyticsItem = useMemo(
    () => (restaurant ? formatRestaurantForAnalytics(restaurant, { citySlug: browsingCitySlug }) : {}),
    [restaurant, browsingCitySlug],
  );

  const showAttachment = (chosen: Attachment) => {
    setAttachment(chosen);
    const params = { ...analyticsItem, type: chosen.type };
    sendEvent(AnalyticsEventName.attachmentViewed, params);
    if (chosen.type === "menu") sendEvent(AnalyticsEventName.diningMenuViewed, params);
  };
  return (
    <ListingLoadGate query={query} record={restaurant} textKey="restaurant.restaurantDetail.loadError">
      {(restaurant) => (
        <VenuePage
          venue={restaurant}
          sections={sections}
          analyticsItem={analyticsItem}
          eventLocation="Restaurant Detail Page"
          browsingCitySlug={browsingCitySlug}
          kit={kit}
          {...data}
          renderOwnSection={(section, { handleAverageRatingPress }) => {
            switch (section) {
              case "header":
                return (
                  <RestaurantHeader
                    restaurant={restaurant}
                    profileId={data.profileId}
                    partyId={data.party?.partyId}
                    handleAverageRatingPress={handleAverageRatingPress}
                    PollWidget={kit.PollWidget}
                  />
                );
              case "about":
                return (
                  <RestaurantAbout
                    attachments={restaurant.attachments}
                    description={restaurant.description}
                    partyPro={restaurant.partyPro}
                    handleShowAttachment={showAttachment}
                  />
                );
              case "rules":
                return <Rules rulesForBooking={restaurant.rulesForBooking} />;
              case "general":
                return (
                  <General
                    availableServiceTimes={restaurant.availableServiceTimes}
                    dietaryOptions={restaurant.dietaryOptions}
                  />
                );
              default:
                return null;
            }
          }}
        >
          <PDFViewer
            visible={Boolean(attachment)}
            uri={attachment?.url}
            onClose={() => setAttachment(undefined)}
          />
        </VenuePage>
      )}
    </ListingLoadGate>
  );
}
