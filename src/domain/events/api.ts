/*
 * Adds the itinerary endpoints to the shared authenticated API: reads of one event, one stay or a
 * party's list, the writes that change them, and a per-event flag kept in device storage. The
 * reads are cached separately, so one event can sit in a party list, in getEventById and in
 * getAccommodationEvent at once. Writes keep those copies in step by patching the cache directly,
 * by invalidating tags so that mounted queries read again, or by both. Early patches are undone
 * when the request fails.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { z } from "zod";

import { veltoAuthApi } from "@/core/api";
import { DEFAULT_API_ERROR, logApiError } from "@/core/errors";
import { asyncStorageKeyFor } from "@/core/storage";
import type { Party } from "@/domain/parties";

import { EventCategory } from "./eventEnums";
import {
  accommodationEventSchema,
  parseEvents,
  type AccommodationEvent,
  type ItineraryEvent,
  type NewItineraryEvent,
} from "./contract";
import { isStayEvent } from "./rules";
import { DISMISS_SUGGESTED_EXPERIENCE_TAG, EVENTS_TAG } from "./tags";

export type CreateAccommodationEventArgs = { accommodationEvent: NewAccommodationEvent; silent?: boolean };
/**
 * The id and creation time are optional because a stay being created may not have them yet; the id
 * in the server's reply is the one used afterwards.
 */
export type NewAccommodationEvent = Omit<AccommodationEvent, "eventId" | "createdAt"> & {
  eventId?: string;
  createdAt?: string;
};
export type CreateEventArgs = {
  event: NewItineraryEvent;
  party: Pick<Party, "partyId" | "tz"> | null | undefined;
  created_via_activity?: boolean;
  created_via_bookable_activity?: boolean;
  silent?: boolean;
};
export type UpdateEventArgs = { event: NewItineraryEvent; destination?: string; silent?: boolean };
/**
 * `event` becomes the request body, while the separate `partyId` picks the cached list to patch
 * and the tag to invalidate.
 */
export type DeleteEventArgs = { event: Pick<ItineraryEvent, "eventId" | "partyId">; partyId: string };
export type DeleteEventNewArgs = { eventId: string; partyId?: string };
export type UpdateEventImageArgs = { base64Image: string; eventId: string; partyId: string };

/**
 * Ids go into URL paths through this, so an id such as "a/b" becomes "a%2Fb" and stays one path
 * segment.
 */
const segment = encodeURIComponent;

// The reply of a creation: the new event's id.
const newIdSchema = z
  .unknown()
  .transform((reply) => (typeof reply === "string" ? reply : String(reply ?? "")));
// The reply must be a list; an event in it that cannot be read is left out.
const eventsListSchema = z.array(z.unknown()).transform(parseEvents);
/**
 * Stricter than the events list: one stay that does not match makes the whole list fail instead of
 * being left out. An unknown eventStatus is the exception, since the stay schema reads it as
 * confirmed.
 */
const staysSchema = z.array(accommodationEventSchema);

/**
 * Just the part of a cache patch that a rollback needs.
 */
type Patch = { undo: () => void };

/**
 * The tag types are registered first so that the injected endpoints may use them. Callbacks below
 * refer to eventsApiSlice itself, which works because they run on a request, after this constant
 * has been assigned.
 */
export const eventsApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: [...Object.values(EVENTS_TAG), DISMISS_SUGGESTED_EXPERIENCE_TAG] })
  .injectEndpoints({
    // The orders API, loaded at start-up, reads the same list under this name; this definition is the full one.
    overrideExisting: true,
    endpoints: (build) => ({
      createAccommodationEvent: build.mutation<string, CreateAccommodationEventArgs>({
        query: ({ accommodationEvent }) => ({
          url: "/events/create",
          method: "POST",
          body: JSON.stringify(accommodationEvent),
          schema: newIdSchema,
        }),
        // The tag function ignores the error argument, so a server error reply also makes the
        // party's lists read again, not just a success.
        invalidatesTags: (_id, _error, { accommodationEvent }) => [
          { type: EVENTS_TAG.BY_PARTY_ID, id: accommodationEvent.partyId },
        ],
        async onQueryStarted({ accommodationEvent }, { dispatch, queryFulfilled }) {
          try {
            const { data: eventId } = await queryFulfilled;
            // The stay is added only after the reply, because its id comes from there. The id is
            // spread last and so replaces one sent by the caller. If the party's list is not
            // cached, the update does nothing.
            dispatch(
              eventsApiSlice.util.updateQueryData(
                "getEventsByPartyId",
                accommodationEvent.partyId,
                (events) => {
                  events.push({ ...accommodationEvent, eventId } as ItineraryEvent);
                },
              ),
            );
          } catch (failure) {
            dispatch(logApiError("createAccommodationEvent", failure));
          }
        },
      }),
      getAccommodationEvent: build.query<AccommodationEvent | undefined, string>({
        query: (eventId) => ({ url: `/events/getById/${segment(eventId)}`, schema: staysSchema }),
        // The endpoint replies with a list even for a single id; an empty list gives undefined.
        transformResponse: (stays: AccommodationEvent[]) => stays[0],
        providesTags: (_stay, _error, eventId) => [
          EVENTS_TAG.BASE,
          { type: EVENTS_TAG.BY_CATEGORY, id: EventCategory.lodging },
          { type: EVENTS_TAG.BY_EVENT_ID, id: eventId },
        ],
      }),
      getEventsByPartyId: build.query<ItineraryEvent[], string>({
        query: (partyId) => ({ url: `/events/getByParty/${segment(partyId)}`, schema: eventsListSchema }),
        // Each listed event adds its own tag, so changing one event also refreshes the lists that
        // hold it. A list for p1 with e1 and e2 carries the base tag, p1, e1 and e2. After a
        // failed read `events` is undefined and just the first two remain, which still lets an
        // invalidation of the party retry it.
        providesTags: (events, _error, partyId) => [
          EVENTS_TAG.BASE,
          { type: EVENTS_TAG.BY_PARTY_ID, id: partyId },
          ...(events ?? []).map((event) => ({ type: EVENTS_TAG.BY_EVENT_ID, id: event.eventId })),
        ],
      }),
      getPublicEventsByPartyId: build.query<ItineraryEvent[], string>({
        query: (partyId) => ({
          url: `/events/getPublicByParty/${segment(partyId)}`,
          schema: eventsListSchema,
        }),
        transformResponse: (events: ItineraryEvent[]) =>
          events.map((event) => ({ ...event, isPublic: true })),
        // No mutation here patches this list directly; it picks up changes by being read again
        // through these tags.
        providesTags: (events, _error, partyId) => [
          EVENTS_TAG.BASE,
          { type: EVENTS_TAG.BY_PARTY_ID, id: partyId },
          ...(events ?? []).map((event) => ({ type: EVENTS_TAG.BY_EVENT_ID, id: event.eventId })),
        ],
      }),
      getEventById: build.query<ItineraryEvent | undefined, string>({
        query: (eventId) => ({ url: `/events/getById/${segment(eventId)}`, schema: eventsListSchema }),
        // Matches on the id instead of taking the first entry, and gives undefined when the event
        // is absent or was dropped as unreadable.
        transformResponse: (events: ItineraryEvent[], _meta, eventId) =>
          events.find((event) => event.eventId === eventId),
        providesTags: (_event, _error, eventId) => [
          EVENTS_TAG.BASE,
          { type: EVENTS_TAG.BY_EVENT_ID, id: eventId },
        ],
      }),
      updateEvent: build.mutation<ItineraryEvent, UpdateEventArgs>({
        async queryFn({ event }, _api, _extra, baseQuery) {
          const result = await baseQuery({
            url: "/events/update",
            method: "PUT",
            body: JSON.stringify(event),
          });
          // Returning the error makes queryFulfilled reject in onQueryStarted, which triggers the
          // rollback there.
          if (result.error) return { error: result.error };
          if (!event.eventId) return { error: { status: 400, data: DEFAULT_API_ERROR } };
          return { data: result.data as ItineraryEvent };
        },
        async onQueryStarted({ event }, { dispatch, queryFulfilled }) {
          const eventId = event.eventId ?? "";
          const partyId = event.partyId ?? "";
          // Runs before the reply arrives, so the change shows at once. This mutation invalidates
          // no tags, so the patches here are what carry the change into the cached reads. An event
          // missing from a cached list is appended.
          const listPatch = dispatch(
            eventsApiSlice.util.updateQueryData("getEventsByPartyId", partyId, (events) => {
              const index = events.findIndex((cached) => cached.eventId === eventId);
              if (index >= 0) events[index] = event as ItineraryEvent;
              else events.push(event as ItineraryEvent);
            }),
          );
          // The cached id is written last because `eventId` is optional on the sent event, and
          // spreading an undefined one would erase it. An entry without a cached event stays as it
          // is.
          const singlePatch = dispatch(
            eventsApiSlice.util.updateQueryData("getEventById", eventId, (cached) =>
              cached ? { ...cached, ...event, eventId: cached.eventId } : cached,
            ),
          );
          const stayPatch: Patch | undefined = isStayEvent(event)
            ? dispatch(
                eventsApiSlice.util.updateQueryData("getAccommodationEvent", eventId, (cached) =>
                  cached ? ({ ...cached, ...event } as AccommodationEvent) : cached,
                ),
              )
            : undefined;
          try {
            const { data: reply } = await queryFulfilled;
            // The server's version now takes over from the early patch. In the list it replaces
            // the whole entry; in the single-event cache it is merged, so fields the reply omits
            // keep their cached values.
            dispatch(
              eventsApiSlice.util.updateQueryData("getEventsByPartyId", partyId, (events) => {
                const index = events.findIndex((cached) => cached.eventId === eventId);
                if (index >= 0) events[index] = reply;
              }),
            );
            dispatch(
              eventsApiSlice.util.updateQueryData("getEventById", eventId, (cached) =>
                cached ? { ...cached, ...reply } : cached,
              ),
            );
            if (isStayEvent(reply)) {
              dispatch(
                eventsApiSlice.util.updateQueryData("getAccommodationEvent", eventId, (cached) =>
                  cached ? ({ ...cached, ...reply } as AccommodationEvent) : cached,
                ),
              );
            }
          } catch (failure) {
            dispatch(logApiError("updateEvent", failure));
            // Each patch belongs to a different cache entry, so the order of the undos does not
            // matter. The stay patch exists only when the sent event was a stay.
            singlePatch.undo();
            listPatch.undo();
            stayPatch?.undo();
          }
        },
      }),
      createEvent: build.mutation<string, CreateEventArgs>({
        query: ({ event }) => ({
          url: "/events/create",
          method: "POST",
          body: JSON.stringify(event),
          schema: newIdSchema,
        }),
        // A tag whose id is undefined matches every tag of its type. With no party, the lists of
        // all parties are invalidated; with a new event that has no id yet, so is every query
        // tagged with an event id.
        invalidatesTags: (_id, _error, { event, party }) => [
          { type: EVENTS_TAG.BY_PARTY_ID, id: party?.partyId },
          { type: EVENTS_TAG.BY_EVENT_ID, id: event.eventId },
        ],
        // The new event is not written into the cache here; it appears when the invalidated lists
        // are read again.
        async onQueryStarted(_created, { dispatch, queryFulfilled }) {
          try {
            await queryFulfilled;
          } catch (failure) {
            dispatch(logApiError("createEvent", failure));
          }
        },
      }),
      deleteEvent: build.mutation<unknown, DeleteEventArgs>({
        query: ({ event }) => ({ url: "/events/delete", method: "DELETE", body: JSON.stringify(event) }),
        // The party's lists are read again; the event itself is gone, and nothing reads it again
        // (its screen may still be drawn while it closes).
        invalidatesTags: (_reply, _error, { partyId }) => [{ type: EVENTS_TAG.BY_PARTY_ID, id: partyId }],
        async onQueryStarted({ event, partyId }, { dispatch, queryFulfilled }) {
          const patch = dispatch(
            eventsApiSlice.util.updateQueryData("getEventsByPartyId", partyId, (events) => {
              const index = events.findIndex((cached) => cached.eventId === event.eventId);
              // The guard matters because findIndex gives -1 for an event that is not listed, and
              // splice(-1, 1) would remove the last entry instead.
              if (index >= 0) events.splice(index, 1);
            }),
          );
          try {
            await queryFulfilled;
          } catch (failure) {
            // Puts the removed entry back, since the server did not confirm the deletion.
            patch.undo();
            dispatch(logApiError("deleteEvent", failure));
          }
        },
      }),
      deleteEventNew: build.mutation<unknown, DeleteEventNewArgs>({
        query: ({ eventId, partyId }) => ({
          url: "/events/delete",
          method: "DELETE",
          body: JSON.stringify({ eventId, partyId }),
        }),
        // As deleteEvent: the lists again, never the event that is gone.
        invalidatesTags: (_reply, _error, { partyId }) => [{ type: EVENTS_TAG.BY_PARTY_ID, id: partyId }],
        async onQueryStarted({ eventId, partyId }, { dispatch, queryFulfilled }) {
          // Without a partyId there is no list to address, so nothing is removed early. The tag
          // above then has no id either and matches the lists of every party.
          const patch = partyId
            ? dispatch(
                eventsApiSlice.util.updateQueryData("getEventsByPartyId", partyId, (events) =>
                  events.filter((cached) => cached.eventId !== eventId),
                ),
              )
            : undefined;
          try {
            await queryFulfilled;
          } catch (failure) {
            patch?.undo();
            dispatch(logApiError("deleteEvent", failure));
          }
        },
      }),
      updateEventImage: build.mutation<unknown, UpdateEventImageArgs>({
        query: ({ base64Image, eventId, partyId }) => ({
          url: `/events/${segment(partyId)}/${segment(eventId)}/image`,
          method: "PUT",
          body: base64Image,
        }),
        // Party lists carry a tag for each event they hold, so they are refreshed along with the
        // single-event reads.
        invalidatesTags: (_reply, _error, { eventId }) => [{ type: EVENTS_TAG.BY_EVENT_ID, id: eventId }],
      }),
      dismissSuggestedExperience: build.mutation<boolean, string>({
        // Uses queryFn because the flag lives on the device and no request is sent. If the write
        // throws, the mutation fails and does not report true.
        async queryFn(eventId) {
          await AsyncStorage.setItem(
            asyncStorageKeyFor.dismissSuggestedExperience(eventId),
            JSON.stringify(true),
          );
          return { data: true };
        },
        // The query below provides the same tag with the same id, so only the flag of this event
        // is read again.
        invalidatesTags: (_done, _error, eventId) => [
          { type: DISMISS_SUGGESTED_EXPERIENCE_TAG, id: eventId },
        ],
      }),
      getShouldDisplaySuggestedExperience: build.query<boolean, string>({
        async queryFn(eventId) {
          try {
            const value = await AsyncStorage.getItem(asyncStorageKeyFor.dismissSuggestedExperience(eventId));
            return { data: value !== null };
          } catch {
            return { data: false };
          }
        },
        providesTags: (_shown, _error, eventId) => [{ type: DISMISS_SUGGESTED_EXPERIENCE_TAG, id: eventId }],
      }),
      updateAccommodationEvent: build.mutation<AccommodationEvent, AccommodationEvent>({
        query: (stay) => ({ url: "/events/update", method: "PUT", body: JSON.stringify(stay) }),
        invalidatesTags: (_reply, _error, stay) => [
          { type: EVENTS_TAG.BY_EVENT_ID, id: stay.eventId },
          { type: EVENTS_TAG.BY_PARTY_ID, id: stay.partyId },
        ],
        async onQueryStarted(stay, { dispatch, queryFulfilled }) {
          // Writes one record to both the stay cache and the party's list and returns the two
          // patches in that order. Both are addressed by the ids of the submitted stay, even when
          // the record is the reply. Unlike updateEvent, it does not append a stay missing from
          // the list.
          const replace = (record: AccommodationEvent) => [
            dispatch(
              eventsApiSlice.util.updateQueryData("getAccommodationEvent", stay.eventId, () => record),
            ),
            dispatch(
              eventsApiSlice.util.updateQueryData("getEventsByPartyId", stay.partyId, (events) => {
                const index = events.findIndex((cached) => cached.eventId === stay.eventId);
                if (index >= 0) events[index] = record as ItineraryEvent;
              }),
            ),
          ];
          // Only this first, early pair of patches is kept for undoing; the later call with the
          // reply is final.
          const [stayPatch, listPatch] = replace(stay);
          try {
            const { data: reply } = await queryFulfilled;
            replace(reply);
          } catch (failure) {
            dispatch(logApiError("updateAccommodationEvent", failure));
            stayPatch?.undo();
            listPatch?.undo();
          }
        },
      }),
    }),
  });

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint renames its
 * hook and this list must follow.
 */
export const {
  useCreateAccommodationEventMutation,
  useGetAccommodationEventQuery,
  useGetEventsByPartyIdQuery,
  useGetPublicEventsByPartyIdQuery,
  useGetEventByIdQuery,
  useUpdateEventMutation,
  useCreateEventMutation,
  useDeleteEventMutation,
  useDeleteEventNewMutation,
  useUpdateEventImageMutation,
  useDismissSuggestedExperienceMutation,
  useGetShouldDisplaySuggestedExperienceQuery,
  useUpdateAccommodationEventMutation,
  usePrefetch,
} = eventsApiSlice;
