/*
 * Provides the main fields of an event or a ride and picks between the two sets by the stored
 * category. Values are read through selectors and written back as partial `refreshEvent` updates,
 * so the fields need not know of each other. The place fields also write the start and end zones:
 * a picked place brings its own zone, and the `timezone` prop stands in when there is none. The
 * start and end dates come in as props and go down to the date pickers.
 */
import Bus from "lucide-react-native/icons/bus";
import Megaphone from "lucide-react-native/icons/megaphone";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useAppDispatch, useAppSelector } from "@/core/store";
import { Input, Label } from "@/design/Input";
import { SegmentButton, type Segment } from "@/design/SegmentedControl";
import { EventCategory, EventStatus, type EventPlace } from "@/domain/events";
import { refreshEvent } from "../../../model/eventFormSlice";
import {
  selectEventLocation,
  selectEventLocationFrom,
  selectEventLocationTo,
  selectEventStartDate,
  selectEventStatus,
  selectEventTitle,
  selectEventType,
  selectEventVenueName,
} from "../../model/eventFormSelectors";
import { EventEndDateTimePicker, EventStartDateTimePicker } from "../EventDateTimeRows";
import { EventLocationForm, type PickedPlace } from "../EventLocationForm";

/**
 * `timezone` is the fallback zone for places and the zone given to the date pickers. `onScrollTo`
 * is used only by the location field of a plain event.
 */
export type EventFieldsProps = {
  timezone: string;
  startDate?: string | null;
  endDate?: string | null;
  onScrollTo?: () => void;
};

/** The category choice: an event or a ride. */
export function EventTypeSegments({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const category = useAppSelector(selectEventType);
  const segments: Segment[] = [
    { value: EventCategory.event, label: t("itinerary.createEvent.helpers.event"), LeftIcon: Megaphone },
    {
      value: EventCategory.groundTransportation,
      label: t("itinerary.createEvent.helpers.transportation"),
      LeftIcon: Bus,
    },
  ];
  // Another category (one from a listing) leaves both segments inactive.
  const value = category
    ? {
        value: category,
        label: category === EventCategory.groundTransportation ? segments[1]!.label : segments[0]!.label,
        LeftIcon: category === EventCategory.event ? Megaphone : Bus,
      }
    : segments[0]!;
  // Choosing the event segment also sends `eventName` as undefined, because that key holds the
  // provider name typed for a ride. Choosing the ride changes the category alone.
  return (
    <View className="gap-2" style={style}>
      <Label label={t("itinerary.createEvent.label.other.type")} />
      <SegmentButton
        data={segments}
        value={value}
        onChange={(segment) =>
          dispatch(
            refreshEvent(
              segment.value === EventCategory.event
                ? { eventCategory: segment.value, eventName: undefined }
                : { eventCategory: segment.value },
            ),
          )
        }
      />
    </View>
  );
}

/**
 * The asterisk is appended to the translated label here, and the placeholder depends on whether
 * the event is a ride.
 */
export function EventTitle() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const title = useAppSelector(selectEventTitle);
  const category = useAppSelector(selectEventType);
  return (
    <Input.TextField
      testID="event-title"
      label={t("itinerary.createEvent.label.other.title") + "*"}
      placeholder={
        category === EventCategory.groundTransportation
          ? t("itinerary.createEvent.placeholder.titleTransportation")
          : t("itinerary.createEvent.placeholder.title")
      }
      value={title ?? ""}
      onChangeText={(text) => dispatch(refreshEvent({ eventTitle: text }))}
    />
  );
}

const STATUSES: Segment[] = [{ value: EventStatus.confirmed }, { value: EventStatus.tentative }];

/** Confirmed or tentative; an event shown here always carries a status. */
export function EventPlanningStatus() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectEventStatus);
  // Writes the default into the store, not just on screen, so the event carries it even if nobody
  // touches the control. Until the update lands, the control falls back to the first segment,
  // which is the same confirmed status. A status that is cleared later is filled in again.
  useEffect(() => {
    if (!status) dispatch(refreshEvent({ eventStatus: EventStatus.confirmed }));
  }, [status, dispatch]);
  return (
    <View className="gap-2">
      <Label label={t("itinerary.createEvent.label.other.status")} />
      <SegmentButton
        data={STATUSES}
        showIcon={false}
        value={STATUSES.find((segment) => segment.value === status) ?? STATUSES[0]!}
        onChange={(segment) => dispatch(refreshEvent({ eventStatus: segment.value as EventStatus }))}
      />
    </View>
  );
}

/**
 * Cleared text gives undefined instead of a place with an empty address. Other text becomes a
 * place with only an address, so editing a picked place drops its other details.
 */
const typedPlace = (text: string): EventPlace | undefined => (text ? { address: text } : undefined);

type EventLocationProps = {
  title?: string;
  required?: boolean;
  placeholder?: string;
  onScrollTo?: () => void;
  timezone: string;
};

/** The event's place: a picked place with its own zone, or a typed address in the party's zone. */
export function EventLocation({
  title,
  required,
  placeholder = "",
  onScrollTo,
  timezone,
}: EventLocationProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const location = useAppSelector(selectEventLocation);
  const startTime = useAppSelector(selectEventStartDate);
  // A place named "Hall" at "1 Main St" shows as "Hall, 1 Main St"; without a name the address
  // stands alone. The combined text is for display, but once edited it is stored whole as the
  // address.
  const shown = location?.name ? `${location.name}, ${location.address ?? ""}` : (location?.address ?? "");
  return (
    <EventLocationForm
      testID="event-location"
      label={title ?? t("itinerary.eventDetails.labels.location")}
      required={required}
      placeholder={placeholder}
      value={shown}
      isShownIcon
      nearBySearch
      eventDate={startTime}
      onChangeText={(text) => {
        // Sets both zones back to the given one, since the zone of an earlier pick no longer fits
        // typed text. A pick passes through here too, and the update from `onLocationChange` then
        // replaces the place and both zones.
        dispatch(refreshEvent({ eventLocation: typedPlace(text), startTz: timezone, endTz: timezone }));
        // Clearing the field asks for no scrolling.
        if (text) onScrollTo?.();
      }}
      onLocationChange={({ location: picked, tz }: PickedPlace) =>
        dispatch(refreshEvent({ eventLocation: picked, startTz: tz ?? timezone, endTz: tz ?? timezone }))
      }
    />
  );
}

/**
 * The provider's name is stored under `eventName`, apart from the ride's title in `eventTitle`.
 */
export function ServiceProviderName() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const name = useAppSelector(selectEventVenueName);
  return (
    <Input.TextField
      testID="event-provider-name"
      label={t("itinerary.createEvent.label.other.providerName")}
      placeholder={t("itinerary.createEvent.placeholder.providerName")}
      value={name ?? ""}
      onChangeText={(text) => dispatch(refreshEvent({ eventName: text }))}
    />
  );
}

/**
 * The values are the event's own keys, used directly as the computed key in the updates below, so
 * they must match the stored field names.
 */
type RideEnd = "eventLocationFrom" | "eventLocationTo";

/**
 * One field for either end of a ride. Both ends write the same pair of zones, so the end changed
 * last decides them.
 */
function RidePlace({ field, timezone }: { field: RideEnd; timezone: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only the selector varies with `field`; the hook itself is called once either way, which keeps
  // the order of hooks fixed.
  const place = useAppSelector(
    field === "eventLocationFrom" ? selectEventLocationFrom : selectEventLocationTo,
  );
  const startTime = useAppSelector(selectEventStartDate);
  // Selects the matching translations for both the label and the placeholder.
  const key = field === "eventLocationFrom" ? "pickUpLocation" : "dropOffLocation";
  return (
    <EventLocationForm
      testID={field === "eventLocationFrom" ? "event-pick-up" : "event-drop-off"}
      label={t(`itinerary.createEvent.label.other.${key}`)}
      placeholder={t(`itinerary.createEvent.placeholder.${key}`)}
      value={place?.address ?? ""}
      required
      isShownIcon
      nearBySearch
      eventDate={startTime}
      onChangeText={(text) =>
        dispatch(refreshEvent({ [field]: typedPlace(text), startTz: timezone, endTz: timezone }))
      }
      onLocationChange={({ location: picked, tz }: PickedPlace) =>
        dispatch(refreshEvent({ [field]: picked, startTz: tz ?? timezone, endTz: tz ?? timezone }))
      }
    />
  );
}

export const PickUpLocation = ({ timezone }: { timezone: string }) => (
  <RidePlace field="eventLocationFrom" timezone={timezone} />
);
export const DropOffLocation = ({ timezone }: { timezone: string }) => (
  <RidePlace field="eventLocationTo" timezone={timezone} />
);

/**
 * Both pickers receive the whole range, not just their own end, along with the same zone.
 */
export function EventDateTime({ timezone, startDate, endDate }: EventFieldsProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-3">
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

export function RegularEvent(props: EventFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <EventLocation
        placeholder={t("itinerary.createEvent.placeholder.location")}
        onScrollTo={props.onScrollTo}
        timezone={props.timezone}
      />
      <EventDateTime {...props} />
    </>
  );
}

/**
 * Takes no `onScrollTo`, so typing in a ride's places never asks the parent to scroll.
 */
export function TransportationEvent({ timezone, startDate, endDate }: EventFieldsProps) {
  return (
    <>
      <ServiceProviderName />
      <PickUpLocation timezone={timezone} />
      <DropOffLocation timezone={timezone} />
      <EventDateTime timezone={timezone} startDate={startDate} endDate={endDate} />
    </>
  );
}

/**
 * Follows the stored category, so pressing a segment swaps the fields. The swap itself writes
 * nothing: places entered in the hidden set stay in the store.
 */
export function EventTypeComponent(props: EventFieldsProps) {
  const category = useAppSelector(selectEventType);
  return category === EventCategory.event ? <RegularEvent {...props} /> : <TransportationEvent {...props} />;
}
