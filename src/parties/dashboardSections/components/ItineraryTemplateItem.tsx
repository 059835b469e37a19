/*
 * Turns an itinerary template into a card: a coloured header, then a preview of one stop with its
 * picture, price, bookmark button and a button to open the template. `templatePreviewStop` chooses
 * the stop first, and the rest of the card is derived from the listing it returns. Pressing the
 * card or its button runs the same `open`, which reports the tap and then navigates.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import ArrowRight from "lucide-react-native/icons/arrow-right";
import { useTranslation } from "react-i18next";
import { Dimensions, Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";
import {
  BookmarkListingButton,
  formatListingForAnalytics,
  getStartingPriceLabel,
  isListingStatusPublished,
  ListingPricingLabel,
} from "@/marketplace";

import type { ItineraryTemplate, TemplateListing } from "../api/itineraryTemplatesApi";

/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 400 points wide gives a card of 320.
 */
export const TEMPLATE_CARD_WIDTH = Dimensions.get("window").width * 0.8;
const PICTURE_HEIGHT = 180;
/**
 * Covers the lowest 40% of the picture, 180 * 0.4 = 72 points, and lays out the listing's title
 * and the arrow in a row along the bottom edge.
 */
const GRADIENT_STYLE = {
  position: "absolute",
  bottom: 0,
  left: 0,
  right: 0,
  height: PICTURE_HEIGHT * 0.4,
  flexDirection: "row",
  alignItems: "flex-end",
  justifyContent: "space-between",
  padding: 12,
} as const;
/**
 * Runs from top to bottom, from fully transparent to the background colour, so the title stays
 * readable over any picture.
 */
const GRADIENT = ["rgba(255,255,255,0)", "rgba(255,255,255,0.85)", themeColors.background] as const;

/** The first day, its first part and the first published listing planned in it. */
export function templatePreviewStop(template: ItineraryTemplate) {
  // Only the first section of the first day is searched. If its events hold no published listing
  // the result is null, even when a later section or day has one.
  const day = template.itineraryDays?.[0];
  const section = day?.sections?.[0];
  // Events without an activity are skipped, and a missing status is tested as an empty string.
  // With a draft first and two published listings after it, the second event's listing is
  // returned.
  const listing = section?.events
    ?.map((event) => event.activity)
    .find(
      (activity): activity is TemplateListing =>
        !!activity && isListingStatusPublished(activity.status ?? ""),
    );
  return day && section && listing ? { day, section, listing } : null;
}

/** One template card previewing its first planned stop; nothing without one. */
export function ItineraryTemplateItem({
  citySlug,
  template,
  partyId,
}: {
  citySlug: string;
  template: ItineraryTemplate;
  /**
   * An empty id is left out of the bookmark button's props instead of being passed on as an empty
   * string.
   */
  partyId: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const stop = templatePreviewStop(template);
  // Has to stay below the hooks: returning before them would change the number of hooks called
  // between renders, which React forbids.
  if (!stop) return null;
  const { day, section, listing } = stop;
  // Only the first media item is considered; without a url the picture area keeps its height and
  // stays blank behind the gradient.
  const pictureUrl = listing.media?.[0]?.url;
  const picture = pictureUrl ? addImageSizeParam(pictureUrl, ImageSizes.SMALL) : undefined;
  const priceLabel = getStartingPriceLabel(listing);
  // Uses the listing's own city, not the `citySlug` prop, which only goes to the opened screen.
  // When the result is falsy the bookmark button is not drawn.
  const analyticsItem = formatListingForAnalytics(listing, { citySlug: listing.citySlug });
  const open = () => {
    sendAnalyticsEvent(
      AnalyticsEventName.itineraryTemplatePreviewTapped,
      { vibe: template.vibe, title: template.title },
      { iterable: true },
    );
    // The cast switches off type checking of the route name and its params, so the compiler will
    // not notice if the screen is renamed or expects other params.
    (navigation.navigate as unknown as (name: string, params: object) => void)("templatesScreen", {
      citySlug,
      template,
    });
  };
  // The card is not a single accessible element, so a screen reader can reach the bookmark button
  // and the view button inside it separately; the latter offers the same action as pressing the
  // card.
  return (
    <Pressable
      testID={`itineraryTemplateItem-${template.id}`}
      accessible={false}
      onPress={open}
      className="overflow-hidden rounded-2xl border border-border bg-background"
      style={{ width: TEMPLATE_CARD_WIDTH }}
    >
      <View className="h-20 flex-row items-center gap-3 px-4" style={{ backgroundColor: template.color }}>
        {template.image ? (
          <Image
            source={{ uri: template.image }}
            recyclingKey={`itinerary-template-image:${template.image}`}
            accessibilityIgnoresInvertColors
            style={{ width: 56, height: 56 }}
            contentFit="contain"
          />
        ) : null}
        <View className="shrink">
          <Typography variant="title-sm">{template.title}</Typography>
          <Typography variant="body-sm">{template.subtitle}</Typography>
        </View>
      </View>
      <View className="gap-3 p-4">
        <Typography variant="body-lg">
          <Typography variant="body-lg" className="font-bold">
            {day.title}
          </Typography>
          {" • "}
          {section.title}
        </Typography>
        <View style={{ height: PICTURE_HEIGHT }} className="overflow-hidden rounded-xl">
          {picture ? (
            <Image
              source={{ uri: picture }}
              recyclingKey={`itinerary-template-image:${picture}`}
              accessibilityIgnoresInvertColors
              accessibilityLabel={listing.title}
              style={{ width: "100%", height: PICTURE_HEIGHT }}
            />
          ) : null}
          {analyticsItem ? (
            <View className="absolute right-2 top-2">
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
                {listing.title}
              </Typography>
              {priceLabel ? <ListingPricingLabel pricingLabel={priceLabel} productType="experience" /> : null}
            </View>
            <ArrowRight size={24} color={themeColors.icon.DEFAULT} />
          </LinearGradient>
        </View>
        <Button variant="outline" onPress={open}>
          {t("itineraryTemplates.button.view", { vibe: template.vibe })}
        </Button>
      </View>
    </Pressable>
  );
}
