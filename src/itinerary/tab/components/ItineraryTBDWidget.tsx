/*
 * Draws a collapsible box of events that still lack a time, titled with the weekday. The header
 * row toggles a local open state, and that state decides both the chevron and whether the
 * description and the cards are mounted. The width measured on the box is passed to the list to
 * size its cards.
 */
import CalendarClock from "lucide-react-native/icons/calendar-clock";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import ChevronUp from "lucide-react-native/icons/chevron-up";
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import PressableView from "@/design/PressableView";
import { themeColors, Typography } from "@/design/theme";
import type { ItineraryEvent } from "@/domain/events";
import { ItineraryTBDList } from "./ItineraryTBDList";
import { useCardWidth } from "../hooks/useCardWidth";

/**
 * Shared with the footer box; both spread these props straight into `ItineraryTBDList`.
 */
export type TBDBoxProps = {
  events: ItineraryEvent[];
  startDate?: string | null;
  endDate?: string | null;
  timezone: string;
  onEventPress: (event: ItineraryEvent) => void;
};

/** A day's events whose time is still to be decided. */
function ItineraryTBDWidgetBox({
  weekDay,
  collapsed,
  ...box
}: TBDBoxProps & { weekDay: string; collapsed: boolean }) {
  const { t } = useTranslation();
  // `collapsed` only sets the state at mount. After that the user's toggle rules, and a changed
  // prop neither opens nor closes the box.
  const [open, setOpen] = useState(!collapsed);
  // The measured view is the outer box, which stays mounted while closed, so layout is reported
  // before the list is first opened. Closing unmounts the cards along with any state they hold.
  const { width, onLayout } = useCardWidth();
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <View className="gap-3 rounded-2xl bg-skyline py-4" onLayout={onLayout} testID="tbd-widget">
      <PressableView
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        className="flex-row items-center gap-2 px-4"
      >
        <CalendarClock size={20} color={themeColors.icon.DEFAULT} />
        <Typography variant="label" className="flex-1">
          {t("itinerary.tbdEventsItem.widgetTitle", { weekDay })}
        </Typography>
        <Chevron size={20} color={themeColors.icon.DEFAULT} />
      </PressableView>
      {open ? (
        <>
          <Typography variant="body-sm" className="px-4">
            {t("itinerary.tbdEventsItem.widgetDescription")}
          </Typography>
          <ItineraryTBDList {...box} itemWidth={width} inset={16} />
        </>
      ) : null}
    </View>
  );
}

export const ItineraryTBDWidget = memo(ItineraryTBDWidgetBox);
