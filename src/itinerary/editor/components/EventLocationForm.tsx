/*
 * Renders an address search whose text belongs to the parent, and turns a picked suggestion into
 * an event location with its zone, photos and offset. Typed text goes straight out through
 * `onChangeText`. A pick first waits for a zone lookup, then calls `onChangeText` and after it
 * `onLocationChange`. Callers that keep typed text and picked place under one key rely on that
 * order, since the full place has to overwrite the bare text.
 */
import MapPin from "lucide-react-native/icons/map-pin";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, Pressable } from "react-native";

import { useLazyGetTimezoneQuery } from "@/core/places";
import type { PlacePhoto } from "@/core/places/placesSchemas";
import { Input } from "@/design/Input";
import type { SelectedLocation } from "@/design/PlaceAutocomplete";
import { Typography, themeColors } from "@/design/theme";
import type { EventPlace } from "@/domain/events";
import { useCurrentPartyLocation } from "@/parties";
import { toEventLocation } from "../model/eventLocation";
import { zoneOffsetAt } from "../model/wallClock";

/**
 * Decides which text a pick puts in the field: the place's display name or its address. Either
 * becomes an empty string when the place lacks it.
 */
export enum EventLocationFormType {
  name = "name",
  location = "location",
}

/**
 * `tz` is undefined when the lookup gave no zone; `offset` is then the one that came with the
 * suggestion, if any.
 */
export type PickedPlace = { location: EventPlace; tz?: string; photos: PlacePhoto[]; offset?: number };

export type EventLocationFormProps = {
  label?: string;
  value?: string;
  onChangeText: (text: string) => void;
  onLocationChange: (place: PickedPlace) => void;
  onToggleEdit?: (flag: boolean) => void;
  type?: EventLocationFormType;
  placeholder?: string;
  isShownIcon?: boolean;
  required?: boolean;
  rightSide?: ReactNode;
  /** Whether suggestions lean towards the current party's place (the default). */
  nearBySearch?: boolean;
  /** The moment the event happens at: the zone's offset is taken then. */
  eventDate?: string | null;
  testID?: string;
};

/** A place search whose pick becomes an event location with the place's own zone. */
export function EventLocationForm({
  label,
  value = "",
  onChangeText,
  onLocationChange,
  onToggleEdit,
  type = EventLocationFormType.location,
  placeholder,
  isShownIcon,
  required,
  rightSide,
  nearBySearch = true,
  eventDate,
  testID,
}: EventLocationFormProps) {
  const { t } = useTranslation();
  // Suggestions lean towards the current party's place unless the field searches everywhere.
  const partyLocation = useCurrentPartyLocation(nearBySearch);
  const [lookUpZone] = useLazyGetTimezoneQuery();

  const changeText = (text: string) => {
    // An empty change on an already empty field is dropped, so the parent doesn't store a change
    // that isn't one. Clearing a filled field still goes through.
    if (!value && !text) return;
    onChangeText(text);
  };

  const pick = async (place: SelectedLocation) => {
    Keyboard.dismiss();
    const location = toEventLocation(place);
    // The zone comes from the place's coordinates; its offset from the event's date.
    const answer = await lookUpZone({ lat: place.latitude, lng: place.longitude }, true);
    // A failed lookup leaves no data rather than throwing, so the pick still reaches the parent,
    // only without a zone. An empty id counts as none too.
    const tz = answer.data?.timeZoneId || undefined;
    const at = eventDate ? new Date(eventDate) : new Date();
    // The date matters because of daylight saving: America/Chicago is at UTC-6 in January and
    // UTC-5 in July. A missing or unparsable event date falls back to the present moment.
    const offset = tz
      ? zoneOffsetAt(tz, Number.isNaN(at.getTime()) ? new Date() : at)
      : place.utcOffsetMinutes;
    const shown =
      type === EventLocationFormType.name ? (place.displayName?.text ?? "") : (location.address ?? "");
    changeText(shown);
    onLocationChange({ location, tz, photos: place.photos, offset });
  };

  return (
    <Input.AddressAutocomplete
      testID={testID}
      label={label}
      value={value}
      placeholder={placeholder}
      required={required}
      nearBySearch={nearBySearch}
      partyLocation={partyLocation}
      onChange={changeText}
      onLocationChange={(place) => void pick(place)}
      onFocus={() => onToggleEdit?.(true)}
      leftSide={isShownIcon ? <MapPin size={18} color={themeColors.icon.DEFAULT} /> : undefined}
      rightSide={rightSide}
      ListHeaderComponent={
        value ? (
          <Pressable accessibilityRole="button" onPress={() => Keyboard.dismiss()} className="px-4 py-3">
            <Typography variant="body" className="font-bold">
              {t("itinerary.eventEditor.justUse", { text: value })}
            </Typography>
          </Pressable>
        ) : null
      }
    />
  );
}
