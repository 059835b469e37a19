import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";

import {
  allLogged,
  createVideoMilestones,
  reachMilestones,
  resetMilestones,
  watchedPercent,
} from "./videoMilestones";

export type VideoProgressParams = {
  productId: string;
  productType: string;
  mediaId: string;
  location: string;
  citySlug?: string;
  bookingMethod?: string;
  ugc: boolean;
  /** The player whose progress events are measured; without it they are ignored. */
  ref?: RefObject<unknown>;
};

/** A status report of a player, times in milliseconds. */
export type VideoPlaybackStatus = {
  isLoaded: boolean;
  didJustFinish?: boolean;
  isPlaying?: boolean;
  positionMillis?: number;
  playableDurationMillis?: number;
};

/** A progress event of a player, times in seconds. */
export type VideoProgress = { currentTime: number; playableDuration?: number };

/**
 * Reports `experienceVideoPlayed` at the start, the middle and the end of a clip, each once per
 * play-through, measured against the part of the clip the player has loaded.
 */
export function useTrackExperienceVideoProgress(params: VideoProgressParams) {
  const send = useSendAnalyticsEvent();
  // One table for the tracker's life: new parameters keep what was logged.
  const [milestones] = useState(createVideoMilestones);
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  const measure = useCallback(
    (percent: number) => {
      const { bookingMethod, citySlug, location, mediaId, productId, productType, ugc } = latest.current;
      for (const { percentage } of reachMilestones(milestones, percent))
        send(AnalyticsEventName.experienceVideoPlayed, {
          bookingMethod,
          citySlug,
          location,
          mediaId,
          percentage,
          productId,
          productType,
          ugc,
        });
    },
    [milestones, send],
  );

  const onPlaybackStatusUpdate = useCallback(
    (status: VideoPlaybackStatus) => {
      if (!status.isLoaded) return;
      if (status.didJustFinish) {
        resetMilestones(milestones);
        return;
      }
      if (!status.isPlaying || allLogged(milestones)) return;
      measure(watchedPercent(status.positionMillis ?? 0, status.playableDurationMillis));
    },
    [measure, milestones],
  );

  const onProgress = useCallback(
    ({ currentTime, playableDuration }: VideoProgress) => {
      if (!latest.current.ref?.current || allLogged(milestones)) return;
      measure(watchedPercent(currentTime, playableDuration));
    },
    [measure, milestones],
  );

  const onEnd = useCallback(() => resetMilestones(milestones), [milestones]);

  return useMemo(
    () => ({ onPlaybackStatusUpdate, onProgress, onEnd }),
    [onEnd, onPlaybackStatusUpdate, onProgress],
  );
}
