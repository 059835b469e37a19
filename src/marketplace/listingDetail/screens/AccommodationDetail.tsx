import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { View, type FlatList } from "react-native";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { ExploreTabRoute } from "@/core/navigation/routes";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Typography } from "@/design/theme";
import ListingListView from "@/marketplace/cards/list/ListingListView";
import type { Accommodation } from "@/marketplace/model/accommodationSchema";
import { formatAccommodationForAnalytics } from "@/marketplace/model/formatListingForAnalytics";
import { formatAccommodationStartingPriceLabel } from "@/marketplace/model/getStartingPriceLabel";
import type { ListingListItem } from "@/marketplace/model/listingRecords";

import { BookingLink } from "../components/BookingLink";
import { ListingDetailHeader } from "../components/ListingDetailHeader";
import { ListingStickyNavBar } from "../components/ListingStickyNavBar";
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

const LOCATION = "Listing Detail Page";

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
  const scrollY = useSharedValue(0);
  const list = useRef<FlatList<StaySectionId>>(null);
  const partyId = party?.partyId;
  const featured = reviews.filter((review) => review.featured).length;
  const sections = useMemo(
    () => staySections(accommodation, featured, similarAccommodations.length),
    [accommodation, featured, similarAccommodations.length],
  );

  useFocusEffect(
    useCallback(() => {
      saveRecentlyViewed(accommodation).catch(() => undefined);
      sendEvent(
        AnalyticsEventName.product_page_viewed,
        formatAccommodationForAnalytics(accommodation, { citySlug: browsingCitySlug }),
        { iterable: true },
      );
    }, [accommodation, browsingCitySlug, saveRecentlyViewed, sendEvent]),
  );

  const { handleCreatePollForListing, sheet } = kit.useListingPoll({
    citySlug: browsingCitySlug,
    listing: accommodation,
    location: LOCATION,
    parties,
  });

  const handleShare = useCallback(
    () =>
      navigation.navigate("share", {
        type: "listing",
        listingId: accommodation.id,
        productType: accommodation.productType,
      }),
    [accommodation.id, accommodation.productType, navigation],
  );

  const openReviews = useCallback(
    () => navigation.navigate("experienceReviews", { id: accommodation.id, productType: "accommodation" }),
    [accommodation.id, navigation],
  );

  const viewAllReviews = () => {
    sendEvent(
      AnalyticsEventName.viewAllReviewsTapped,
      { productId: accommodation.id, productName: accommodation.title, productType: "accommodation" },
      { log: true },
    );
    openReviews();
  };

  const handleAverageRatingPress = () => {
    if (reviews.length === 0 || !list.current) return;
    const index = sections.indexOf("reviews");
    if (index < 0) openReviews();
    else list.current.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  const renderSection = (id: StaySectionId) => {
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
        return (
          <View className={accommodation.amenities.length > 0 ? "-mt-4" : undefined}>
            <AccommodationLocation accommodation={accommodation} />
          </View>
        );
      case "reviews":
        return (
          <ListingReviewWidget
            reviews={reviews}
            title={t("listingDetail.reviews.title")}
            productType="accommodation"
            navigateToProductReview={viewAllReviews}
            canShowAdminResponse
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

  const priceLabel = formatAccommodationStartingPriceLabel(accommodation.startingPrice);
  return (
    <ScreenContainer>
      <ListingStickyNavBar
        listing={accommodation}
        partyId={partyId}
        handleCreatePoll={handleCreatePollForListing}
        handleShare={handleShare}
        analyticsLocation="productPage"
        scrollY={scrollY}
      />
      <Animated.FlatList
        ref={list}
        testID="accommodationDetail"
        data={sections}
        keyExtractor={(id) => `sections:${id}`}
        ListHeaderComponent={
          <ListingDetailHeader
            listing={accommodation}
            citySlug={browsingCitySlug}
            partyId={partyId}
            handleCreatePoll={handleCreatePollForListing}
            handleShare={handleShare}
          />
        }
        renderItem={({ item }) => <View className="px-6">{renderSection(item)}</View>}
        ItemSeparatorComponent={() => <View className="h-8" />}
        ListFooterComponent={<View className="h-4" />}
        onScroll={onScroll}
        scrollEventThrottle={1}
        // The page holds nine sections at most: all are drawn at once, so that a tap on the rating
        // can scroll to the reviews.
        initialNumToRender={sections.length}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews
        bounces={false}
        showsVerticalScrollIndicator={false}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
      />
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
      {sheet}
      {profileId ? <kit.MarketingDrawer profileId={profileId} /> : null}
    </ScreenContainer>
  );
}
