/*
 * Registers store listeners that react once an itinerary request has settled, sending analytics
 * and showing toasts. Each listener matches one endpoint and one outcome, and takes its data from
 * the request's original arguments or from the server's reply. Creations and updates are followed
 * up on success; failures are handled here for the deletes and for stay updates. The registration
 * has to run once per store, since a second one with new effect functions would double the toasts
 * and events.
 */
import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { endpointRequest } from "@/core/api";
import { showError } from "@/core/errors";
import i18n from "@/core/i18n/i18n";
import { setAppRateTrackSessions } from "@/core/review";
import type { AppStartListening } from "@/core/store";
import type { AccommodationEvent, ItineraryEvent } from "@/domain/events";
import type {
  CreateAccommodationEventArgs,
  CreateEventArgs,
  DeleteEventArgs,
  DeleteEventNewArgs,
  UpdateEventArgs,
} from "@/domain/events/api";
import { eventCreatedToast, eventRemovedToast, eventUpdatedToast, showErrorToast } from "@/design/toast";

import { trackEventCreation } from "../api/trackEventCreation";
import { getTimeZone } from "./getTimeZone";
import { formatInTz } from "./zonedDay";

// Device-local date of a start, month/day/two-digit year: 3/9/24.
const deviceShortDate = (time: string | null | undefined) =>
  (time && formatInTz(time, "M/d/yy", getTimeZone())) || "Date TBD";

/**
 * The texts are looked up when the toast is shown, not when the listeners are registered, so they
 * follow the language set at that moment.
 */
const showDeleteFailed = () =>
  showErrorToast(
    i18n.t("itinerary.eventRules.deleteFailed.title"),
    i18n.t("itinerary.eventRules.deleteFailed.text"),
  );

/** The analytics and toasts that follow the itinerary's event requests. */
export function addEventsListeners(startListening: AppStartListening) {
  startListening({
    matcher: endpointRequest<CreateAccommodationEventArgs>("createAccommodationEvent", "fulfilled"),
    effect: ({ meta }, { dispatch }) => {
      // The reply is not used here; the stay is read as it was sent. The silent flag holds back
      // the toast alone, and analytics go out either way.
      const { accommodationEvent, silent = false } = meta.arg.originalArgs;
      // A missing or null cost is reported as 0, and a stay without a start as "Date TBD". The
      // date is the device's, so a start late in the evening in the party's zone can be reported
      // as the next day.
      dispatch(
        trackingAction({
          name: AnalyticsEventName.createdItineraryEvent,
          params: {
            budget_value: accommodationEvent.cost ?? 0,
            category: accommodationEvent.eventType,
            created_via_activity: Boolean(accommodationEvent.listing),
            custom_photo: false,
            event_date: deviceShortDate(accommodationEvent.startTime),
            event_location: accommodationEvent.eventLocation.name,
            event_type: accommodationEvent.eventType,
            productId: accommodationEvent.listing?.id,
            productType: accommodationEvent.listing?.productType,
            subcategory: accommodationEvent.eventCategory,
          },
          options: { iterable: true },
        }),
      );
      // Not awaited, so the toast does not wait for the session count; void marks the promise as
      // deliberately left alone.
      void setAppRateTrackSessions();
      if (!silent) eventCreatedToast();
    },
  });
  startListening({
    matcher: endpointRequest<UpdateEventArgs, ItineraryEvent>("updateEvent", "fulfilled"),
    effect: ({ payload: reply, meta }, { dispatch }) => {
      const { destination, silent } = meta.arg.originalArgs;
      // Here the reply supplies the parameters, so they show the event as the server saved it. It
      // is spread after destination, so a field of that name in the reply would win.
      dispatch(
        trackingAction({
          name: AnalyticsEventName.update_itinerary_event,
          params: { destination, ...reply },
        }),
      );
      if (!silent) eventUpdatedToast();
    },
  });
  startListening({
    matcher: endpointRequest<CreateEventArgs>("createEvent", "fulfilled"),
    effect: async ({ meta }, { dispatch }) => {
      const {
        event,
        party,
        created_via_activity,
        created_via_bookable_activity,
        silent = false,
      } = meta.arg.originalArgs;
      // Awaited, unlike in the stay listener: tracking and the toast come after it and run only
      // once it has resolved.
      await setAppRateTrackSessions();
      dispatch(trackEventCreation(event, party, created_via_activity, created_via_bookable_activity));
      if (!silent) eventCreatedToast();
    },
  });
  // Both delete endpoints get the same pair of listeners, one for each outcome, four registrations
  // in all. Their effects ignore the action, so the toast is the same whichever event was deleted.
  for (const endpointName of ["deleteEvent", "deleteEventNew"]) {
    // Only a delete the server accepted is reported as done.
    startListening({
      matcher: endpointRequest<DeleteEventArgs | DeleteEventNewArgs>(endpointName, "fulfilled"),
      effect: () => eventRemovedToast(),
    });
    startListening({
      matcher: endpointRequest<DeleteEventArgs | DeleteEventNewArgs>(endpointName, "rejected"),
      effect: () => showDeleteFailed(),
    });
  }
  startListening({
    matcher: endpointRequest<AccommodationEvent, AccommodationEvent>("updateAccommodationEvent", "fulfilled"),
    // The request type has no silent flag in use here, so the toast is shown after every
    // successful stay update.
    effect: ({ payload: reply }, { dispatch }) => {
      dispatch(trackingAction({ name: AnalyticsEventName.update_itinerary_event, params: { ...reply } }));
      eventUpdatedToast();
    },
  });
  startListening({
    matcher: endpointRequest<AccommodationEvent>("updateAccommodationEvent", "rejected"),
    effect: ({ payload, error }, { dispatch }) => {
      // A rejected request carries the server's answer as payload; when it failed by throwing,
      // payload is undefined and the serialized error is shown instead.
      dispatch(showError({ error: payload ?? error }));
    },
  });
}
