/*
 * Assembles the page of one experience from its record, its reviews and the viewer's party. It
 * works out which sections apply, then hands their ids and a render function to the shared frame,
 * which calls back with each id and the rating and review handlers. Booking, events, maps and
 * polls come through `kit`, whose hooks run here and in the frame. The booking form's values live
 * behind `booking` and are read at the moment of a tap, by both the booking and the itinerary
 * action.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";
import { DEAL_DROPS_TAG, experienceHasTag } from "@/marketplace/api/listingTags";
import { DiscountLabel, DiscountOffLabel } from "@/marketplace/cards/badges/DiscountLabels";
import ListingListView from "@/marketplace/cards/list/ListingListView";
import type { Experience, ListingListItem } from "@/domain/listings";
import { formatExperienceForAnalytics } from "@/marketplace/model/formatListingForAnalytics";
import { categoriesTrackingProperties } from "@/domain/listings";
import { getStartingPriceLabel } from "@/marketplace/model/getStartingPriceLabel";

import { useAttachmentViewer } from "../hooks/useAttachmentViewer";
import { ListingPageFrame, type ListingPageHandlers } from "../components/ListingPageFrame";
import { FaqSection } from "../faq/FaqSection";
import { useSaveRecentlyViewedListingsMutation } from "../hooks/useRecentlyViewedListings";
import type { ListingPageKit, ListingParty } from "../model/listingPageKit";
import type { ListingReview } from "../reviews/listingReviewSchema";
import { ListingReviewWidget } from "../reviews/ListingReviewWidget";
import { LocationDialogBox } from "./BookingFooter";
import { ConfidenceSection } from "./ConfidenceSection";
import { ExperienceAbout } from "./ExperienceAbout";
import {
  chosenSlotTimes,
  experienceLocations,
  experienceSections,
  initialBookingValues,
  type ExperienceSectionId,
} from "./experiencePage";
import { FooterActions } from "./FooterActions";
import { InfoWidget } from "./InfoWidget";

export type ExperienceDetailProps = {
  experience: Experience;
  parties: readonly ListingParty[];
  /**
   * The party the page is viewed for. Without one there is no party id, the form starts from zero
   * members, the viewer is no admin and adding to an itinerary does nothing.
   */
  party?: ListingParty;
  profileId?: string;
  browsingCitySlug?: string;
  startDate?: string;
  endDate?: string;
  eventType?: string;
  similarExperiences: readonly ListingListItem[];
  reviews: readonly ListingReview[];
  /**
   * Its hooks are called on every render, so the kit must not be swapped for one with different
   * hooks while the page is mounted: React relies on their order staying the same.
   */
  kit: ListingPageKit;
};

/**
 * One shared empty list, so that a page without party members passes the booking hook the same
 * array on each render and not a new one that would look like a change.
 */
const NO_MEMBERS: never[] = [];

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
  const saveRecentlyViewed = useSaveRecentlyViewedListingsMutation(profileId);
  const partyId = party?.partyId;
  // The review section shows these alone, but the frame is given the count of all reviews. With 12
  // reviews of which 3 are featured, the section gets 3 and a rating tap is judged on 12.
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
  const stayMarkers = kit.useStayMarkers({ party, startDate, endDate });
  // False when the viewer is signed out or has no party, without asking the kit. The location
  // notice and the itinerary action both use this one answer.
  const isAdmin = Boolean(profileId && party && kit.isMemberAdmin(party.members, profileId));
  const analyticsItem = useMemo(
    () => formatExperienceForAnalytics(experience, { citySlug: browsingCitySlug }),
    [browsingCitySlug, experience],
  );

  // Runs each time the page gains focus, so coming back to it saves the visit again. The
  // `useCallback` is required: without it each render would bring a new function and run the
  // effect again.
  useFocusEffect(
    useCallback(() => {
      // A failed save is swallowed, since it must not disturb the page. The promise is not
      // returned, because a focus effect may return only a cleanup function.
      saveRecentlyViewed(experience).catch(() => undefined);
    }, [experience, saveRecentlyViewed]),
  );

  // `showAttachment` goes to the description section, while `viewer` is passed as the frame's
  // child, so it is layered over the page and not placed within the scrolling list.
  const { showAttachment, viewer } = useAttachmentViewer(analyticsItem);

  const pricingLabel = getStartingPriceLabel(experience) ?? "";
  const navigateToRegister = () =>
    navigation.navigate("emailScreen", { redirectUrl: `/experiences/${experience.id}` });
  // The initializer runs once, on mount, so the form's starting values keep their identity and do
  // not follow later changes of the experience or the party.
  const [initialValues] = useState(() =>
    initialBookingValues(experience, partyId, party?.members?.length ?? 0),
  );
  const booking = kit.useExperienceBooking({
    experience,
    initialValues,
    startDate,
    endDate,
    partyTz: party?.tz,
    members: party?.members ?? NO_MEMBERS,
    // Writes the picked dates into the current route's params, not into state here. The cast names
    // the route, which gives `setParams` the types of that screen's params.
    onSelectDateRange: (start, end) =>
      (navigation as NavigationProp<ReactNavigation.RootParamList, "experience">).setParams({
        startDate: start,
        endDate: end,
      }),
  });
  // The form is handed on as it stands: the booking screen checks and completes it.
  const onGoToBookNow = () =>
    navigation.navigate("bookExperience", { ...booking.currentValues(), endDate, startDate, partyId });
  // Reads the form's values inside `onAdd`, not when the page renders, so the event gets the slot
  // chosen at that time. The editor opens only if the kit calls `onAdd`.
  const onAddItineraryPress = () => {
    if (!party) return;
    kit.addEvent({
      isMemberAdmin: isAdmin,
      itineraryCustomProps: party.itineraryCustomProps,
      onAdd: () =>
        // The editor reads the experience by its id: its title and place, and its length for the end
        // time; a slot chosen in the booking form gives the start and the end.
        navigation.navigate("createEvent", {
          listingId: experience.id,
          eventType,
          partyId: party.partyId,
          ...chosenSlotTimes(experience, booking.currentValues()),
        }),
    });
  };

  // Called by the frame for each id in `sections`, in that order. Which sections exist is decided
  // by `experienceSections`; this function only draws them, so a new id needs a case here as well.
  const renderSection = (
    id: ExperienceSectionId,
    { handleAverageRatingPress, viewAllReviews }: ListingPageHandlers,
  ) => {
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
      // The contact button is always passed along, but `ExperienceAbout` mounts it only for a
      // listing that can be booked.
      case "descriptionWidget":
        return (
          <ExperienceAbout
            activity={experience}
            handleShowAttachment={showAttachment}
            contactSlot={
              <kit.ContactButton
                additionalInfo={{
                  experienceName: experience.title,
                  vendorName: experience.vendorName ?? undefined,
                }}
                partyId={partyId}
              />
            }
          />
        );
      case "location":
        // The locations can be absent, and then the section draws nothing inside its row.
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
      // The "View All" handler belongs to the frame, which knows the listing; the page adds the
      // experience's categories to its tracking properties.
      case "productReviewWidget":
        return (
          <ListingReviewWidget
            reviews={featured}
            title={t("experience.page.sections.reviews")}
            productType="experience"
            navigateToProductReview={() => viewAllReviews(categoriesTrackingProperties(experience))}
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
      // The negative margin cancels the list's side padding so that the background reaches both
      // screen edges, and the same padding is put back inside. The form itself is an element made
      // by the booking hook, which keeps its values in step with what `currentValues` returns.
      case "bookExperience":
        // The policy card comes with the booking-management area.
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
            {booking.form}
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

  // A missing rate and a rate of 0 are treated alike. A promotion with a rate of 15 gets the label
  // that shows the discount; one with a rate of 0, or a tagged experience without a promotion,
  // gets the plain label.
  const discountRate = experience.promotion?.discountRate;
  // Placed absolutely over the header and deaf to touches, so that the media beneath still takes
  // taps and swipes. Left `undefined` when there is no deal, which lets the frame draw the header
  // without a wrapper.
  const sticker =
    experienceHasTag(experience, DEAL_DROPS_TAG) || experience.promotion ? (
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
    ) : undefined;

  // Three cities are passed for three uses: the poll is about the experience's own city, its party
  // sheet takes the city being browsed, and the header prefers the browsed city and then the
  // party's. If neither of those is set, a null from the party becomes `undefined`.
  return (
    <ListingPageFrame
      kit={kit}
      listing={experience}
      parties={parties}
      partyId={partyId}
      profileId={profileId}
      pollCitySlug={experience.citySlug}
      pollSheetCitySlug={browsingCitySlug}
      headerCitySlug={browsingCitySlug ?? party?.marketplaceCity ?? undefined}
      sections={sections}
      reviewsSection="productReviewWidget"
      reviewCount={reviews.length}
      renderSection={renderSection}
      testID="experienceDetail"
      gapClassName="h-4"
      headerOverlay={sticker}
      footer={
        <FooterActions
          auth={Boolean(profileId)}
          listing={experience}
          pricingLabel={pricingLabel}
          partyId={partyId}
          navigateToRegister={navigateToRegister}
          onGoToBookNow={onGoToBookNow}
          onAddItineraryPress={onAddItineraryPress}
        />
      }
    >
      {viewer}
    </ListingPageFrame>
  );
}
