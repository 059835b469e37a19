/*
 * Shows a listing's reviews in a virtualised list headed by a line of stars and counts. The
 * route's id drives two reads, the listing itself and its reviews, and each may arrive after the
 * first render. The listing's figures feed both the summary line and the choice of which reviews
 * are shown. A viewed event goes out once the listing is there, whether or not the reviews have
 * loaded.
 */
import { useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationBar } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";
import { Typography } from "@/design/theme";

import { reviewSummaryParts, showsStars } from "./reviewSummary";
import { useGetListingReviewsQuery } from "./reviewsApiSlice";
import { reviewKeys } from "./reviewHelpers";
import { ReviewWidget } from "./ReviewWidget";
import { useReviewedListing } from "./useReviewedListing";

export type ExperienceReviewsParams = { id: string; productType: string };

type Props = { route: { params?: ExperienceReviewsParams } };

/** Every review of one listing, under a one-line summary of its rating. */
export function ExperienceReviewsScreen({ route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sendEvent = useSendAnalyticsEvent();
  // Without params the id is empty, which skips the reviews request below and leaves the list
  // empty.
  const { id = "", productType = "experience" } = route.params ?? {};
  const listing = useReviewedListing(id, productType);
  const { data: reviews = [] } = useGetListingReviewsQuery(id, { skip: !id });

  useEffect(() => {
    // Waits for the listing because the event carries its title and categories. The effect runs
    // again if the listing object is replaced by another.
    if (!listing) return;
    sendEvent(
      AnalyticsEventName.allProductReviewsScreenViewed,
      {
        activityId: listing.id,
        activityTitle: listing.title,
        categoryId: listing.categoryId,
        subCategoryId: listing.subCategoryId,
      },
      { log: true },
    );
  }, [listing, sendEvent]);

  // Keeps one object per listing, empty while there is none; a fresh {} on every render would make
  // both memos below run again each time.
  const figures = useMemo(() => listing ?? {}, [listing]);
  const summary = useMemo(() => {
    const { stars, counts } = reviewSummaryParts(figures);
    // Either half may be missing, and the trim below then removes the joining space. Star text "A"
    // with counts "B" and "C" reads "A B, C".
    const starText = stars && "average" in stars ? t(stars.key, { average: stars.average }) : "";
    const countText = counts
      .map((part) => ("count" in part ? t(part.key, { count: part.count }) : ""))
      .join(", ");
    return `${starText} ${countText}`.trim();
  }, [figures, t]);
  // With stars shown, reviews that carry only a rating are left out. The check is against
  // undefined, so a review with an empty text stays.
  const shown = useMemo(
    () => (showsStars(figures) ? reviews.filter((review) => review.review !== undefined) : reviews),
    [figures, reviews],
  );
  // Keys are matched by position, so they must be built from the filtered list that the FlatList
  // receives.
  const keys = reviewKeys(shown);

  return (
    <ScreenContainer>
      <NavigationBar variant="screen" title={t("listingDetail.reviewsScreen.title")} canGoBack />
      <FlatList
        testID="reviewsList"
        data={shown}
        keyExtractor={(_, index) => keys[index] ?? String(index)}
        ListHeaderComponent={
          <Typography className="ml-[25px] mt-2.5 text-2xl font-semibold" testID="reviewsSummary">
            {summary}
          </Typography>
        }
        renderItem={({ item }) => (
          <View className="mx-5 my-[5px]">
            <ReviewWidget productReview={item} productType={productType} canShowAdminResponse />
          </View>
        )}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={25}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
      />
    </ScreenContainer>
  );
}
