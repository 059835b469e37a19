/*
 * Draws a listing's first picture in a box of fixed height, with a bookmark heart at the top right
 * and a fade along the bottom that carries the title, price and arrow. The picture, heart and
 * price are each left out when the listing yields no value for them. The component holds no state
 * and handles no press on the card itself, so a caller that wants the card to open something has
 * to wrap it.
 */
import { LinearGradient } from "expo-linear-gradient";
import ArrowRight from "lucide-react-native/icons/arrow-right";
import { View } from "react-native";

import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";

import { BookmarkListingButton } from "../components/BookmarkListingButton";
import { formatListingForAnalytics } from "../model/formatListingForAnalytics";
import { getStartingPriceLabel } from "../model/getStartingPriceLabel";
import { ROUND_CARD_BUTTON, ROUND_CARD_BUTTON_SHADOW } from "./frame/roundCardButton";
import { ListingPricingLabel } from "./info/ListingPricingLabel";

/**
 * Shared by the box, the picture and the fade, so the three stay in proportion: the fade covers
 * 0.4 of it, 180 * 0.4 = 72.
 */
const LISTING_PICTURE_HEIGHT = 180;
/**
 * Three stops from top to bottom: fully clear white, nearly opaque white, then the given colour.
 * The tuple type from "as const" keeps the count of colours known to the gradient's props.
 */
const fadeTo = (colour: string) => ["rgba(255,255,255,0)", "rgba(255,255,255,0.85)", colour] as const;
const GRADIENT_STYLE = {
  position: "absolute",
  bottom: 0,
  left: 0,
  right: 0,
  height: LISTING_PICTURE_HEIGHT * 0.4,
  flexDirection: "row",
  alignItems: "flex-end",
  justifyContent: "space-between",
  paddingHorizontal: 16,
  paddingBottom: 8,
} as const;

/**
 * Starts from whatever the price helper accepts, so a change to that helper's parameter shows up
 * here as a type error instead of a missing price.
 */
type PicturedListing = Parameters<typeof getStartingPriceLabel>[0] & {
  title?: string;
  productType: string;
  citySlug?: string;
  media?: { url?: string }[] | null;
};

export type ListingPictureCardProps = {
  listing: PicturedListing;
  /** Where the card stands, for its picture's cache key. */
  recyclingKey: string;
  partyId?: string | null;
  /** Names the picture; left out, it is decorative. */
  pictureLabel?: string;
  /** The colour the fade under the title ends in: the card's background (white) unless given. */
  fadeColor?: string;
  /** Draws the heart on a round white button with a shadow, rather than bare on the picture. */
  roundHeart?: boolean;
};

/** A listing's picture with its heart, and its title, starting price and an arrow over a fade. */
export function ListingPictureCard({
  listing,
  recyclingKey,
  partyId,
  pictureLabel,
  fadeColor = themeColors.background,
  roundHeart = false,
}: ListingPictureCardProps) {
  // A missing, null or empty media list, or a first entry without a url, gives undefined. The
  // image is then skipped and the box shows its own background at the same height.
  const url = listing.media?.[0]?.url;
  const picture = url ? addImageSizeParam(url, ImageSizes.SMALL) : undefined;
  const priceLabel = getStartingPriceLabel(listing);
  // When no analytics item comes back, the heart is not drawn, because the bookmark button needs
  // that item.
  const analyticsItem = formatListingForAnalytics(listing, { citySlug: listing.citySlug });
  // The picture's address is part of the recycling key, so a reused image view gets a new key when
  // either the place or the picture changes. Optional props are spread in only when they have a
  // value: a null partyId or a missing pictureLabel is not passed at all.
  return (
    <View style={{ height: LISTING_PICTURE_HEIGHT }} className="overflow-hidden rounded-xl bg-dialog">
      {picture ? (
        <Image
          source={{ uri: picture }}
          recyclingKey={`${recyclingKey}:${picture}`}
          accessibilityIgnoresInvertColors
          {...(pictureLabel ? { accessibilityLabel: pictureLabel } : {})}
          style={{ width: "100%", height: LISTING_PICTURE_HEIGHT }}
        />
      ) : null}
      {analyticsItem ? (
        <View
          testID="listingPictureCard.heart"
          className="absolute right-2.5 top-2.5 rounded-full"
          style={roundHeart ? ROUND_CARD_BUTTON_SHADOW : undefined}
        >
          <BookmarkListingButton
            {...(roundHeart ? { btnClassName: ROUND_CARD_BUTTON } : {})}
            eventLocation="ItineraryTemplateItem"
            iconSize={16}
            listingAnalyticsItem={analyticsItem}
            {...(partyId ? { partyId } : {})}
          />
        </View>
      ) : null}
      <LinearGradient colors={fadeTo(fadeColor)} style={GRADIENT_STYLE}>
        <View className="shrink">
          <Typography variant="title-sm" numberOfLines={1}>
            {listing.title}
          </Typography>
          {priceLabel ? <ListingPricingLabel pricingLabel={priceLabel} productType="experience" /> : null}
        </View>
        <ArrowRight size={24} color={themeColors.icon.DEFAULT} />
      </LinearGradient>
    </View>
  );
}
