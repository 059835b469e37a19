/*
 * Decides what the location section shows by collecting entries and then choosing one of three
 * outputs. Entries come from the event's own places first and, for an experience-based event that
 * has none, from its booking options. If such an event still has no entry, a notice with a contact
 * button is returned; a plain event with an at-home option gets the at-home widget; otherwise each
 * entry becomes a LocationWidget. The order of these checks is what gives one output precedence
 * over another.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";
import { EventCategory, type EventPlace } from "@/domain/events";
import { AtHomeWidget } from "../../components/LocationWidget/AtHomeWidget";
import LocationWidget, { LocationWidgetVariant } from "../../components/LocationWidget/LocationWidget";

/**
 * Typed as plain strings so that includes accepts any category text. These categories use the from
 * and to places and ignore eventLocation.
 */
const TRANSPORT: readonly string[] = [
  EventCategory.groundTransportation,
  "Limo / Party Bus",
  EventCategory.flight,
];

/** What the section reads of a booking option. */
export type LocatedOption = { location?: EventPlace | null; locationType?: string };

type Props = {
  eventCategory?: string | null;
  eventLocation?: EventPlace | null;
  eventLocationFrom?: EventPlace | null;
  eventLocationTo?: EventPlace | null;
  bookingOptions: readonly LocatedOption[];
  isExperienceBased: boolean;
  onIntercomPress: () => void;
};

type Entry = { label: string; place: EventPlace };

/** The event's places, its booking options' places, or a notice that the vendor needs an address. */
export function LocationSectionList(props: Props) {
  const { t } = useTranslation();
  const {
    eventCategory,
    eventLocation,
    eventLocationFrom,
    eventLocationTo,
    bookingOptions,
    isExperienceBased,
  } = props;
  const locationLabel = t("itinerary.eventDetails.labels.location");
  const entries: Entry[] = [];
  // A transport place needs an address to be listed; a city is enough only in the other branch.
  if (eventCategory && TRANSPORT.includes(eventCategory)) {
    if (eventLocationTo?.address)
      entries.push({ label: t("itinerary.eventDetails.labels.goingTo"), place: eventLocationTo });
    if (eventLocationFrom?.address)
      entries.push({ label: t("itinerary.eventDetails.labels.leavingFrom"), place: eventLocationFrom });
  } else if (eventLocation && (eventLocation.address || eventLocation.city)) {
    entries.push({ label: locationLabel, place: eventLocation });
  }
  // Options are a fallback, so they never mix with the event's own places. Any option with a
  // location counts here, even one without an address or city.
  if (isExperienceBased && !entries.length) {
    for (const option of bookingOptions)
      if (option.location) entries.push({ label: locationLabel, place: option.location });
  }
  if (isExperienceBased && !entries.length) {
    return (
      <View className="gap-3">
        <Typography variant="title" accessibilityRole="header">
          {locationLabel}
        </Typography>
        <Typography variant="body-lg">{t("itinerary.eventDetails.description.emptyLocation")}</Typography>
        <Button variant="filled" onPress={props.onIntercomPress}>
          {t("itinerary.eventDetails.buttons.contactUs")}
        </Button>
      </View>
    );
  }
  // For an experience-based event this does not switch to the at-home widget; it is passed on to
  // each LocationWidget instead.
  const isAtHome = bookingOptions.some((option) => option.locationType === "atHome");
  if (isAtHome && !isExperienceBased) {
    // The first place that has a city wins, so an eventLocation without one gives way to the
    // destination, then the departure.
    const city =
      [eventLocation, eventLocationTo, eventLocationFrom].find((place) => place?.city)?.city ?? undefined;
    return <AtHomeWidget city={city} />;
  }
  const isAccommodation = eventCategory === EventCategory.lodging;
  return (
    <View className="gap-6">
      {entries.map((entry, index) => (
        <LocationWidget
          key={`${entry.label}-${index}`}
          variant={LocationWidgetVariant.eventDetailsScreen}
          label={entry.label}
          locations={[entry.place]}
          city={entry.place.city || undefined}
          isAtHome={isAtHome}
          isAccommodation={isAccommodation}
        />
      ))}
    </View>
  );
}
