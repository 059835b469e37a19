/*
 * Chooses the editor's title from the event's category and flight direction and shows it in a
 * navigation bar with a back control. The add or edit word is translated on its own and passed
 * into the title's translation as `word`.
 */
import { useTranslation } from "react-i18next";

import { NavigationBar } from "@/design/NavigationBar";
import { EventCategory, FlightEventType, type NewItineraryEvent } from "@/domain/events";
import { useCreateEvent, type CreateEventProps } from "../hooks/useCreateEvent";

/** The translation key of the editor's title, by mode, category and direction. */
export function eventNavBarTitleKey(event: Partial<NewItineraryEvent>, isEdit: boolean): string {
  // The first match wins. A new plain event skips the first test and ends at the last key, as do
  // rides and flights with neither direction; for those, only `word` tells adding from editing.
  const category = event.eventCategory;
  if (isEdit && category === EventCategory.event) return "itinerary.createEvent.header.other.event.edit";
  if (category === EventCategory.lodging) return "itinerary.createEvent.header.accommodations";
  if (category === EventCategory.flight && event.flightType === FlightEventType.arriving)
    return "itinerary.createEvent.header.travel.arrival";
  if (category === EventCategory.flight && event.flightType === FlightEventType.departing)
    return "itinerary.createEvent.header.travel.return";
  return "itinerary.createEvent.header.other.event.create";
}

/** The editor's header: its back control and a title by mode and category. */
export function EventNavBar({ isEdit = false, party, profileId }: CreateEventProps) {
  const { t } = useTranslation();
  const { event } = useCreateEvent({ isEdit, party, profileId });
  const word = t(isEdit ? "itinerary.createEvent.header.word.edit" : "itinerary.createEvent.header.word.add");
  return <NavigationBar canGoBack title={t(eventNavBarTitleKey(event, isEdit), { word })} />;
}
