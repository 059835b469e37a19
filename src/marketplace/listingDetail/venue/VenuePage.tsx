/*
 * Joins a venue's record and its surrounding data into one page inside the shared listing frame.
 * The frame gets the ordered section ids and calls back for each section's content; ids known here
 * are drawn from the venue, and the others go to the caller's renderer. Beside the drawing,
 * gaining focus records the visit and sends the page view event once the similar listings have
 * loaded.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { ExploreTabRoute } from "@/core/navigation/routes";
import { ScreenFooter } from "@/design/ScreenFooter";
import ListingListView from "@/marketplace/cards/list/ListingListView";
import type { Bar, ListingListItem, Restaurant } from "@/domain/listings";

import { ListingPageFrame, type ListingPageHandlers } from "../components/ListingPageFrame";
import { FaqSection } from "../faq/FaqSection";
import { useSaveRecentlyViewedListingsMutation } from "../hooks/useRecentlyViewedListings";
import type { ListingPageKit, ListingParty } from "../model/listingPageKit";
import type { ListingReview } from "../reviews/listingReviewSchema";
import { ListingReviewWidget } from "../reviews/ListingReviewWidget";
import { Location } from "./VenueLocation";
import { Vibes } from "./Vibes";
import { VenueFooterContent, Visit } from "./Visit";
import { GoodForGroups } from "./GoodForGroups";

/** What a venue page shows and who looks at it. */
export type VenuePageProps = {
  /**
   * VenueDetailScreen fills these by spreading the result of useVenueData, so a field renamed here
   * must be renamed there too.
   */
  parties: readonly ListingParty[];
  party?: ListingParty;
  profileId?: string;
  browsingCitySlug?: string;
  similar: readonly ListingListItem[];
  /** Whether the similar search succeeded: only then is the visit recorded. */
  similarLoaded: boolean;
  reviews: readonly ListingReview[];
  kit: ListingPageKit;
};

type Venue = Bar | Restaurant;

/**
 * Id is the caller's own union of section names, so its list of sections and its renderer are
 * checked against each other.
 */
type Props<Id extends string> = VenuePageProps & {
  venue: Venue;
  sections: readonly Id[];
  /** The page's own sections; the shared ones (vibes, highlights, visit, location, reviews, questions, similar) are drawn here. */
  renderOwnSection: (id: Id, handlers: ListingPageHandlers) => ReactNode;
  /**
   * Must keep its identity between draws, because the focus effect depends on it.
   * VenueDetailScreen memoises it for that.
   */
  analyticsItem: Record<string, unknown>;
  eventLocation: string;
  /** Extra layers over the page (the attachment viewer). */
  children?: ReactNode;
};

type RootNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** A bar's or restaurant's page: its sections in order, the sliding bar, and the website footer. */
export function VenuePage<Id extends string>({
  venue,
  sections,
  renderOwnSection,
  analyticsItem,
  eventLocation,
  parties,
  party,
  profileId,
  browsingCitySlug,
  similar,
  similarLoaded,
  reviews,
  kit,
  children,
}: Props<Id>) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const sendEvent = useSendAnalyticsEvent();
  const saveRecentlyViewed = useSaveRecentlyViewedListingsMutation(profileId);
  const partyId = party?.partyId;
  const productType = venue.productType;

  // Runs on each focus, so coming back to the page records a new visit. It also runs again while
  // focused when a dependency changes, and without useCallback it would do so on every draw.
  useFocusEffect(
    useCallback(() => {
      // The early return loses no visit: similarLoaded is a dependency, so the effect runs again
      // when it turns true on a focused page.
      if (!similarLoaded) return;
      // Neither awaited nor allowed to fail loudly: a rejected save is dropped, and the event
      // below is sent either way.
      saveRecentlyViewed(venue).catch(() => undefined);
      sendEvent(AnalyticsEventName.product_page_viewed, analyticsItem, { iterable: true });
    }, [analyticsItem, saveRecentlyViewed, sendEvent, similarLoaded, venue]),
  );

  const renderSection = (id: Id, handlers: ListingPageHandlers) => {
    // The cast lets the shared names be compared, since the generic Id need not contain them. A
    // shared name wins over the caller's renderer, so a page's own section must not be called by
    // one of these names.
    switch (id as string) {
      case "vibes":
        return <Vibes vibesProfile={venue.vibesProfile} productType={productType} />;
      // Null highlights draw nothing, even when the id is in the list.
      case "highlights":
        return <GoodForGroups listingHighlights={venue.listingHighlights} />;
      case "visit":
        return <Visit venue={venue} />;
      case "location":
        return (
          <Location
            aboutNeighborhood={venue.aboutNeighborhood}
            location={venue.location}
            city={venue.city}
            title={venue.title}
          />
        );
      // The frame supplies viewAllReviews through the handlers, and the wrapping arrow keeps the
      // widget's arguments from reaching it.
      case "reviews":
        return (
          <ListingReviewWidget
            reviews={reviews}
            title={t("listingDetail.venue.reviewsTitle")}
            productType={productType}
            navigateToProductReview={() => handlers.viewAllReviews()}
          />
        );
      case "faqs":
        return (
          <FaqSection
            id={venue.id}
            productType={productType}
            faqContent={venue.faqContent ?? ""}
            meta={venue.meta}
          />
        );
      // The cards take the city being browsed, then the party's marketplace city, with null turned
      // into undefined. For example, a visitor without a browsing city whose party is set in
      // "austin" gets "austin". The negative margins stretch the tinted band 24 past its parent on
      // both sides and 16 upwards.
      case "similarListings":
        return (
          <View className="-mx-6 -mt-4 bg-dialog py-4">
            <ListingListView
              size="md"
              data={similar}
              citySlug={browsingCitySlug ?? party?.marketplaceCity ?? undefined}
              analyticsParams={{ eventLocation }}
              headerProps={{
                title: t("listingDetail.venue.similar.title"),
                headerButtonText: t("listingDetail.venue.similar.exploreAll"),
                // The header button leads to the venue's own city, which can differ from the one
                // the cards are given.
                onPressHeaderButton: () =>
                  navigation.navigate(ExploreTabRoute.exploreCity, {
                    citySlug: venue.citySlug ?? "",
                    sliceSlug: "food-drink",
                  }),
              }}
            />
          </View>
        );
      // An id that matches no case goes to the caller together with the frame's handlers, so its
      // sections can use the same page actions.
      default:
        return renderOwnSection(id, handlers);
    }
  };

  // The reviewsSection value must stay the same word as the "reviews" case above, or the frame
  // would point at a section that is not drawn here. The browsing city goes to both the poll and
  // the header, and the product type begins the page's test id.
  return (
    <ListingPageFrame
      kit={kit}
      listing={venue}
      parties={parties}
      partyId={partyId}
      profileId={profileId}
      pollCitySlug={browsingCitySlug}
      headerCitySlug={browsingCitySlug}
      sections={sections}
      reviewsSection={"reviews" as Id}
      reviewCount={reviews.length}
      renderSection={renderSection}
      testID={`${productType}Detail`}
      gapClassName="h-8"
      listFooter={<View className="h-4" />}
      footer={
        <ScreenFooter>
          <VenueFooterContent venue={venue} />
        </ScreenFooter>
      }
    >
      {children}
    </ListingPageFrame>
  );
}
