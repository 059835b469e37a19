/*
 * Shows a small card recommending a further listing for a booked event, or nothing at all. The
 * event id drives a query that can hide the card; the experience id drives a second one that
 * fetches the suggestion and is skipped once the first has answered true. Pressing the card
 * reports the press and opens the listing, while the close button sends the dismissal and reports
 * it. The picture keeps its own loading state, apart from the card's data.
 */
import { listingsApiSlice } from "@/domain/listings";
import { useNavigation } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import Eye from "lucide-react-native/icons/eye";
import X from "lucide-react-native/icons/x";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { preventDoubleClick } from "@/core/helpers";
import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";
import { BookmarkListingButton, formatListingForAnalytics, getStartingPriceLabel } from "@/marketplace";

import {
  useDismissSuggestedExperienceMutation,
  useGetShouldDisplaySuggestedExperienceQuery,
} from "@/domain/events/api";

export type SuggestedExperienceProps = { eventId: string; experienceId: string; partyId: string };

/**
 * These strings serve both as product types and as route names, so a match can be handed straight
 * to navigate. A listing of another type still reports the press but opens no screen.
 */
const LISTING_ROUTES = ["experience", "accommodation", "bar", "restaurant"] as const;

/** An 80 × 80 picture with the brand logo until it has loaded. */
export function ActivityImage({ imageUrl }: { imageUrl?: string }) {
  // Set by onLoad and not reset when imageUrl changes. Without a URL, or if the picture does not
  // load, it stays false and the logo remains.
  const [loaded, setLoaded] = useState(false);
  return (
    <View className="h-20 w-20 overflow-hidden rounded-xl">
      {!loaded ? (
        <Image source={imageAssets.veltoLogo} className="absolute h-20 w-20" contentFit="cover" />
      ) : null}
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          className="h-20 w-20"
          contentFit="cover"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

/** A private suggestion under a booked experience; the viewer can dismiss it for this event. */
export function SuggestedExperience({ eventId, experienceId, partyId }: SuggestedExperienceProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const send = useSendAnalyticsEvent();
  // Only a literal true hides the card. While the answer is still loading, data is undefined, so
  // the listing is already requested in that time.
  const dismissed = useGetShouldDisplaySuggestedExperienceQuery(eventId).data === true;
  const { data, isFetching } = listingsApiSlice.endpoints.getSuggestedExperience.useQuery(
    dismissed ? skipToken : { id: experienceId },
  );
  const [dismiss] = useDismissSuggestedExperienceMutation();
  const activity = data?.activity;
  // Memoized so that one guard lives across renders; a guard rebuilt on every render would lose
  // track of the press before it.
  const onPress = useMemo(
    () =>
      preventDoubleClick(() => {
        if (!activity) return;
        send(
          AnalyticsEventName.suggestedActivityPressed,
          { activityId: experienceId, eventId },
          { iterable: true },
        );
        const route = LISTING_ROUTES.find((name) => name === activity.productType);
        if (route) navigation.navigate(route, { id: activity.id });
      }, 300),
    [activity, send, experienceId, eventId, navigation],
  );
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render. isFetching is also true during a refetch, so the card disappears for that time as
  // well.
  if (dismissed || isFetching || !activity) return null;
  // An empty text counts as missing: the label below uses ||, so it falls back to the translated
  // title.
  const text = (data as { text?: string }).text;
  const analyticsItem = {
    ...formatListingForAnalytics(activity, { citySlug: activity.citySlug }),
    productId: activity.id,
  };
  return (
    <Pressable onPress={onPress} className="gap-2 rounded-2xl bg-muted p-4" testID="suggested-experience">
      <View className="flex-row items-center gap-2">
        <Eye size={14} color={themeColors.foreground} />
        <Typography variant="body-sm" className="flex-1">
          {t("itineraryLegacyTab.suggestion.onlyYou")}
        </Typography>
        <Button
          variant="icon"
          accessibilityLabel={t("itineraryLegacyTab.suggestion.close")}
          onPress={() => {
            // Not awaited, and no local state hides the card: it goes once the query above yields
            // true. The analytics event is sent whatever the outcome of the mutation.
            void dismiss(eventId);
            send(AnalyticsEventName.suggestedActivityDismissed, { activityId: experienceId, eventId });
          }}
        >
          <X size={16} color={themeColors.foreground} />
        </Button>
      </View>
      <Typography variant="label">{text || t("itineraryLegacyTab.suggestion.title")}</Typography>
      <View className="flex-row items-center gap-3">
        <ActivityImage imageUrl={activity.media[0]?.url} />
        <View className="flex-1 gap-1">
          <Typography variant="label" numberOfLines={3}>
            {activity.title}
          </Typography>
          <Typography variant="body-sm">
            {t("itineraryLegacyTab.suggestion.startingAt", { price: getStartingPriceLabel(activity) ?? "" })}
          </Typography>
        </View>
        <BookmarkListingButton
          eventLocation="itinerary"
          iconSize={16}
          listingAnalyticsItem={analyticsItem}
          partyId={partyId || undefined}
        />
      </View>
    </Pressable>
  );
}
