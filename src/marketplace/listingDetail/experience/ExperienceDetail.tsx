import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View, type FlatList } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { PDFViewer } from "@/design/PdfViewer";
import { ScreenContainer } from "@/design/ScreenContainer";
import { Typography } from "@/design/theme";
import { DEAL_DROPS_TAG, experienceHasTag } from "@/marketplace/api/listingTags";
import { DiscountLabel, DiscountOffLabel } from "@/marketplace/cards/badges/DiscountLabels";
import ListingListView from "@/marketplace/cards/list/ListingListView";
import type { Experience } from "@/marketplace/model/experienceSchema";
import { formatExperienceForAnalytics } from "@/marketplace/model/formatListingForAnalytics";
import { getStartingPriceLabel } from "@/marketplace/model/getStartingPriceLabel";
import { categoriesTrackingProperties } from "@/marketplace/model/listingHelpers";
import type { Attachment } from "@/marketplace/model/listingPartSchemas";
import type { ListingListItem } from "@/marketplace/model/listingRecords";

import { ListingDetailHeader } from "../components/ListingDetailHeader";
import { ListingSectionList, useSectionScroll } from "../components/ListingSectionList";
import { ListingStickyNavBar } from "../components/ListingStickyNavBar";
import { FaqSection } from "../faq/FaqSection";
import { useListingActions } from "../hooks/useListingActions";
import { useSaveRecentlyViewedListingsMutation } from "../hooks/useRecentlyViewedListings";
import type { ListingPageKit, ListingParty } from "../model/listingPageKit";
import { pressRating } from "../model/pressRating";
import type { ListingReview } from "../reviews/listingReviewSchema";
import { ListingReviewWidget } from "../reviews/ListingReviewWidget";
import { LocationDialogBox } from "./BookingFooter";
import { ConfidenceSection } from "./ConfidenceSection";
import { ExperienceAbout } from "./ExperienceAbout";
import { experienceLocations, experienceSections, type ExperienceSectionId } from "./experiencePage";
import { FooterActions } from "./FooterActions";
import { InfoWidget } from "./InfoWidget";

const LOCATION = "Listing Detail Page";

export type ExperienceDetailProps = {
  experience: Experience;
  parties: readonly ListingParty[];
  party?: ListingParty;
  profileId?: string;
  browsingCitySlug?: string;
  startDate?: string;
  endDate?: string;
  eventType?: string;
  similarExperiences: readonly ListingListItem[];
  reviews: readonly ListingReview[];
  kit: ListingPageKit;
};

type RootNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** The page of one published experience: its sections in order, the sliding bar and the one footer action. */
export function ExperienceDetail({
  experience,
  parties,
  party,
  profileId,
  browsingCitySlug,
  startDate,
  endDate,
  eventType,
  similarExperiences,
  reviews,
  kit,
}: ExperienceDetailProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const sendEvent = useSendAnalyticsEvent();
  const saveRecentlyViewed = useSaveRecentlyViewedListingsMutation(profileId);
  const { scrollY, onScroll } = useSectionScroll();
  const list = useRef<FlatList<ExperienceSectionId>>(null);
  const [attachment, setAttachment] = useState<Attachment>();
  const partyId = party?.partyId;
  const featured = useMemo(() => reviews.filter((review) => review.featured), [reviews]);
  const sections = useMemo(
    () =>
      experienceSections({
        experience,
        featuredReviews: featured.length,
        similar: similarExperiences.length,
      }),
    [experience, featured.length, similarExperiences.length],
  );
  const locations = useMemo(() => experienceLocations(experience), [experience]);
  const stayMarkers = kit.useStayMarkers(partyId);
  const isAdmin = Boolean(profileId && party && kit.isMemberAdmin(party.members, profileId));
  const analyticsItem = useMemo(
    () => formatExperienceForAnalytics(experience, { citySlug: browsingCitySlug }),
    [browsingCitySlug, experience],
  );

  useFocusEffect(
    useCallback(() => {
      saveRecentlyViewed(experience).catch(() => undefined);
    }, [experience, saveRecentlyViewed]),
  );

  const { handleCreatePollForListing, sheet } = kit.useListingPoll({
    citySlug: experience.citySlug,
    listing: experience,
    location: LOCATION,
    parties,
  });

  const { handleShare, openReviews, viewAllReviews: sendViewAllReviews } = useListingActions(experience);
  const viewAllReviews = () => sendViewAllReviews(categoriesTrackingProperties(experience));
  const handleAverageRatingPress = () =>
    pressRating({
      reviewCount: reviews.length,
      list: list.current,
      sections,
      reviewsId: "productReviewWidget",
      openReviews,
    });
  const showAttachment = (chosen: Attachment) => {
    setAttachment(chosen);
    const params = { ...analyticsItem, type: chosen.type };
    sendEvent(AnalyticsEventName.attachmentViewed, params);
    if (chosen.type === "menu") sendEvent(AnalyticsEventName.diningMenuViewed, params);
  };

  const pricingLabel = getStartingPriceLabel(experience) ?? "";
  const navigateToRegister = () =>
    navigation.navigate("emailScreen", { redirectUrl: `/experiences/${experience.id}` });
  // The booking form comes with the booking flow: until then the first option stands chosen.
  const onGoToBookNow = () =>
    navigation.navigate("bookExperience", {
      experienceId: experience.id,
      selectedBookingOption: experience.bookingOptions[0]
        ? {
            id: experience.bookingOptions[0].id,
            attendeeCount: experience.bookingOptions[0].attendeesMinimum,
          }
        : undefined,
      selectedAddOns: [],
      endDate,
      startDate,
      partyId,
    });
  const onAddItineraryPress = () => {
    if (!party) return;
    kit.addEvent({
      isMemberAdmin: isAdmin,
      itineraryCustomProps: party.itineraryCustomProps,
      onAdd: () =>
        navigation.navigate("createEvent", {
          event: {
            activityId: experience.productType === "experience" ? experience.id : undefined,
            eventType,
            listing: { id: experience.id, productType: experience.productType },
          } as never,
          partyId: party.partyId,
        }),
    });
  };

  const renderSection = (id: ExperienceSectionId) => {
    switch (id) {
      case "infoWidget":
        return (
          <InfoWidget
            auth={Boolean(profileId)}
            citySlug={browsingCitySlug}
            experience={experience}
            partyId={partyId}
            onAverageRatingPress={handleAverageRatingPress}
            PollWidget={kit.PollWidget}
          />
        );
      case "descriptionWidget":
        return <ExperienceAbout activity={experience} handleShowAttachment={showAttachment} />;
      case "location":
        return locations ? (
          <kit.LocationWidget
            label={t("experience.page.sections.location")}
            city={experience.city}
            locations={locations.locations}
            isAtHome={locations.isAtHome}
            accomodationMarkers={stayMarkers}
          />
        ) : null;
      case "confidenceSection":
        return <ConfidenceSection />;
      case "productReviewWidget":
        return (
          <ListingReviewWidget
            reviews={featured}
            title={t("experience.page.sections.reviews")}
            productType="experience"
            navigateToProductReview={viewAllReviews}
          />
        );
      case "faqs":
        return (
          <FaqSection
            id={experience.id}
            productType="experience"
            faqContent={experience.faqContent ?? ""}
            meta={experience.meta}
          />
        );
      case "bookExperience":
        // The package form and the policy card come with the booking and booking-management areas.
        return (
          <View className="-mx-6 gap-4 bg-dialog px-6 py-6" testID="bookExperienceSection">
            <Typography variant="title" accessibilityRole="header">
              {t("experience.page.sections.book")}
            </Typography>
            <LocationDialogBox
              city={experience.city}
              partyLocation={party?.partyLocation}
              isAdmin={isAdmin}
            />
            {kit.CancellationPolicyWidget && experience.cancellationPolicy ? (
              <kit.CancellationPolicyWidget cancellationPolicy={experience.cancellationPolicy} />
            ) : null}
          </View>
        );
      case "listingListView":
        return (
          <View className="-mx-6">
            <ListingListView
              size="md"
              data={similarExperiences}
              citySlug={browsingCitySlug}
              analyticsParams={{ eventLocation: "productBookable" }}
              headerProps={{ title: t("experience.page.sections.similar", { city: experience.city }) }}
            />
          </View>
        );
      case "moreToExplore":
        return null;
    }
  };

  const discountRate = experience.promotion?.discountRate;
  const header = (
    <View>
      <ListingDetailHeader
        listing={experience}
        citySlug={browsingCitySlug ?? party?.marketplaceCity ?? undefined}
        partyId={partyId}
        handleCreatePoll={handleCreatePollForListing}
        handleShare={handleShare}
      />
      {experienceHasTag(experience, DEAL_DROPS_TAG) || experience.promotion ? (
        <View className="absolute right-0 top-[370px]" pointerEvents="none" testID="discountSticker">
          {discountRate ? (
            <DiscountOffLabel
              isLarge
              discount={discountRate}
              discountType={experience.promotion?.discountType}
            />
          ) : (
            <DiscountLabel isLarge />
          )}
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenContainer>
      <ListingStickyNavBar
        listing={experience}
        partyId={partyId}
        handleCreatePoll={handleCreatePollForListing}
        handleShare={handleShare}
        analyticsLocation="productPage"
        scrollY={scrollY}
      />
      <ListingSectionList
        listRef={list}
        testID="experienceDetail"
        sections={sections}
        header={header}
        renderSection={renderSection}
        onScroll={onScroll}
        gapClassName="h-4"
      />
      <FooterActions
        auth={Boolean(profileId)}
        listing={experience}
        pricingLabel={pricingLabel}
        partyId={partyId}
        navigateToRegister={navigateToRegister}
        onGoToBookNow={onGoToBookNow}
        onAddItineraryPress={onAddItineraryPress}
      />
      <PDFViewer
        visible={Boolean(attachment)}
        uri={attachment?.url}
        onClose={() => setAttachment(undefined)}
      />
      {sheet}
      {profileId ? <kit.MarketingDrawer profileId={profileId} /> : null}
    </ScreenContainer>
  );
}
