/*
 * Saves and deletes the event held by the editor's form, then moves the user to the screen that
 * fits the result. A save cleans the form's values, sends the event, uploads a custom photo if
 * there is one, navigates and finally clears the form. Creating and uploading are separate
 * requests, so the new id is put in the store between them and a retry after a failed upload
 * updates that event. The `running` ref and the requests' loading flags keep two saves from
 * overlapping.
 */
import { StackActions } from "@react-navigation/native";
import { useMemo, useRef } from "react";

import { showError } from "@/core/errors";
import { useFeatureIsOn } from "@/core/flags";
import { removeNullValues, trimStringValues } from "@/core/helpers";
import i18n from "@/core/i18n/i18n";
import { NavigationActions, navigationRef } from "@/core/navigation/NavigationActions";
import { setInviteModalState, useAppDispatch, useAppSelector } from "@/core/store";
import { showToast } from "@/design/toast";
import { optimizeByWidth } from "@/media";
import { isMemberAdmin } from "@/parties";
import type { Party } from "@/domain/parties";

import {
  useCreateEventMutation,
  useDeleteEventMutation,
  useUpdateEventImageMutation,
  useUpdateEventMutation,
} from "@/domain/events/api";
import { EventCategory, type NewItineraryEvent } from "@/domain/events";
import { clearEvent, setCreatedEventId, setLoader } from "../../model/eventFormSlice";
import { DefaultImageType, getImageForEvent, type EventImageChoice } from "../../model/getImageForEvent";
import { shouldInviteGuestsModalBeShown } from "../../model/shouldInviteGuestsModalBeShown";
import { selectCreatedEventId, selectEvent, selectEventImage } from "../model/eventFormSelectors";
import { fieldValidation } from "../model/fieldValidation";

/**
 * `party` may still be missing while it loads; the save and delete flows then return without
 * sending anything.
 */
export type CreateEventProps = {
  isEdit?: boolean;
  party: Party | null | undefined;
  profileId: string;
};

/**
 * Decides how the editor is left: a created event replaces it with the detail screen, an updated
 * one pops back to the screen beneath.
 */
export type SaveMode = "create" | "update";

const text = (key: string) => i18n.t(`itinerary.createEvent.partyDates.${key}`);

/** The Base64 text as the upload takes it: without line breaks or spaces. */
export const compactBase64 = (base64: string) => base64.replace(/\r\n|\n|\r| /g, "");

/** The resized device photo's Base64 text, or nothing when the picture is not one. */
async function resizedPhoto(choice: EventImageChoice | undefined): Promise<string | undefined> {
  // Other kinds of picture need no upload; `getImageForEvent` puts their choice into the event's
  // own fields.
  const photo = choice?.type === DefaultImageType.custom ? choice.metadata : undefined;
  // Resizing needs the source size, so a photo with a missing or zero width or height counts as no
  // photo.
  if (!photo?.uri || !photo.width || !photo.height) return undefined;
  const optimized = await optimizeByWidth(photo.uri, photo.width, photo.height);
  // Falls back to the Base64 text that came with the photo when the resize returns none.
  const base64 = optimized.base64 ?? photo.base64;
  return base64 ? compactBase64(base64) : undefined;
}

const cleaned = (event: NewItineraryEvent) => trimStringValues(removeNullValues(event));

/** Create, update, upload and delete of the event editor's form, and where the editor leads after them. */
export function useCreateEvent({ isEdit = false, party, profileId }: CreateEventProps) {
  const dispatch = useAppDispatch();
  const formEvent = useAppSelector(selectEvent);
  const eventImage = useAppSelector(selectEventImage);
  const createdEventId = useAppSelector(selectCreatedEventId);
  const redesign = useFeatureIsOn("itinerary_redesign");
  // RTK Query shares a mutation's state between hook instances with the same `fixedCacheKey`.
  // Party and profile in the key keep different parties' saves apart. The create mutation has no
  // such key, so its state belongs to this instance.
  const keyBase = `party:${party?.partyId ?? ""}:profile:${profileId}`;
  const [createEventRequest, createState] = useCreateEventMutation();
  const [updateEventRequest, updateState] = useUpdateEventMutation({
    fixedCacheKey: `${keyBase}:updateEvent`,
  });
  const [uploadRequest, uploadState] = useUpdateEventImageMutation({
    fixedCacheKey: `${keyBase}:updateEventImage`,
  });
  const [deleteEventRequest] = useDeleteEventMutation();
  // Set for the whole of a save, between its requests too.
  const running = useRef(false);

  // The image fields are spread last, so the current picture choice wins over image values already
  // in the form. `googlePhotos` is blanked here and so does not reach the requests.
  const event = useMemo(
    (): NewItineraryEvent => ({ ...formEvent, ...getImageForEvent(eventImage), googlePhotos: undefined }),
    [formEvent, eventImage],
  );
  const isLoading = createState.isLoading || updateState.isLoading || uploadState.isLoading;

  // The category is tested before the id, so flights and lodging lead to their list screens even
  // without an id. Other categories need one, and without it the user stays where they are.
  const navigateToDetails = (saved: Partial<NewItineraryEvent>, mode: SaveMode) => {
    if (saved.eventCategory === EventCategory.flight) {
      NavigationActions.popTo(redesign ? "all-travel" : "travelInformation");
    } else if (saved.eventCategory === EventCategory.lodging) {
      NavigationActions.popTo("partyAccommodations", { partyId: party?.partyId });
    } else if (!saved.eventId) {
      return;
    } else if (mode === "update") {
      NavigationActions.pop();
    } else {
      NavigationActions.replace("eventDetail", { eventId: saved.eventId, partyId: party?.partyId ?? "" });
    }
  };

  // Does nothing without a photo, so callers can pass on the result of `resizedPhoto` unchecked.
  // `unwrap` turns a refused upload into an exception, which lands in the calling flow's catch.
  const upload = async (base64: string | undefined, eventId: string) => {
    if (!base64 || !party) return;
    await uploadRequest({ base64Image: base64, eventId, partyId: party.partyId }).unwrap();
  };

  // Leaves the form and any stored created id untouched, so the user can simply press save again.
  const failed = (failure: unknown) => {
    dispatch(setLoader(false));
    dispatch(showError(failure));
  };

  // Admins are offered the date editor or a way out; other members, judged by `isMemberAdmin`,
  // just get a button that leaves the editor.
  const warnPartyDates = (currentParty: Party) => {
    const pop = () => NavigationActions.pop();
    const admin = isMemberAdmin(currentParty.members, profileId);
    showToast({
      type: "warning",
      props: {
        title: text("title"),
        text: admin ? text("admin") : text("guest"),
        buttons: admin
          ? [
              {
                text: text("addDates"),
                onPress: () =>
                  NavigationActions.navigate("editPartyDates", { partyId: currentParty.partyId }),
              },
              { text: text("cancel"), onPress: pop },
            ]
          : [{ text: text("okay"), onPress: pop }],
      },
    });
  };

  const createFlow = async () => {
    // `isLoading` dates from the last render, so a second tap before the next render would pass
    // it. The ref changes at once and closes that gap.
    if (isLoading || running.current) return;
    const outgoing = cleaned(event);
    if (!party || !outgoing) return;
    if (createdEventId) {
      // Created already, its picture not sent: the retry saves the form as it now is into that
      // event (never a second one), then sends the picture.
      running.current = true;
      dispatch(setLoader(true));
      try {
        // `eventId` comes last so that the stored id beats anything in the form, while `partyId`
        // comes first as a default the form can override.
        const saved = { partyId: party.partyId, ...outgoing, eventId: createdEventId };
        // The update and the resize do not depend on each other, so they run side by side. If
        // either fails, the upload below is not reached.
        const [, base64] = await Promise.all([
          updateEventRequest({ destination: "update_event_screen", event: saved, silent: true }).unwrap(),
          resizedPhoto(eventImage),
        ]);
        await upload(base64, createdEventId);
        // Still counts as "create": for the user this finishes the first save, so the editor is
        // replaced by the detail screen.
        navigateToDetails(saved, "create");
        dispatch(clearEvent());
      } catch (failure) {
        failed(failure);
      } finally {
        running.current = false;
      }
      return;
    }
    // A new event needs a party with both dates set; otherwise the toast appears and nothing is
    // sent. A retry for a created event has already returned above.
    if (!party.startDate || !party.endDate) {
      warnPartyDates(party);
      return;
    }
    running.current = true;
    dispatch(setLoader(true));
    try {
      const eventId = await createEventRequest({
        party,
        event: { partyId: party.partyId, ...outgoing },
        created_via_activity: Boolean(outgoing.listing),
        created_via_bookable_activity: false,
      }).unwrap();
      if (eventId) {
        // Must come before the resize and the upload. If either throws, the stored id sends the
        // next attempt down the update path; without it, a retry would create a duplicate.
        dispatch(setCreatedEventId(eventId));
        await upload(await resizedPhoto(eventImage), eventId);
      }
      // An empty id becomes undefined, which `navigateToDetails` reads as having no detail screen
      // to open.
      navigateToDetails({ ...outgoing, eventId: eventId || undefined }, "create");
      dispatch(clearEvent());
    } catch (failure) {
      failed(failure);
    } finally {
      running.current = false;
    }
  };

  const updateFlow = async () => {
    if (isLoading || running.current) return;
    const outgoing = cleaned(event);
    // An update needs an id in the form itself; the stored created id plays no part here.
    if (!party || !outgoing?.eventId) return;
    const eventId = outgoing.eventId;
    running.current = true;
    dispatch(setLoader(true));
    try {
      const [updated, base64] = await Promise.all([
        updateEventRequest({ destination: "update_event_screen", event: outgoing }).unwrap(),
        resizedPhoto(eventImage),
      ]);
      await upload(base64, eventId);
      // Navigation follows the event the server returned, not the form's values.
      navigateToDetails(updated, "update");
      dispatch(clearEvent());
    } catch (failure) {
      failed(failure);
    } finally {
      running.current = false;
    }
  };

  const createOrUpdateEvent = async () => {
    if (!formEvent) return;
    // The invite question is settled before the save and its answer kept until afterwards. Edits
    // skip it and resolve to false.
    const inviteAfter = isEdit ? Promise.resolve(false) : dispatch(shouldInviteGuestsModalBeShown(party));
    const invite = await inviteAfter;
    // Validation sees the merged event, picture fields included, and a failure stops before either
    // flow starts.
    if (!fieldValidation(event)) return;
    if (isEdit) {
      await updateFlow();
      return;
    }
    await createFlow();
    if (invite) dispatch(setInviteModalState({ inviteVisibility: true }));
  };

  const deleteEvent = async () => {
    const eventId = formEvent.eventId;
    if (!party?.partyId || !eventId) return;
    try {
      await deleteEventRequest({
        event: { eventId, partyId: party.partyId },
        partyId: party.partyId,
      }).unwrap();
      // Returns to the bottom of the stack, because screens in between may show the deleted event.
      // The readiness check avoids dispatching to a navigation container that is not mounted.
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
    } catch {
      // The events API has put the event back and told of the refusal; the editor stays.
    } finally {
      dispatch(setLoader(false));
    }
  };

  return { event, createOrUpdateEvent, deleteEvent, isLoading, navigateToDetails };
}
