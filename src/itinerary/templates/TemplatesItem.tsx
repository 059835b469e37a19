import { LinearGradient } from "expo-linear-gradient";
import ArrowRight from "lucide-react-native/icons/arrow-right";
import { Pressable, View } from "react-native";

import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";
import {
  BookmarkListingButton,
  formatListingForAnalytics,
  getStartingPriceLabel,
  ListingPricingLabel,
} from "@/marketplace";

import type { TemplateListing } from "./templateRecords";

const PICTURE_HEIGHT = 180;
const GRADIENT = [
  "rgba(255, 255, 255, 0.0)",
  "rgba(255, 255, 255, 0.85)",
  "rgba(240, 241, 244, 1.0)",
] as const;
const GRADIENT_STYLE = {
  position: "absolute",
  bottom: 0,
  left: 0,
  right: 0,
  height: PICTURE_HEIGHT * 0.4,
  flexDirection: "row",
  alignItems: "flex-end",
  justifyContent: "space-between",
  paddingHorizontal: 16,
  paddingBottom: 8,
} as const;

/** One listing of a template: its picture, heart, title and starting price. */
export function TemplatesItem({
  activity,
  onPress,
  partyId,
}: {
  activity: TemplateListing;
  onPress: () => void;
  partyId?: string | null;
}) {
  const url = activity.media?.[0]?.url;
  const picture = url ? addImageSizeParam(url, ImageSizes.SMALL) : undefined;
  const priceLabel = getStartingPriceLabel(activity);
  const analyticsItem = formatListingForAnalytics(activity, { citySlug: activity.citySlug });
  return (
    <Pressable
      testID={`templatesItem-${activity.productType}:${activity.id}`}
      accessibilityRole="link"
      onPress={onPress}
      className="overflow-hidden rounded-xl bg-dialog"
      style={{ height: PICTURE_HEIGHT }}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          recyclingKey={`templates-item:${picture}`}
          accessibilityIgnoresInvertColors
          style={{ width: "100%", height: PICTURE_HEIGHT }}
        />
      ) : null}
      {analyticsItem ? (
        <View className="absolute right-2.5 top-2.5">
          <BookmarkListingButton
            eventLocation="ItineraryTemplateItem"
            iconSize={16}
            listingAnalyticsItem={analyticsItem}
            {...(partyId ? { partyId } : {})}
          />
        </View>
      ) : null}
      <LinearGradient colors={GRADIENT} style={GRADIENT_STYLE}>
        <View className="shrink">
          <Typography variant="title-sm" numberOfLines={1}>
            {activity.title}
          </Typography>
          {priceLabel ? <ListingPricingLabel pricingLabel={priceLabel} productType="experience" /> : null}
        </View>
        <ArrowRight size={24} color={themeColors.icon.DEFAULT} />
      </LinearGradient>
    </Pressable>
  );
}
