import { useTranslation } from "react-i18next";
import { Dimensions, ScrollView, View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

import type { ListingReview } from "./listingReviewSchema";
import { reviewKeys } from "./reviewHelpers";
import { ReviewWidget } from "./ReviewWidget";
import { phoneColumnWidth } from "@/design/layout";

const CARD_WIDTH = (phoneColumnWidth(Dimensions.get("window").width) * 2) / 3;

export type ListingReviewWidgetProps = {
  reviews: readonly ListingReview[];
  title: string;
  productType: string;
  navigateToProductReview: () => void;
  /** Whether the staff replies show on the cards. */
  canShowAdminResponse?: boolean;
};

/** A listing's reviews as a row of cards, with the way to all of them. */
export function ListingReviewWidget({
  reviews,
  title,
  productType,
  navigateToProductReview,
  canShowAdminResponse = false,
}: ListingReviewWidgetProps) {
  const { t } = useTranslation();
  const keys = reviewKeys(reviews);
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
      >
        {reviews.map((review, index) => (
          <View key={keys[index]} style={{ width: CARD_WIDTH }}>
            <ReviewWidget
              productReview={review}
              productType={productType}
              canShowAdminResponse={canShowAdminResponse}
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
