/*
 * Edits the venue, address and times of a stay in the event form. What is typed or picked goes to
 * the form slice through refreshEvent, and the selectors bring the stored values back into the
 * fields. The finer address parts are held in a local copy of the location and reach the store
 * when a place is picked or the save button is pressed. Both ends of the stay are written with the
 * one zone the section receives, and the same zone is handed to the check-in and check-out rows.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { LayoutAnimation, View } from "react-native";

import { useAppDispatch, useAppSelector } from "@/core/store";
import { Button } from "@/design/Button";
import { Input } from "@/design/Input";

import { refreshEvent } from "../../model/eventFormSlice";
import type { EventPlace } from "@/domain/events";
import { selectEventLocation, selectEventStartDate, selectEventVenueName } from "../model/eventFormSelectors";
import { composeAddress } from "../model/eventLocation";
import { EventEndDateTimePicker, EventStartDateTimePicker } from "./EventDateTimeRows";
import { EventLocationForm, EventLocationFormType, type PickedPlace } from "./EventLocationForm";
import type { EventSectionProps } from "./RegularInfo";

/**
 * The text keys that copyOf carries over; a text field of EventPlace that is not listed here does
 * not get into the local copy. The `as const` keeps the entries as literal keys, so they can index
 * a location.
 */
const TEXT_FIELDS = [
  "address",
  "city",
  "country",
  "line1",
  "line2",
  "locationNotes",
  "postalCode",
  "state",
  "url",
  "placeId",
] as const;

/**
 * Gives a location whose text fields are all filled: null, undefined or missing values become
 * blank strings. With no location at all the result is ten blank fields and no coordinates.
 */
function copyOf(location: EventPlace | null | undefined): EventPlace {
  const copy: EventPlace = Object.fromEntries(TEXT_FIELDS.map((field) => [field, location?.[field] ?? ""]));
  // Coordinates are numbers, so a missing one stays absent instead of turning into a blank string.
  if (location?.latitude) copy.latitude = location.latitude;
  if (location?.longitude) copy.longitude = location.longitude;
  return copy;
}

/** Venue, address and its details of a stay; the stay keeps the editor's zone. */
function AccommodationLocation({ timezone, eventDate }: { timezone: string; eventDate?: string | null }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const location = useAppSelector(selectEventLocation);
  const venueName = useAppSelector(selectEventVenueName);
  // The initialiser runs on mount and not on later renders; from then on the copy changes through
  // write and the detail fields.
  const [copy, setCopy] = useState(() => copyOf(location));
  const [editing, setEditing] = useState(false);

  // The layout animation has to be configured before the state change, because it applies to the
  // next layout pass, the one in which the detail fields appear or go.
  const toggleEdit = (flag: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.create(300, "easeOut", "scaleY"));
    setEditing(flag);
  };
  // Sets the local copy and the store to the same location, and writes the editor's zone as both
  // start and end zone along with it.
  const write = (next: EventPlace) => {
    setCopy(next);
    dispatch(refreshEvent({ eventLocation: next, startTz: timezone, endTz: timezone }));
  };
  // Lays the picked place over the copy: a key the place brings wins, and a key it lacks keeps its
  // old value, so a unit already in line2 stays if the place has no line2. The address is composed
  // last, from the merged result, and so replaces any address that came with the place.
  const pick = ({ location: picked }: PickedPlace) => {
    const next = { ...copy, ...picked };
    write({ ...next, address: composeAddress(next) });
  };
  // Builds the change handler for one detail field. It touches the local copy alone, so typing
  // here dispatches nothing until the address is saved or a place is picked.
  const detail = (field: "line2" | "city" | "state" | "postalCode") => (text: string) =>
    setCopy({ ...copy, [field]: text });

  return (
    <View className="gap-4">
      <EventLocationForm
        testID="stay-venue"
        type={EventLocationFormType.name}
        label={t("itinerary.createEvent.label.other.venueName")}
        placeholder={t("itinerary.createEvent.placeholder.startTyping")}
        required
        nearBySearch
        eventDate={eventDate}
        value={venueName ?? ""}
        onChangeText={(text) => dispatch(refreshEvent({ eventName: text }))}
        onLocationChange={(place) => {
          // A place picked by its venue name also names the event; pick then stores its location,
          // so one choice fills both this field and the address.
          dispatch(refreshEvent({ eventName: place.location.name }));
          pick(place);
        }}
      />
      <EventLocationForm
        testID="stay-address"
        label={t("itinerary.createEvent.label.accommodations.address")}
        placeholder={t("itinerary.createEvent.placeholder.startTyping")}
        required
        isShownIcon
        nearBySearch
        eventDate={eventDate}
        value={location?.line1 ?? location?.address ?? ""}
        onToggleEdit={toggleEdit}
        onChangeText={(text) => dispatch(refreshEvent({ eventLocation: { address: text } }))}
        onLocationChange={pick}
      />
      {editing ? (
        <View className="gap-3">
          <Input.TextField
            testID="stay-line2"
            placeholder={t("itinerary.createEvent.placeholder.unit")}
            value={copy.line2 ?? ""}
            onChangeText={detail("line2")}
          />
          <View className="flex-row gap-3">
            <View className="w-2/5">
              <Input.TextField
                testID="stay-state"
                placeholder={t("itinerary.createEvent.placeholder.state")}
                value={copy.state ?? ""}
                onChangeText={detail("state")}
              />
            </View>
            <View className="flex-1">
              <Input.TextField
                testID="stay-city"
                placeholder={t("itinerary.createEvent.placeholder.city")}
                value={copy.city ?? ""}
                onChangeText={detail("city")}
              />
            </View>
          </View>
          <Input.TextField
            testID="stay-zip"
            placeholder={t("itinerary.createEvent.placeholder.zipcode")}
            value={copy.postalCode ?? ""}
            onChangeText={detail("postalCode")}
          />
          <Button
            variant="outline"
            testID="stay-save-address"
            onPress={() => {
              // The address line is rebuilt from the edited parts before it is stored, and then
              // the detail fields fold away.
              write({ ...copy, address: composeAddress(copy) });
              toggleEdit(false);
            }}
          >
            {t("itinerary.createEvent.buttons.saveAddress")}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/** The stay section of the editor. */
export function AccommodationInfo({ timezone, startDate, endDate }: EventSectionProps) {
  const { t } = useTranslation();
  // The event's own start, which the place fields take as their eventDate; startDate and endDate
  // from the props go to the two rows instead.
  const startTime = useAppSelector(selectEventStartDate);
  return (
    <View className="gap-6">
      <AccommodationLocation timezone={timezone} eventDate={startTime} />
      <EventStartDateTimePicker
        title={t("itinerary.createEvent.label.accommodations.checkIn")}
        tz={timezone}
        startDate={startDate}
        endDate={endDate}
      />
      <EventEndDateTimePicker
        title={t("itinerary.createEvent.label.accommodations.checkOut")}
        tz={timezone}
        startDate={startDate}
        endDate={endDate}
      />
    </View>
  );
}
