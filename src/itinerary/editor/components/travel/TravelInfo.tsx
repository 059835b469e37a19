/*
 * Renders the travel part of the event editor and writes each edit straight to the event form in
 * the store through `refreshEvent`. The components keep no state of their own: they read the form
 * with selectors and send back patches holding the fields they change. The travel type steers the
 * rest, because a flight gets two airport searches and a flight number, while other types get one
 * place search whose side depends on the flight type. For a flight, both airports and the number
 * also live together in `passengers`, so a write there has to carry the other members along.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { useAppDispatch, useAppSelector } from "@/core/store";
import { Input, Label } from "@/design/Input";
import { SegmentButton, type Segment } from "@/design/SegmentedControl";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { useSelectTaviDays } from "../../../api/eventsSelectors";
import { FlightEventType, TravelType, type EventPlace, type NewItineraryEvent } from "@/domain/events";
import { refreshEvent } from "../../../model/eventFormSlice";
import { getTimeZone } from "../../../model/getTimeZone";
import { airportPlace, type Airport } from "../../model/airports";
import {
  selectEvent,
  selectEventFlightNumber,
  selectEventFlightType,
  selectEventLocation,
  selectEventLocationFrom,
  selectEventLocationTo,
  selectEventTravelType,
  selectPrevEvent,
} from "../../model/eventFormSelectors";
import { EventEndDateTimePicker, EventStartDateTimePicker } from "../EventDateTimeRows";
import { EventLocationForm, type PickedPlace } from "../EventLocationForm";
import { AirportAutocomplete } from "./AirportAutocomplete";

/**
 * Follows the enum's declaration order, which also decides the fallback segment shown when the
 * form has no matching type.
 */
const TRAVEL_TYPES: Segment[] = Object.values(TravelType).map((value) => ({ value }));

/** The fields of the travel type switch: a new type starts the entry afresh, the same type restores it. */
export function travelTypeChange(
  type: TravelType,
  current: Partial<NewItineraryEvent>,
  baseline: Partial<NewItineraryEvent>,
  { name, firstDay, zone }: { name: string; firstDay: string | undefined; zone: string },
): Partial<NewItineraryEvent> {
  // Pressing the type already chosen undoes the edits by writing the baseline's fields back; the
  // copy keeps the caller from sharing the baseline object itself.
  if (type === current.travelType) return { ...baseline };
  // The entry starts on the first day with a known date and an open time. With no days loaded,
  // `firstDay` is undefined and both times are left empty. The location keys are listed with
  // undefined on purpose: leaving them out of the patch would not mark them for clearing. The
  // empty `passengers` drops the flight number and airports of the previous type.
  return {
    travelType: type,
    eventTitle: `${name}'s ${type}`,
    dateTBD: false,
    timeTBD: true,
    startTime: firstDay,
    endTime: firstDay,
    startTz: zone,
    endTz: zone,
    eventLocation: undefined,
    eventLocationFrom: undefined,
    eventLocationTo: undefined,
    passengers: {},
  };
}

/**
 * Collects what a fresh entry needs: the profile's name for the title, the party's first day and
 * its zone. Until those load, a change falls back to "Guest", no day and the result of
 * `getTimeZone()`.
 */
export function TravelTypeSwitcher({ partyId }: { partyId: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const party = useGetPartyByIdQuery(partyId);
  const profile = useGetProfileQuery();
  const selectDays = useSelectTaviDays(party.data);
  // `skipToken` holds this query back until the party has loaded and its id is known.
  const { data: days } = useGetEventsByPartyIdQuery(party.data?.partyId || skipToken, {
    selectFromResult: selectDays,
  });
  const event = useAppSelector(selectEvent);
  const baseline = useAppSelector(selectPrevEvent);
  const travelType = useAppSelector(selectEventTravelType);
  // This fallback affects the display alone; the form's travel type stays unset until the user
  // presses a segment.
  const active = TRAVEL_TYPES.find((segment) => segment.value === travelType) ?? TRAVEL_TYPES[0]!;
  return (
    <View className="gap-2">
      <Label label={t("itinerary.createEvent.label.travel.travelType")} />
      <SegmentButton
        data={TRAVEL_TYPES}
        value={active}
        showIcon={false}
        onChange={(segment) =>
          dispatch(
            refreshEvent(
              travelTypeChange(segment.value as TravelType, event, baseline, {
                name: profile.data?.name || "Guest",
                firstDay: days[0]?.eventDate,
                zone: party.data?.tz || getTimeZone(),
              }),
            ),
          )
        }
      />
    </View>
  );
}

type Side = "from" | "to";
/**
 * Ties a side to the field names it writes: `location` and `zone` sit on the event, `member` sits
 * inside `passengers`. `as const` keeps the names literal, so they can serve as typed patch keys
 * and translation keys.
 */
const SIDES = {
  from: { location: "eventLocationFrom", member: "locationFrom", zone: "startTz", label: "fromWhere" },
  to: { location: "eventLocationTo", member: "locationTo", zone: "endTz", label: "toWhere" },
} as const;

/** One side of the trip: an airport search for a flight, a place search otherwise. */
function TravelPlace({ side, timezone }: { side: Side; timezone: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const travelType = useAppSelector(selectEventTravelType);
  // The selector is chosen inside a single hook call, so the number of hooks stays the same
  // whichever side is rendered.
  const own = useAppSelector(side === "from" ? selectEventLocationFrom : selectEventLocationTo);
  const main = useAppSelector(selectEventLocation);
  const passengers = useAppSelector(selectEvent).passengers;
  const { location, member, zone, label } = SIDES[side];
  const flight = travelType === TravelType.flight;

  // Each write keeps the other members of `passengers`.
  const write = (place: EventPlace | undefined, tz: string | undefined, keepPassengers: boolean) => {
    // Works on a copy, since state held by the store must not be changed in place. Removing this
    // side's member first means that a cleared field leaves no key behind, rather than a key with
    // undefined.
    const others = { ...passengers };
    delete others[member];
    // The place goes to the side's own field and to the shared `eventLocation`, which therefore
    // holds whichever side was written last. Example: with number "DL007" and both airports set,
    // clearing "from" empties `eventLocationFrom` and `eventLocation`, and leaves `passengers`
    // with `flightNumber` and `locationTo`. Without `keepPassengers` the whole object is reset to
    // empty.
    dispatch(
      refreshEvent({
        [location]: place,
        eventLocation: place,
        passengers: keepPassengers ? (place ? { ...others, [member]: place } : others) : {},
        [zone]: tz,
      }),
    );
  };
  // Typed text becomes a place with an address but no coordinates; an empty box becomes undefined,
  // which clears the place.
  const typed = (text: string) => (text ? { address: text } : undefined);

  // Picking an airport stores its coordinates and its own zone. Typing again afterwards replaces
  // the place with bare text and sets the zone back to the screen's `timezone`, so a stale airport
  // zone never stays with a hand-typed address.
  if (flight)
    return (
      <AirportAutocomplete
        testID={`travel-${side}`}
        label={t(`itinerary.createEvent.label.travel.${label}`)}
        placeholder={t("itinerary.createEvent.placeholder.startTyping")}
        value={own?.address ?? ""}
        onChangeText={(text) => write(typed(text), timezone, true)}
        onChangeAirport={(airport: Airport) => write(airportPlace(airport), airport.timezone, true)}
      />
    );
  // Other travel types show the shared `eventLocation`, which works because `TravelLocation`
  // renders one side at a time for them. A picked place without a zone takes the screen's
  // `timezone`.
  return (
    <EventLocationForm
      testID={`travel-${side}`}
      label={
        side === "from"
          ? t("itinerary.createEvent.label.travel.fromWhere")
          : t("itinerary.createEvent.label.travel.toWhere")
      }
      placeholder={t("itinerary.createEvent.placeholder.startTyping")}
      value={main?.address ?? ""}
      required
      isShownIcon
      nearBySearch={false}
      onChangeText={(text) => write(typed(text), timezone, false)}
      onLocationChange={({ location: picked, tz }: PickedPlace) =>
        dispatch(refreshEvent({ [location]: picked, eventLocation: picked, [zone]: tz ?? timezone }))
      }
    />
  );
}

export const TravelLocationFrom = ({ timezone }: { timezone: string }) => (
  <TravelPlace side="from" timezone={timezone} />
);
export const TravelLocationTo = ({ timezone }: { timezone: string }) => (
  <TravelPlace side="to" timezone={timezone} />
);

/**
 * A flight asks for both ends. Other types ask just for the far end: where an arriving guest comes
 * from, or where a departing guest goes to. With neither flight type set, nothing is rendered.
 */
export function TravelLocation({ timezone }: { timezone: string }) {
  const travelType = useAppSelector(selectEventTravelType);
  const flightType = useAppSelector(selectEventFlightType);
  if (travelType === TravelType.flight)
    return (
      <>
        <TravelLocationFrom timezone={timezone} />
        <TravelLocationTo timezone={timezone} />
      </>
    );
  if (flightType === FlightEventType.arriving) return <TravelLocationFrom timezone={timezone} />;
  if (flightType === FlightEventType.departing) return <TravelLocationTo timezone={timezone} />;
  return null;
}

/**
 * Spreads the current `passengers` into each write, because a patch with the number alone would
 * replace the object and lose both airports. The early return sits after the hooks so that their
 * order stays the same when the type changes.
 */
export function FlightNumber() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const travelType = useAppSelector(selectEventTravelType);
  const flightNumber = useAppSelector(selectEventFlightNumber);
  const passengers = useAppSelector(selectEvent).passengers;
  if (travelType !== TravelType.flight) return null;
  return (
    <Input.TextField
      testID="travel-flight-number"
      label={t("itinerary.createEvent.label.travel.flightNumber")}
      placeholder={t("itinerary.createEvent.placeholder.flightNumber")}
      value={flightNumber ?? ""}
      onChangeText={(text) => dispatch(refreshEvent({ passengers: { ...passengers, flightNumber: text } }))}
    />
  );
}

/**
 * Flight has no entry here, since the lookup in `TravelTime` falls back to that word.
 */
const TIME_TITLES: Record<string, string> = {
  [TravelType.train]: "train",
  [TravelType.drive]: "drive",
  [TravelType.other]: "other",
};

export function TravelTime({
  tz,
  startDate,
  endDate,
}: {
  tz: string;
  startDate?: string | null;
  endDate?: string | null;
}) {
  const { t } = useTranslation();
  const travelType = useAppSelector(selectEventTravelType);
  // The word completes the translation keys: a train gives "trainStartTime" and "trainEndTime". An
  // unset type, or one missing from the table, reads as "flight".
  const word = (travelType && TIME_TITLES[travelType]) || "flight";
  return (
    <View className="gap-3">
      <EventStartDateTimePicker
        title={t(`itinerary.createEvent.label.travel.${word}StartTime`)}
        tz={tz}
        startDate={startDate}
        endDate={endDate}
      />
      <EventEndDateTimePicker
        title={t(`itinerary.createEvent.label.travel.${word}EndTime`)}
        tz={tz}
        startDate={startDate}
        endDate={endDate}
      />
    </View>
  );
}

/**
 * `timezone` is the zone for the time pickers and for places that bring none of their own. The two
 * dates are handed on to both pickers unchanged.
 */
export type TravelInfoProps = {
  partyId: string;
  timezone: string;
  startDate?: string | null;
  endDate?: string | null;
};

/** The fields of a travel entry: its means, its places, the flight number and its times. */
export function TravelInfo({ partyId, timezone, startDate, endDate }: TravelInfoProps) {
  return (
    <View className="gap-3">
      <TravelTypeSwitcher partyId={partyId} />
      <TravelLocation timezone={timezone} />
      <FlightNumber />
      <TravelTime tz={timezone} startDate={startDate} endDate={endDate} />
    </View>
  );
}
