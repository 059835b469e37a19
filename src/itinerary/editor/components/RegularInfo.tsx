import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useAppDispatch, useAppSelector } from "@/core/store";
import { Input } from "@/design/Input";

import { refreshEvent } from "../../model/eventFormSlice";
import { selectEventLocation, selectEventStartDate, selectEventTitle } from "../model/eventFormSelectors";
import { EventEndDateTimePicker, EventStartDateTimePicker } from "./EventDateTimeRows";
import { EventImageField } from "./EventImageField";
import { EventLocationForm } from "./EventLocationForm";

export type EventSectionProps = {
  timezone: string;
  startDate?: string | null;
  endDate?: string | null;
  onScrollTo?: () => void;
};

/** The sections of an ordinary event: picture, title, place, start and end. */
export function RegularInfo({ timezone, startDate, endDate, onScrollTo }: EventSectionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const title = useAppSelector(selectEventTitle);
  const location = useAppSelector(selectEventLocation);
  const startTime = useAppSelector(selectEventStartDate);

  return (
    <View className="gap-6">
      <EventImageField />
      <Input.TextField
        testID="event-title"
        label={t("itinerary.createEvent.label.other.title") + " *"}
        placeholder={t("itinerary.createEvent.placeholder.title")}
        value={title ?? ""}
        onChangeText={(text) => dispatch(refreshEvent({ eventTitle: text }))}
      />
      <EventLocationForm
        testID="event-location"
        label={t("itinerary.eventDetails.labels.location")}
        placeholder={t("itinerary.createEvent.placeholder.location")}
        value={location?.address ?? ""}
        isShownIcon
        nearBySearch
        eventDate={startTime}
        onChangeText={(text) => {
          if (text) onScrollTo?.();
          dispatch(refreshEvent({ eventLocation: { ...location, address: text } }));
        }}
        onLocationChange={({ location: picked, tz }) =>
          dispatch(refreshEvent({ eventLocation: picked, startTz: tz ?? timezone, endTz: tz ?? timezone }))
        }
      />
      <EventStartDateTimePicker
        title={t("itinerary.createEvent.label.other.startTime")}
        tz={timezone}
        startDate={startDate}
        endDate={endDate}
      />
      <EventEndDateTimePicker
        title={t("itinerary.createEvent.label.other.endTime")}
        tz={timezone}
        startDate={startDate}
        endDate={endDate}
      />
    </View>
  );
}
