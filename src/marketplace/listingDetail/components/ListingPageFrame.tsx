import { useRef, type ReactElement, type ReactNode } from "react";
import { View, type FlatList } from "react-native";

import { ScreenContainer } from "@/design/ScreenContainer";

import { useListingActions } from "../hooks/useListingActions";
import type { ListingPageKit, ListingParty, PollListing } from "../model/listingPageKit";
import { pressRating } from "../model/pressRating";
import { ListingDetailHeader, type DetailListing } from "./ListingDetailHeader";
import { ListingSectionList, useSectionScroll } from "./ListingSectionList";
import { ListingStickyNavBar } from "./ListingStickyNavBar";

const POLL_LOCATION = "Listing Detail Page";

/** What a page's own sections may call: the rating tap and the reviews' "View All". */
export type ListingPageHandlers = {
  handleAverageRatingPress: () => void;
  viewAllReviews: (extra?: Record<string, unknown>) => void;
};

export type ListingPageFrameProps<Id extends string> = {
  kit: ListingPageKit;
  listing: DetailListing & PollListing;
  parties: readonly ListingParty[];
  partyId?: string;
  profileId?: string;
  /** The city the poll is about. */
  pollCitySlug?: string;
  /** The city of the poll's party sheet, when it is not `pollCitySlug`. */
  pollSheetCitySlug?: string;
  /** The city the header's media and gallery are shown for. */
  headerCitySlug?: string;
  /** The product type the reviews screen reads. */
  reviewsProductType?: string;
  sections: readonly Id[];
  /** The section a rating tap scrolls to, and how many reviews there are behind it. */
  reviewsSection: Id;
  reviewCount: number;
  renderSection: (id: Id, handlers: ListingPageHandlers) => ReactNode;
  testID: string;
  /** The space between two sections. */
  gapClassName: string;
  listFooter?: ReactElement;
  /** Drawn over the header's media (a sticker). */
  headerOverlay?: ReactNode;
  /** The fixed footer under the list. */
  footer: ReactNode;
  /** Extra layers over the page (the attachment viewer). */
  children?: ReactNode;
};

/**
 * The frame every listing page shares: the sliding bar, the header with its media and menu, the
 * sections in order, the fixed footer, the poll sheet and, when signed in, the opt-in drawer.
 */
export function ListingPageFrame<Id extends string>({
  kit,
  listing,
  parties,
  partyId,
  profileId,
  pollCitySlug,
  pollSheetCitySlug,
  headerCitySlug,
  reviewsProductType,
  sections,
  reviewsSection,
  reviewCount,
  renderSection,
  testID,
  gapClassName,
  listFooter,
  headerOverlay,
  footer,
  children,
}: ListingPageFrameProps<Id>) {
  const { scrollY, onScroll } = useSectionScroll();
  const list = useRef<FlatList<Id>>(null);
  const sectionViews = useRef(new Map<Id, View>());
  const onSectionView = (id: Id, view: View | null) => {
    if (view) sectionViews.current.set(id, view);
    else sectionViews.current.delete(id);
  };
  const { handleCreatePollForListing, sheet } = kit.useListingPoll({
    citySlug: pollCitySlug,
    sheetCitySlug: pollSheetCitySlug,
    listing,
    location: POLL_LOCATION,
    parties,
  });
  const { handleShare, openReviews, viewAllReviews } = useListingActions(listing, reviewsProductType);
  const handlers: ListingPageHandlers = {
    handleAverageRatingPress: () =>
      pressRating({
        reviewCount,
        list: list.current,
        sections: sections as Id[],
        reviewsId: reviewsSection,
        reviewsView: sectionViews.current.get(reviewsSection),
        scrolled: scrollY.value,
        openReviews,
      }),
    viewAllReviews,
  };
  const header = (
    <ListingDetailHeader
      listing={listing}
      citySlug={headerCitySlug}
      partyId={partyId}
      handleCreatePoll={handleCreatePollForListing}
      handleShare={handleShare}
      useQuestionSheet={kit.useQuestionSheet}
    />
  );

  return (
    <ScreenContainer>
      <ListingStickyNavBar
        listing={listing}
        partyId={partyId}
        handleCreatePoll={handleCreatePollForListing}
        handleShare={handleShare}
        useQuestionSheet={kit.useQuestionSheet}
        analyticsLocation="productPage"
        scrollY={scrollY}
      />
      <ListingSectionList
        listRef={list}
        onSectionView={onSectionView}
        testID={testID}
        sections={sections}
        header={
          headerOverlay ? (
            <View>
              {header}
              {headerOverlay}
            </View>
          ) : (
            header
          )
        }
        renderSection={(id) => renderSection(id, handlers)}
        onScroll={onScroll}
        gapClassName={gapClassName}
        footer={listFooter}
      />
      {footer}
      {children}
      {sheet}
      {profileId ? <kit.MarketingDrawer profileId={profileId} /> : null}
    </ScreenContainer>
  );
}
