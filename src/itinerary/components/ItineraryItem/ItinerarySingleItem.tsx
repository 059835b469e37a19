/*
 * Draws one event as a tall picture card with its text laid over the lower edge. The picture fills
 * the box, a gradient darkens it towards the bottom, and title, time and the special-details hint
 * stand on top. The whole card is one button that hands the event to its callback; it shows no
 * place line and so holds no control of its own.
 */
import { LinearGradient } from "expo-linear-gradient";
import Shirt from "lucide-react-native/icons/shirt";
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, Pressable, StyleSheet, View } from "react-native";

import { ImageSizes } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";

import type { ItineraryEvent } from "@/domain/events";
import EventImage, { eventPictureOf } from "../EventImage/EventImage";
import { getEventTime } from "./cardTimeTexts";
import { hasSpecialDetails } from "../../model/itineraryHelpers";

// Read once: the card does not follow later rotation.
const CARD_HEIGHT = Dimensions.get("window").height * 0.4;
/**
 * Runs from clear to 70% black, top to bottom, so the light text stays readable on a bright
 * picture. The const assertion keeps it a fixed pair of colors instead of a plain string array.
 */
const SHADE = ["rgba(0,0,0,0)", "rgba(0,0,0,0.7)"] as const;

export type ItinerarySingleItemProps = {
  item: ItineraryEvent;
  onPress: (event: ItineraryEvent) => void;
  timezone: string;
};

/** The large card of the only event of an itinerary. */
function ItinerarySingleItem({ item, onPress, timezone }: ItinerarySingleItemProps) {
  const { t } = useTranslation();
  // Keyed on the event's identity: an event changed in place would keep its old text, so updates
  // must arrive as a new object.
  const time = useMemo(() => getEventTime(item, timezone), [item, timezone]);
  const special = useMemo(() => hasSpecialDetails(item), [item]);
  const light = themeColors.primary.foreground;
  // The order of the children is the paint order: picture, shade, text. Moving the gradient after
  // the text would darken the text too. The height is 40% of the window, so a window 800 high
  // gives a card of 320.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => ({ height: CARD_HEIGHT, opacity: pressed ? 0.5 : 1 })}
      className="rounded-2xl bg-oceanspray p-4"
      testID={`itinerary-single-item-${item.eventId}`}
    >
      <View className="flex-1 overflow-hidden rounded-2xl">
        <View className="absolute inset-0">
          <EventImage {...eventPictureOf(item)} size={ImageSizes.MEDIUM} />
        </View>
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <View className="flex-1 justify-end gap-1 p-4">
          <Typography variant="title" numberOfLines={2} className="text-primary-foreground">
            {item.eventTitle}
          </Typography>
          <Typography variant="body" className="text-primary-foreground">
            {time}
          </Typography>
          {special ? (
            <View className="flex-row items-center gap-1">
              <Shirt size={14} color={light} />
              <Typography variant="body" className="text-primary-foreground">
                {t("itinerary.itineraryCards.viewSpecialDetails")}
              </Typography>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export default memo(ItinerarySingleItem);
