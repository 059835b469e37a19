import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, ScrollView, View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

import type { ListingReview } from "./listingReviewSchema";
import { reviewKeys } from "./reviewHelpers";
import { ReviewWidget, type ReviewWidgetHandle } from "./ReviewWidget";
import { phoneColumnWidth } from "@/design/layout";

const CARD_WIDTH = (phoneColumnWidth(Dimensions.get("window").width) * 2) / 3;

export type ListingReviewWidgetProps = {
  reviews: readonly ListingReview[];
  title: string;
  productType: string;
  navigateToProductReview: () => void;
};

/** A listing's reviews as a row of cards, with the way to all of them. */
export function ListingReviewWidget({
  reviews,
  title,
  productType,
  navigateToProductReview,
}: ListingReviewWidgetProps) {
  const { t } = useTranslation();
  const keys = reviewKeys(reviews);
  // Every card of the row, by its key: a card opened whole collapses again once the row scrolls.
  const cards = useRef(new Map<string, ReviewWidgetHandle>());
  const hideReviews = () => cards.current.forEach((card) => card.hideReview());
  return (
    <View className="gap-3" testID="reviewsSection">
      <Typography variant="title" accessibilityRole="header">
        {title}
      </Typography>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        className="-mx-6"
        contentContainerClassName="gap-3 px-6"
        scrollEventThrottle={16}
        onScroll={hideReviews}
      >
        {reviews.map((review, index) => (
          <View key={keys[index]} style={{ width: CARD_WIDTH }}>
            <ReviewWidget
              ref={(card) => {
                const key = keys[index] ?? String(index);
                if (card) cards.current.set(key, card);
                else cards.current.delete(key);
              }}
              productReview={review}
              productType={productType}
              // The staff replies are read on the reviews screen, not in a page's row.
              canShowAdminResponse={false}
            />
          </View>
        ))}
      </ScrollView>
      <Button variant="ghost" className="self-start" onPress={navigateToProductReview}>
        {t("listingDetail.reviews.viewAll")}
      </Button>
    </View>
  );
}
