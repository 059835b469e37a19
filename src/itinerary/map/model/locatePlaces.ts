import type { GeocodedAddresses } from "@/core/places";
import type { EventPlace, ItineraryEvent } from "@/domain/events";
import { hasCoordinates, isMapKind, mapPlaceFields } from "./groupEventsByCoordinates";

/** What the geocoder is asked for a place without coordinates: its address (else its name) and city. */
export function placeText(place: EventPlace | null | undefined): string | undefined {
  if (!place || hasCoordinates(place)) return undefined;
  const text = place.address?.trim() || place.name?.trim();
  if (!text) return undefined;
  const city = place.city?.trim();
  return city && !text.toLowerCase().includes(city.toLowerCase()) ? `${text}, ${city}` : text;
}

/** The texts of the places the map would show but cannot yet, each once, in order. */
export function addressesToLocate(events: readonly ItineraryEvent[]): string[] {
  const texts = events
    .filter(isMapKind)
    .flatMap((event) => mapPlaceFields(event).map((field) => placeText(event[field])))
    .filter((text): text is string => !!text);
  return [...new Set(texts)].sort();
}

/** The events with the geocoder's point given to each place it found; the others as they were. */
export function withLocatedPlaces(
  events: readonly ItineraryEvent[],
  found: GeocodedAddresses,
): ItineraryEvent[] {
  return events.map((event) => {
    let located: ItineraryEvent | undefined;
    for (const field of mapPlaceFields(event)) {
      const place = event[field];
      const text = placeText(place);
      const point = text ? found[text] : undefined;
      if (point) located = { ...(located ?? event), [field]: { ...place, ...point } };
    }
    return located ?? event;
  });
}
