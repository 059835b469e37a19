/*
 * Draws one event row and records where its information block lies inside the scroll container.
 * Two paths write positions to the store: a delayed one for the event named by `newEventId`, and
 * one started by the ticket link's report for events that can still be bought. Both measure the
 * same ref through `measureIn`, so neither writes anything without a container. Times are shown in
 * the experience's zone, or the party's when it has none.
 */
import { ordersApiSlice } from "@/domain/orders";
import { memo, useCallback, useEffect, useRef, type RefObject } from "react";
import { View } from "react-native";

import { addEventItemPoints, setEventItemPoints, useAppDispatch } from "@/core/store";
import { ImageSizes } from "@/design/images";
import { Typography } from "@/design/theme";

import { useUpdateEventMutation } from "@/domain/events/api";
import type { ItineraryEvent } from "@/domain/events";
import EventImage, { eventPictureOf } from "../EventImage/EventImage";
import EventItemInfo, { type RowOpeners } from "./EventItemInfo";
import { getLodgingCheckType, getLodgingTime, getRowTime } from "./rowTimeTexts";
import { useRowExperience } from "./useRowExperience";

export type ItineraryEventItemProps = {
  event: ItineraryEvent;
  /** The party day's `eventDate`; absent for the undated days. */
  taviDay?: string;
  partyTz?: string;
  partyId?: string;
  profileId?: string;
  newEventId?: string;
  /** The scroll container positions are measured against. */
  containerRef?: RefObject<View | null>;
  /** Where the row opens, through its title (see EventItemInfo). */
  opens?: RowOpeners;
};

/**
 * The wait starts again whenever a dependency of the effect changes, such as a new update or
 * charge result.
 */
const CHANGED_EVENT_WAIT_MS = 1500;

// The offset of a node within a container, or nothing when either is missing.
function measureIn(
  node: View | null,
  container: View | null | undefined,
  done: (x: number, y: number) => void,
) {
  // Returns without calling `done`, so the callers' dispatches and resets are skipped too.
  if (!node || !container) return;
  node.measureLayout(
    container,
    (x, y) => done(x, y),
    () => undefined,
  );
}

/** One event of a party day: its time, picture and information block. */
function ItineraryEventItem({
  event,
  taviDay,
  partyTz,
  partyId,
  profileId,
  newEventId,
  containerRef,
  opens,
}: ItineraryEventItemProps) {
  const dispatch = useAppDispatch();
  const info = useRef<View>(null);
  const experience = useRowExperience(event.listing).data as { tz?: string | null } | undefined;
  // `||` lets an empty zone fall through to the party's as well.
  const zone = experience?.tz || partyTz;
  const isLodging = event.eventCategory === "Lodging";
  const stay = { startTime: event.startTime, endTime: event.endTime, taviDay, timezone: zone };
  const time = isLodging ? getLodgingTime(stay) : getRowTime(event, zone);
  const checkType = isLodging ? getLodgingCheckType(stay) : "";

  // Mutation hooks with the same fixed cache key share one result, so this row sees an update or
  // charge triggered by another component. The keys must match that component's exactly.
  const updateKey = `party:${partyId}:profile:${profileId}:updateEvent`;
  const chargeKey = `party:${partyId}:profile:${profileId}:chargeOrder`;
  const [, updated] = useUpdateEventMutation({ fixedCacheKey: updateKey });
  const [, charged] = ordersApiSlice.endpoints.chargeOrder.useMutation({ fixedCacheKey: chargeKey });
  const updatedId = updated.data?.eventId;
  const chargedId = charged.data?.id;
  // Taken out of the results so that the effect can depend on the functions alone and not on the
  // whole result objects.
  const { reset: resetUpdated } = updated;
  const { reset: resetCharged } = charged;

  useEffect(() => {
    // Only the row whose id equals `newEventId` starts a timer.
    if (!newEventId || newEventId !== event.eventId) return;
    const timer = setTimeout(() => {
      measureIn(info.current, containerRef?.current, (x, y) => {
        dispatch(setEventItemPoints({ x, y }));
        // Reset only after a successful measurement; until then the shared result stays available.
        if (chargedId) resetCharged();
        if (updatedId) resetUpdated();
      });
    }, CHANGED_EVENT_WAIT_MS);
    // Cancels the pending measurement on unmount or before the effect runs again.
    return () => clearTimeout(timer);
  }, [newEventId, event.eventId, containerRef, updatedId, chargedId, resetUpdated, resetCharged, dispatch]);

  const setPoints = useCallback(
    (target: ItineraryEvent, attends: boolean, purchasable: boolean) => {
      // Positions are kept only for rows that can offer the ticket link, and an id is needed as
      // their key.
      if (attends || !purchasable || !target.eventId) return;
      const eventId = target.eventId;
      measureIn(info.current, containerRef?.current, (x, y) =>
        dispatch(addEventItemPoints({ eventId, eventItemPoints: { x, y } })),
      );
    },
    [containerRef, dispatch],
  );

  return (
    <View className="gap-2" testID={`event-row-${event.eventId}`}>
      <Typography variant="label">{time}</Typography>
      <View className="gap-2">
        <View className="h-[120px] w-full overflow-hidden rounded-2xl">
          <EventImage {...eventPictureOf(event)} size={ImageSizes.SMALL} />
        </View>
        <EventItemInfo
          ref={info}
          event={event}
          partyId={partyId}
          isLodging={isLodging}
          lodgingType={checkType}
          setPoints={setPoints}
          opens={opens}
        />
      </View>
    </View>
  );
}

export default memo(ItineraryEventItem);
