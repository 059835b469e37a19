import { AllDateItem, type DateItem } from "../../components/DateTimePicker/PartyRangeDatesList";
import { dayKeyInZone, getPartyDatesList, midnightOfKey } from "../../components/DateTimePicker/partyDates";
import type { Coordinate } from "@/platform/maps";

import { readInstant, type EventGroup, type MapIconName, type MappedEvent } from "./groupEventsByCoordinates";

export type MarkerEntry = {
  key: string;
  coordinate: Coordinate;
  icon: MapIconName;
  allTBD: boolean;
  count: number;
  minOrder: number;
  firstByOrder: MappedEvent | undefined;
  eventsSet: Set<string>;
};

const rank = (event: MappedEvent) => event.order ?? Number.POSITIVE_INFINITY;

/** A coordinate key read back into its two numbers; nothing unless both are finite. */
export function coordinateOfKey(key: string): Coordinate | undefined {
  const [lat, lng, ...rest] = key.split(",");
  if (rest.length || lat === undefined || lng === undefined || lat === "" || lng === "") return undefined;
  const latitude = Number(lat);
  const longitude = Number(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/**
 * The cards: every group's events in group order, sorted by number (unnumbered last, in place).
 * An event at several places gets one card, at its first place.
 */
export function cardList(groups: Map<string, EventGroup>): MappedEvent[] {
  const seen = new Set<string>();
  const cards: MappedEvent[] = [];
  for (const group of groups.values()) {
    for (const event of group.events) {
      if (seen.has(event.eventId)) continue;
      seen.add(event.eventId);
      cards.push(event);
    }
  }
  return cards.sort((a, b) => rank(a) - rank(b) || 0);
}

/** Each event's place and grouped record; an event at several places keeps its last. */
export function eventLookups(groups: Map<string, EventGroup>) {
  const eventIdToCoord = new Map<string, Coordinate>();
  const eventIdToEvent = new Map<string, MappedEvent>();
  for (const [key, group] of groups) {
    const coordinate = coordinateOfKey(key);
    for (const event of group.events) {
      if (coordinate) eventIdToCoord.set(event.eventId, coordinate);
      eventIdToEvent.set(event.eventId, event);
    }
  }
  return { eventIdToCoord, eventIdToEvent };
}

export function markerList(groups: Map<string, EventGroup>): MarkerEntry[] {
  const markers: MarkerEntry[] = [];
  for (const [key, group] of groups) {
    const coordinate = coordinateOfKey(key);
    if (!coordinate) continue;
    let firstByOrder = group.events[0];
    for (const event of group.events)
      if (firstByOrder && rank(event) < rank(firstByOrder)) firstByOrder = event;
    markers.push({
      key,
      coordinate,
      icon: group.icon,
      allTBD: group.allTBD,
      count: group.events.length,
      minOrder: firstByOrder?.order ?? 0,
      firstByOrder,
      eventsSet: new Set(group.events.map((event) => event.eventId)),
    });
  }
  return markers;
}

/** All Days, the party's days, then the other days on which shown events fall. */
export function stripDays(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  outOfRangeDates: readonly Date[],
  zone: string,
): DateItem[] {
  const partyDays = getPartyDatesList(startDate, endDate, zone);
  const known = new Set(partyDays.map((day) => day.getTime()));
  return [AllDateItem, ...partyDays, ...outOfRangeDates.filter((day) => !known.has(day.getTime()))];
}

/** The strip index of the route's day (All Days is 0); nothing when the day is not in the strip. */
export function initialStripIndex(days: readonly DateItem[], date: string | undefined, zone: string) {
  const instant = readInstant(date);
  if (instant === undefined) return undefined;
  const midnight = midnightOfKey(dayKeyInZone(new Date(instant), zone), zone).getTime();
  const index = days.findIndex((day) => day !== AllDateItem && day.getTime() === midnight);
  return index >= 0 ? index : undefined;
}

/** The sorted places as one text, so a regrouping at the same places is told apart from a move. */
export const coordinatesKey = (coordinates: readonly Coordinate[]) =>
  coordinates
    .map((c) => `${c.latitude.toFixed(6)},${c.longitude.toFixed(6)}`)
    .sort()
    .join(",");

/** The finite coordinates, and whether they come to one place at 6 decimals. */
export function cameraTargets(coordinates: readonly Coordinate[]) {
  const finite = coordinates.filter((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
  const distinct = new Set(finite.map((c) => `${c.latitude.toFixed(6)},${c.longitude.toFixed(6)}`));
  return { finite, onePlace: distinct.size <= 1 };
}
