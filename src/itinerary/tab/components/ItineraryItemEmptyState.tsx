/*
 * Fills a party day that has no events, choosing one of three layouts. Guests get a plain note,
 * admins without a city slug get a single add button, and other admins get two tiles. The first
 * tile leads to favorites or, when there are none, to exploring; the second adds an event. The
 * component does no navigation itself and reports presses through its callbacks, passing the day
 * where it matters.
 */
import Plus from "lucide-react-native/icons/plus";
import MapPin from "lucide-react-native/icons/map-pin";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import PressableView from "@/design/PressableView";
import { Image, imageAssets } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";

import type { AddSeed } from "../model/proposedSpan";
import { CircleIcon } from "./CircleIcon";

export type ItineraryItemEmptyStateProps = {
  /**
   * The day this state stands for. It goes back to the caller with the favorites and add presses,
   * so that they act on this day.
   */
  date: string;
  isAdmin: boolean;
  /**
   * Without a slug the favorites and explore tiles are left out altogether.
   */
  citySlug?: string;
  /**
   * Matters only to an admin with a city slug, as the earlier returns do not read it.
   */
  hasNoFavorites: boolean;
  onFavoritesPress: (date: string) => void;
  onAddEventPress: (seed?: AddSeed) => void;
  /**
   * Takes no date, unlike the other two callbacks, so exploring is not tied to the day.
   */
  onExplorePress: () => void;
};

/** The content of a party day without events. */
function ItineraryItemEmptyState({
  date,
  isAdmin,
  citySlug,
  hasNoFavorites,
  onFavoritesPress,
  onAddEventPress,
  onExplorePress,
}: ItineraryItemEmptyStateProps) {
  const { t } = useTranslation();
  // Start and end are the same day, and dateTBD is false because the day is already known. The
  // caller can hand this seed to the add menu, whose proposed span then starts from it.
  const addToDay = () => onAddEventPress({ startTime: date, endTime: date, dateTBD: false });
  // Checked first, so a guest sees no action even when the party has a city.
  if (!isAdmin)
    return (
      <View className="flex-row items-center gap-3 rounded-2xl bg-muted p-4">
        <Image
          source={imageAssets.calendarBookedSticker}
          style={{ width: 32, height: 30 }}
          contentFit="contain"
        />
        <Typography variant="label">{t("itinerary.itineraryItemEmptyState.guest.title")}</Typography>
      </View>
    );
  // An empty slug counts as missing here. The whole card is the button, since adding an event is
  // the only action left.
  if (!citySlug)
    return (
      <PressableView
        accessibilityRole="button"
        onPress={addToDay}
        className="flex-row items-center gap-3 rounded-2xl bg-muted p-4"
      >
        <CircleIcon Icon={Plus} />
        <Typography variant="label">{t("itinerary.itineraryItemEmptyState.actions.addAnEvent")}</Typography>
      </PressableView>
    );
  // The favorites and explore tiles share one slot, so an admin with a city sees two tiles of
  // equal width in either case.
  return (
    <View className="gap-3 rounded-2xl bg-muted p-4">
      <Typography variant="title-sm" className="text-center">
        {t("itinerary.itineraryItemEmptyState.title")}
      </Typography>
      <View className="flex-row gap-3">
        {hasNoFavorites ? (
          <PressableView
            accessibilityRole="button"
            onPress={onExplorePress}
            className="flex-1 items-center gap-1 rounded-xl bg-foreground p-3"
          >
            <MapPin size={32} color={themeColors.background} />
            <Typography variant="label" className="text-background">
              {t("itinerary.itineraryItemEmptyState.actions.explore")}
            </Typography>
          </PressableView>
        ) : (
          <PressableView
            accessibilityRole="button"
            onPress={() => onFavoritesPress(date)}
            className="flex-1 items-center gap-1 rounded-xl bg-foreground p-3"
          >
            <Image source={imageAssets.toastHeart} style={{ width: 32, height: 30 }} contentFit="contain" />
            <Typography variant="label" className="text-background">
              {t("itinerary.itineraryItemEmptyState.actions.favorites")}
            </Typography>
          </PressableView>
        )}
        <PressableView
          accessibilityRole="button"
          onPress={addToDay}
          className="flex-1 items-center gap-1 rounded-xl bg-foreground p-3"
        >
          <Image
            source={imageAssets.calendarBookedSticker}
            style={{ width: 32, height: 30 }}
            contentFit="contain"
          />
          <Typography variant="label" className="text-background">
            {t("itinerary.itineraryItemEmptyState.actions.addEvent")}
          </Typography>
        </PressableView>
      </View>
    </View>
  );
}

/**
 * Each empty day draws one of these, so memo spares them a redraw as long as the callbacks keep
 * their identity.
 */
export default memo(ItineraryItemEmptyState);
