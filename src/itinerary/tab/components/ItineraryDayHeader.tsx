/*
 * Draws a day's heading, with the weekday and the full date both formatted from one date value in
 * the party's timezone.
 */
import Calendar from "lucide-react-native/icons/calendar";
import { memo } from "react";
import { View, type LayoutChangeEvent } from "react-native";

import { themeColors, Typography } from "@/design/theme";

import { formatInTz } from "../../model/zonedDay";

/** The sticky header of one party day. */
function ItineraryDayHeader({
  title,
  timezone,
  onLayout,
}: {
  /**
   * A date to be formatted, not display text, despite its name.
   */
  title: string;
  timezone: string;
  /**
   * ItineraryList uses this to measure the header's height, which it needs when scrolling to a day
   * on the web.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View
      className="flex-row items-center gap-2 bg-background px-6 py-2"
      accessibilityRole="header"
      onLayout={onLayout}
    >
      <View className="h-[30px] w-[30px] items-center justify-center rounded-full bg-oceanspray">
        <Calendar size={16} color={themeColors.background} />
      </View>
      <Typography variant="title">{formatInTz(title, "EEEE", timezone)}</Typography>
      <Typography variant="body-sm">{formatInTz(title, "MMMM d, yyyy", timezone)}</Typography>
    </View>
  );
}

/**
 * Skips redraws only while onLayout keeps its identity, so the caller should pass a stable
 * callback.
 */
export default memo(ItineraryDayHeader);
