/*
 * Reads the event editor's form state for its fields. Nearly all selectors pass through
 * `selectEventManager` and then `selectEvent`, returning stored values by reference, while a few
 * tidy a value on the way. `selectEventImageInfo` gathers the picture-related ones into a single
 * memoized record, so it depends on its inputs keeping their identity between unrelated updates.
 */
import { createSelector } from "@reduxjs/toolkit";

import { EVENT_FORM_SLICE_NAME, selectEventForm, type EventFormState } from "../../model/eventFormSlice";
import type { NewItineraryEvent } from "@/domain/events";

/**
 * The key is optional, so a root state typed without the form is accepted too; reading it is left
 * to `selectEventForm`.
 */
type State = { [EVENT_FORM_SLICE_NAME]?: EventFormState };
type Attendee = NonNullable<NewItineraryEvent["attendees"]>[number];

/**
 * One shared array for the empty case. A new `[]` on each call would look like a change to
 * subscribers that compare by reference, so this one must not be mutated.
 */
const NO_ATTENDEES: Attendee[] = [];

export const selectEventManager = selectEventForm;
export const selectEvent = (state: State) => selectEventManager(state).event;
export const selectPrevEvent = (state: State) => selectEventManager(state).prevEventState;
/**
 * The chosen picture sits beside the event in the form state, not inside it, so it needs its own
 * input in `selectEventImageInfo`.
 */
export const selectEventImage = (state: State) => selectEventManager(state).eventImage;
export const selectEventLoading = (state: State) => selectEventManager(state).loading;
export const selectCreatedEventId = (state: State) => selectEventManager(state).createdEventId;
const selectActivity = (state: State) => selectEventManager(state).activity;
/**
 * The activity's duration, apart from the event's own in `selectEventDuration`. Anything but a
 * number, such as null or a string, reads as undefined, while 0 passes through.
 */
export const selectActivityDuration = (state: State) => {
  const duration = selectActivity(state)?.duration;
  return typeof duration === "number" ? duration : undefined;
};

export const selectEventVenueName = (state: State) => selectEvent(state).eventName;
export const selectEventLocation = (state: State) => selectEvent(state).eventLocation;
export const selectEventLocationFrom = (state: State) => selectEvent(state).eventLocationFrom;
export const selectEventLocationTo = (state: State) => selectEvent(state).eventLocationTo;
export const selectEventTitle = (state: State) => selectEvent(state).eventTitle;
// The category, not `eventType`.
export const selectEventType = (state: State) => selectEvent(state).eventCategory;
export const selectEventStatus = (state: State) => selectEvent(state).eventStatus;
export const selectEventStartDate = (state: State) => selectEvent(state).startTime;
export const selectEventEndDate = (state: State) => selectEvent(state).endTime;
export const selectEventStartTz = (state: State) => selectEvent(state).startTz;
export const selectEventEndTz = (state: State) => selectEvent(state).endTz;
export const selectEventDateTBD = (state: State) => selectEvent(state).dateTBD;
export const selectEventTimeTBD = (state: State) => selectEvent(state).timeTBD;
export const selectEventPhotoReference = (state: State) => selectEvent(state).photoReference;
export const selectEventDefaultImageId = (state: State) => selectEvent(state).defaultImageId;
export const selectEventCustomImageIsNotEmpty = (state: State) => selectEvent(state).customImageIsNotEmpty;
export const selectEventCustomImageUrl = (state: State) => selectEvent(state).customImageUrl;
export const selectEventAssetImage = (state: State) => selectEvent(state).assetImage;
export const selectEventGooglePhotos = (state: State) => selectEvent(state).googlePhotos;
export const selectEventDuration = (state: State) => selectEvent(state).duration;
export const selectEventCost = (state: State) => selectEvent(state).cost;
export const selectEventCostType = (state: State) => selectEvent(state).costType;
export const selectEventDressCode = (state: State) => selectEvent(state).dressCode;
export const selectEventIsSecret = (state: State) => selectEvent(state).isSecret;
export const selectEventAutojoin = (state: State) => selectEvent(state).autojoin;
/**
 * Undefined, null and empty lists give the same `NO_ATTENDEES` reference; a filled list is
 * returned as stored, not copied.
 */
export const selectEventAttendees = (state: State) => {
  const attendees = selectEvent(state).attendees;
  return attendees && attendees.length > 0 ? attendees : NO_ATTENDEES;
};
export const selectEventAdditionalNotes = (state: State) => selectEvent(state).eventDescription;
export const selectEventTravelType = (state: State) => selectEvent(state).travelType;
/**
 * The flight number is nested under `passengers`, so an event without that record gives undefined.
 */
export const selectEventFlightNumber = (state: State) => selectEvent(state).passengers?.flightNumber;
export const selectEventFlightType = (state: State) => selectEvent(state).flightType;

const selectMedia = (state: State) => selectEvent(state).media;
/**
 * Hides a video from the image field. It hands back the stored object or undefined and never
 * builds a new one, since a fresh object here would make `selectEventImageInfo` recompute on every
 * state change.
 */
const selectMediaImage = (state: State) => {
  const media = selectMedia(state);
  return media?.type === "video" ? undefined : media;
};

/** What the image field needs; the same object while none of its inputs change. */
export const selectEventImageInfo = createSelector(
  [
    selectEventPhotoReference,
    selectEventDefaultImageId,
    selectEventCustomImageIsNotEmpty,
    selectEventCustomImageUrl,
    selectEventAssetImage,
    selectEventGooglePhotos,
    selectEventImage,
    selectEventLocation,
    selectMediaImage,
  ],
  (
    photoReference,
    defaultImageId,
    customImageIsNotEmpty,
    customImageUrl,
    assetImage,
    googlePhotos,
    eventImage,
    eventLocation,
    media,
  ) => ({
    photoReference,
    defaultImageId,
    customImageIsNotEmpty,
    customImageUrl,
    assetImage,
    googlePhotos,
    eventImage,
    eventLocation,
    media,
  }),
);
/**
 * Derived from the selector, so a field added to the record above reaches the picture list
 * functions without a second declaration.
 */
export type EventImageInfo = ReturnType<typeof selectEventImageInfo>;
