/*
 * Shows the party's days under a label and passes a pressed day straight to the parent, with no
 * confirm step. The days are derived from the party's dates and zone, and past ones are disabled
 * in the list.
 */
import { memo, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";

import { getPartyDatesList } from "../DateTimePicker/partyDates";
import { PartyRangeDatesList, type PartyRangeDatesListHandle } from "../DateTimePicker/PartyRangeDatesList";

export type AddToDayStripProps = {
  startDate?: string | null;
  endDate?: string | null;
  timezone: string;
  onDayPress: (day: Date) => void;
};

/** "Add event to day:" over the party's days; a press reports the day at once. */
export const AddToDayStrip = memo(function AddToDayStrip({
  startDate,
  endDate,
  timezone,
  onDayPress,
}: AddToDayStripProps) {
  const { t } = useTranslation();
  const strip = useRef<PartyRangeDatesListHandle>(null);
  const days = useMemo(() => getPartyDatesList(startDate, endDate, timezone), [startDate, endDate, timezone]);
  // The first scroll position is given only when there are days, since index 0 does not exist in
  // an empty list. A press that reports no day is dropped before it reaches the parent.
  return (
    <View className="gap-2" testID="add-to-day-strip">
      <Typography variant="label">{t("itinerary.tbdEventsItem.addEventToDay")}</Typography>
      <PartyRangeDatesList
        ref={strip}
        dates={days}
        timezone={timezone}
        disablePastDates
        initialScrollIndex={days.length ? 0 : undefined}
        onDayPress={(day) => day && onDayPress(day)}
      />
    </View>
  );
});
