/*
 * Lays out the page of a stay that is already loaded. The stay, the count of featured reviews and
 * the count of similar stays decide the list of section ids; the page frame takes that list
 * together with `renderSection`, which turns an id into its view using handlers the frame passes
 * in. Beside the layout, gaining focus saves the stay as recently viewed and reports the page
 * view. Data comes in through props, and the booking footer is built here and handed to the frame.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { ExploreTabRoute } from "@/core/navigation/routes";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Typography } from "@/design/theme";
import ListingListView from "@/marketplace/cards/list/ListingListView";
import type { Accommodation, ListingListItem } from "@/domain/listings";
import { formatAccommodationForAnalytics } from "@/marketplace/model/formatListingForAnalytics";
import { formatAccommodationStartingPriceLabel } from "@/marketplace/model/getStartingPriceLabel";

import { BookingLink } from "../components/BookingLink";
import { ListingPageFrame, type ListingPageHandlers } from "../components/ListingPageFrame";
import { FaqSection } from "../faq/FaqSection";
import { useSaveRecentlyViewedListingsMutation } from "../hooks/useRecentlyViewedListings";
import { staySections, type StaySectionId } from "../model/listingDetailSections";
import type { ListingPageKit, ListingParty } from "../model/listingPageKit";
import type { ListingReview } from "../reviews/listingReviewSchema";
import { ListingReviewWidget } from "../reviews/ListingReviewWidget";
import { About } from "../sections/About";
import { AccommodationLocation } from "../sections/AccommodationLocation";
import { Amenities } from "../sections/Amenities";
import { GoodForGroups } from "../sections/GoodForGroups";
import { Pricing } from "../sections/Pricing";
import { StayHeader } from "../sections/StayHeader";

/**
 * `browsingCitySlug` is the city the user came from and may differ from the stay's own `citySlug`:
 * the first goes to analytics, the header and the poll, the second to the "explore all" link.
 * `reviews` holds unfeatured ones too.
 */
export type AccommodationDetailProps = {
  accommodation: Accommodation;
  parties: readonly ListingParty[];
  party?: ListingParty;
  profileId?: string;
  browsingCitySlug?: string;
  similarAccommodations: readonly ListingListItem[];
  reviews: readonly ListingReview[];
  kit: ListingPageKit;
};

/**
 * Types `navigate` against the app's global route list, so a wrong route name or parameter fails
 * type checking.
 */
type RootNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** The page of one loaded stay: its media, its sections in order, the sliding bar and the booking footer. */
export function AccommodationDetail({
  accommodation,
  parties,
  party,
  profileId,
  browsingCitySlug,
  similarAccommodations,
  reviews,
  kit,
}: AccommodationDetailProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const sendEvent = useSendAnalyticsEvent();
  const saveRecentlyViewed = useSaveRecentlyViewedListingsMutation(profileId);
  const partyId = party?.partyId;
  // Counted outside the memo below on purpose of stability: a number compares by value, so
  // `sections` stays the same object even when the parent passes a new `reviews` array with the
  // same featured count.
  const featured = reviews.filter((review) => review.featured).length;
  // Depends on the two counts rather than on the arrays. With 3 featured reviews and 4 similar
  // stays, replacing either array by another of the same count does not rebuild the list.
  const sections = useMemo(
    () => staySections(accommodation, featured, similarAccommodations.length),
    [accommodation, featured, similarAccommodations.length],
  );

  // Runs when the screen gains focus, so coming back from the gallery or the reviews screen counts
  // as another view. It also runs again if a dependency changes while focused; without
  // `useCallback` the effect would be new on each render and would save and send on each one.
  useFocusEffect(
    useCallback(() => {
      // The save is not awaited and its failure is swallowed: the event below goes out regardless,
      // and a failed save leaves no unhandled rejection.
      saveRecentlyViewed(accommodation).catch(() => undefined);
      sendEvent(
        AnalyticsEventName.product_page_viewed,
        formatAccommodationForAnalytics(accommodation, { citySlug: browsingCitySlug }),
        { iterable: true },
      );
    }, [accommodation, browsingCitySlug, saveRecentlyViewed, sendEvent]),
  );

  // Built anew on each render, so it reads the current props. The order of the cases has no effect
  // on the page; `sections` sets the order.
  const renderSection = (
    id: StaySectionId,
    { handleAverageRatingPress, viewAllReviews }: ListingPageHandlers,
  ) => {
    switch (id) {
      case "header":
        return (
          <StayHeader
            accommodation={accommodation}
            citySlug={browsingCitySlug}
            profileId={profileId}
            partyId={partyId}
            handleAverageRatingPress={handleAverageRatingPress}
            PollWidget={kit.PollWidget}
          />
        );
      case "about":
        return (
          <About
            description={accommodation.description}
            propertyType={accommodation.propertyType}
            partyPro={accommodation.partyPro}
          />
        );
      case "goodForGroups":
        return <GoodForGroups goodForGroups={accommodation.goodForGroups} />;
      case "pricing":
        return <Pricing accommodation={accommodation} />;
      case "amenities":
        return <Amenities amenities={accommodation.amenities} />;
      case "location":
        // The negative margin pulls the location up by part of the gap between sections, but only
        // when there are amenities above it; with an empty list the full gap stays.
        return (
          <View className={accommodation.amenities.length > 0 ? "-mt-4" : undefined}>
            <AccommodationLocation accommodation={accommodation} />
          </View>
        );
      case "reviews":
        // Gets the whole list, featured or not, although the section list is decided by the
        // featured count. The arrow around `viewAllReviews` drops any argument the widget may pass
        // to its callback.
        return (
          <ListingReviewWidget
            reviews={reviews}
            title={t("listingDetail.reviews.title")}
            productType="accommodation"
            navigateToProductReview={() => viewAllReviews()}
          />
        );
      case "faqs":
        return (
          <FaqSection
            id={accommodation.id}
            productType="accommodation"
            faqContent={accommodation.faqContent ?? ""}
            meta={accommodation.meta}
          />
        );
      case "similarAccommodations":
        // The negative side margins let the coloured band reach past the page's padding. The city
        // falls back from the browsed one to the party's, and the last `?? undefined` turns a null
        // party city into undefined.
        return (
          <View className="-mx-6 -mt-4 bg-dialog py-4">
            <ListingListView
              size="md"
              data={similarAccommodations}
              citySlug={browsingCitySlug ?? party?.marketplaceCity ?? undefined}
              analyticsParams={{ eventLocation: "Accommodation Detail Page" }}
              headerProps={{
                title: t("listingDetail.similar.title"),
                headerButtonText: t("listingDetail.similar.exploreAll"),
                // Opens the stay's own city, not the browsed one, at its places to stay.
                onPressHeaderButton: () =>
                  navigation.navigate(ExploreTabRoute.exploreCity, {
                    citySlug: accommodation.citySlug ?? "",
                    sliceSlug: "places-to-stay",
                  }),
              }}
            />
          </View>
        );
    }
  };

  // May be empty when there is no starting price to show; the footer then uses the wording without
  // an amount. With a label of "$250/night" it reads "From $250/night".
  const priceLabel = formatAccommodationStartingPriceLabel(accommodation.startingPrice);
  return (
    <ListingPageFrame
      kit={kit}
      listing={accommodation}
      parties={parties}
      partyId={partyId}
      profileId={profileId}
      pollCitySlug={browsingCitySlug}
      headerCitySlug={browsingCitySlug}
      reviewsProductType="accommodation"
      sections={sections}
      reviewsSection="reviews"
      reviewCount={reviews.length}
      renderSection={renderSection}
      testID="accommodationDetail"
      gapClassName="h-8"
      listFooter={<View className="h-4" />}
      footer={
        <ScreenFooter>
          <View className="flex-row items-center gap-3">
            <View className="flex-1">
              <Typography variant="body-sm" className="font-bold" testID="footerPrice">
                {priceLabel
                  ? t("listingDetail.footer.from", { price: priceLabel })
                  : t("listingDetail.footer.fromAlone")}
              </Typography>
              <Typography variant="body-sm">{t("listingDetail.footer.availability")}</Typography>
            </View>
            <BookingLink listing={accommodation}>{t("listingDetail.pricing.visitProperty")}</BookingLink>
          </View>
        </ScreenFooter>
      }
    />
  );
}
