/*
 * Draws the card of an event that lacks a date, a time or both, and offers the ways to fill the
 * gap. A pure function turns the event's gaps and the party's dates into an ordered list of
 * actions, and the card renders each as a day strip, a labelled row or a link. The strip reports a
 * day at once, while the links open one of two picker sheets through refs. Results go to the
 * parent's callbacks; the card stores none of them.
 */
import MapPin from "lucide-react-native/icons/map-pin";
import Plus from "lucide-react-native/icons/plus";
import { memo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Button } from "@/design/Button";
import { MegaphoneSVG } from "@/design/icons";
import { Image } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";

import { useGetEventImage } from "../../hooks/useGetEventImage";
import type { ItineraryEvent } from "@/domain/events";
import { DatePicker } from "../DateTimePicker/DatePicker";
import {
  DateTimePickerContentContainer,
  type DateTimePickerSheetHandle,
} from "../DateTimePicker/DateTimePickerContentContainer";
import { TimePicker } from "../DateTimePicker/TimePicker";
import { getEventTime } from "../ItineraryItem/cardTimeTexts";
import { hasSpecialDetails } from "../../model/itineraryHelpers";
import { AddToDayStrip } from "./AddToDayStrip";

export type ItineraryTBDItemProps = {
  event: ItineraryEvent;
  /**
   * Becomes the card's width; when missing or 0 the width is left to the surrounding layout.
   */
  size?: number;
  startDate?: string | null;
  endDate?: string | null;
  timezone: string;
  onDateConfirm: (event: ItineraryEvent, day: Date) => void;
  onTimeConfirm: (event: ItineraryEvent, start: Date, end?: Date) => void;
  onEventPress: (event: ItineraryEvent) => void;
};

/**
 * "strip" shows the party's days inline, "addDate" and "addTime" are links that open a sheet, and
 * "dateRow" is a label with the date link beside it.
 */
type Action = "strip" | "addDate" | "addTime" | "dateRow";

/** The actions an undated or untimed event offers, in order. */
export function tbdActions(
  event: Pick<ItineraryEvent, "startTime" | "endTime" | "dateTBD" | "timeTBD">,
  startDate?: string | null,
  endDate?: string | null,
  timezone?: string,
): Action[] {
  // An event with neither start nor end needs both a date and a time, even when its flags are
  // unset. One known time is enough to leave the decision to the flags.
  const noTimes = !event.startTime && !event.endTime;
  const needsTime = !!event.timeTBD || noTimes;
  const needsDate = !!event.dateTBD || noTimes;
  // The strip needs both ends of the party and a zone to lay out its days.
  const fullParty = !!startDate && !!endDate && !!timezone;
  // The order of these checks matters, as the first match wins: the cases that need both come
  // before those that need one. An empty event in a party with both dates and a zone gives the
  // strip, then the time link.
  if (needsTime && needsDate && fullParty) return ["strip", "addTime"];
  // Only for a party with no dates at all: there are no days to lay out, so the date is picked in
  // a sheet.
  if (needsTime && needsDate && !startDate && !endDate && timezone) return ["addDate", "addTime"];
  // Takes events that need just a time, such as one with a start and timeTBD set, and those that
  // need both but matched neither line above.
  if (needsTime) return ["addTime"];
  // From here on the time is settled and only the date is open: the strip if the party's days are
  // known, else a row that leads to the date sheet.
  if (needsDate && fullParty) return ["strip"];
  if (needsDate) return ["dateRow"];
  // An event with a start or an end and neither flag set needs nothing, so the card shows its
  // summary alone.
  return [];
}

/** The card of an event still without a date or a time, with the actions that give it one. */
function ItineraryTBDItem({
  event,
  size,
  startDate,
  endDate,
  timezone,
  onDateConfirm,
  onTimeConfirm,
  onEventPress,
}: ItineraryTBDItemProps) {
  const { t } = useTranslation();
  const { image } = useGetEventImage(event);
  const dateSheet = useRef<DateTimePickerSheetHandle>(null);
  const timeSheet = useRef<DateTimePickerSheetHandle>(null);
  // Given to both pickers as their close callback, so neither has to know which sheet it stands
  // in.
  const closeBoth = () => {
    dateSheet.current?.close();
    timeSheet.current?.close();
  };
  const actions = tbdActions(event, startDate, endDate, timezone);
  const sheetTitle = event.timeTBD
    ? t("itinerary.tbdEventsItem.actions.addTime")
    : t("itinerary.tbdEventsItem.actions.addDate");
  const place = event.eventLocation?.name || event.eventLocation?.address;
  const title = event.eventTitle || event.eventName;
  const icon = themeColors.icon.DEFAULT;

  // Builds the link for one kind and opens the matching sheet. The ref is read at press time, not
  // during render, when the sheet may not be mounted yet.
  const action = (kind: "addTime" | "addDate") => (
    <View className="flex-row items-center" key={kind}>
      <Plus size={18} color={icon} />
      <Button
        variant="link"
        testID={`tbd-${kind}`}
        onPress={() => (kind === "addTime" ? timeSheet : dateSheet).current?.open()}
      >
        {t(`itinerary.tbdEventsItem.actions.${kind}`)}
      </Button>
    </View>
  );

  // Only the summary is wrapped in the pressable. The actions stand beside it, so pressing one
  // does not also open the event. Both sheets are rendered whatever the actions are, which keeps
  // their refs ready for the links.
  return (
    <View
      className="gap-3 rounded-2xl bg-background p-4"
      style={size ? { width: size } : undefined}
      testID={`tbd-card-${event.eventId}`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => onEventPress(event)}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        className="flex-row gap-2"
        testID={`tbd-summary-${event.eventId}`}
      >
        {image ? (
          <Image source={{ uri: image }} contentFit="cover" className="h-20 w-20 rounded-2xl" />
        ) : null}
        <View className="flex-1 gap-1">
          <Typography variant="label" numberOfLines={2}>
            {title}
          </Typography>
          <Typography variant="body-sm" className="text-icon">
            {event.timeTBD ? t("itinerary.tbdEventsItem.noTime") : getEventTime(event, timezone)}
          </Typography>
          {place ? (
            <View className="flex-row items-center gap-1">
              <MapPin size={14} color={icon} />
              <Typography variant="body-sm" numberOfLines={2}>
                {place}
              </Typography>
            </View>
          ) : null}
          {hasSpecialDetails(event) ? (
            <View className="flex-row items-center gap-1">
              <MegaphoneSVG size={14} />
              <Typography variant="body-sm">{t("itinerary.tbdEventsItem.specialDetails")}</Typography>
            </View>
          ) : null}
        </View>
      </Pressable>
      {actions.map((kind) => {
        // Skips the sheets: a pressed day goes to onDateConfirm together with this card's event.
        if (kind === "strip")
          return (
            <AddToDayStrip
              key={kind}
              startDate={startDate}
              endDate={endDate}
              timezone={timezone}
              onDayPress={(day) => onDateConfirm(event, day)}
            />
          );
        // Reuses the date link, so this row opens the same sheet as "addDate" does.
        if (kind === "dateRow")
          return (
            <View key={kind} className="flex-row items-center justify-between">
              <Typography variant="label">{t("itinerary.tbdEventsItem.addEventToDay")}</Typography>
              {action("addDate")}
            </View>
          );
        // Only "addTime" and "addDate" are left here, which is what lets the type checker accept
        // the call. A new kind of action needs a branch above.
        return action(kind);
      })}
      <DateTimePickerContentContainer ref={dateSheet} title={sheetTitle}>
        <DatePicker
          startDate={startDate}
          endDate={endDate}
          timezone={timezone}
          onConfirm={(day) => onDateConfirm(event, day)}
          onClose={closeBoth}
        />
      </DateTimePickerContentContainer>
      <DateTimePickerContentContainer ref={timeSheet} title={sheetTitle}>
        <TimePicker
          start={event.startTime}
          end={event.endTime}
          timezone={timezone}
          onConfirm={(start, end) => onTimeConfirm(event, start, end)}
          onClose={closeBoth}
        />
      </DateTimePickerContentContainer>
    </View>
  );
}

/**
 * Skips a render only while each prop keeps its identity, so callbacks created anew by the parent
 * render the card again.
 */
export default memo(ItineraryTBDItem);
