/*
 * Draws the box of undated events with a title and a description above the cards. The box measures
 * itself on layout and passes its width down, so that several cards in a row can be sized to it.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";

import { ItineraryTBDList } from "./ItineraryTBDList";
import type { TBDBoxProps } from "./ItineraryTBDWidget";
import { useCardWidth } from "../hooks/useCardWidth";

/** The party's events whose date is still to be decided, after the last day. */
function ItineraryTBDFooterBox(box: TBDBoxProps) {
  const { t } = useTranslation();
  // `onLayout` sits on the box, which has vertical padding only. The texts and the list each bring
  // their own side inset, so a scrolling row of cards can run to the box's edges.
  const { width, onLayout } = useCardWidth();
  return (
    <View className="mx-6 my-4 gap-3 rounded-2xl bg-skyline py-6" onLayout={onLayout} testID="tbd-footer">
      <Typography variant="title" className="px-6">
        {t("itinerary.tbdEventsItem.footerTitle")}
      </Typography>
      <Typography variant="body-sm" className="px-6">
        {t("itinerary.tbdEventsItem.footerDescription")}
      </Typography>
      <ItineraryTBDList {...box} itemWidth={width} inset={24} />
    </View>
  );
}

export const ItineraryTBDFooter = memo(ItineraryTBDFooterBox);
