/*
 * Builds the starting fields of a new itinerary event from an activity and the party currently
 * selected in the store. The thunk only reads state and returns the seed to whoever dispatched it;
 * it dispatches and saves nothing. Without a current party the attendees are an empty list, and
 * the party id, zones and offsets are undefined.
 */
import { getNewCategory } from "@/domain/listings";
import type { AppThunk, RootState } from "@/core/store";
import { selectCurrentParty } from "@/parties";
import type { EventMedia, NewItineraryEvent } from "@/domain/events";

/** The activity fields a quick-added event is made from. */
export type QuickAddActivity = {
  title?: string;
  customImage?: string;
  category?: string;
  city?: string;
  media?: { id: string; url: string; type?: string; [field: string]: unknown }[];
};

/** The seed of an event quick-added from an activity, in the current party. */
export const convertActivityToEvent =
  (activity: QuickAddActivity): AppThunk<NewItineraryEvent> =>
  (_dispatch, getState) => {
    const party = selectCurrentParty(getState() as RootState);
    const first = activity.media?.[0];
    // The spread comes first so that type and status override the item's own: an item of type
    // "video" leaves here as a published "image". An absent or empty media list gives undefined.
    const media = first ? ({ ...first, type: "image", status: "published" } as EventMedia) : undefined;
    const offset = party?.timeOffset || undefined;
    return {
      eventTitle: activity.title,
      assetImage: activity.customImage,
      ...(first && { image: { id: first.id, url: first.url } }),
      ...(media && { media }),
      attendees: (party?.members ?? []).map((member) => ({ id: member.memberId })),
      autojoin: true,
      dateTBD: false,
      timeTBD: true,
      startTz: party?.tz ?? undefined,
      endTz: party?.tz ?? undefined,
      startTimeOffset: offset,
      endTimeOffset: offset,
      eventCategory: activity.category ? getNewCategory(activity.category) : "",
      eventLocation: { address: activity.city },
      eventType: "",
      partyId: party?.partyId,
      photoReference: "",
      addedWithQuickAdd: true,
    };
  };
