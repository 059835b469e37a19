/*
 * Shows a card's video and drives it by visibility: the video view reports when the card crosses
 * its threshold, and the callback plays or pauses through the view's ref. It also builds the
 * analytics fields sent along with the progress reports.
 */
import { useCallback, useMemo, useRef } from "react";

import { VideoView, type VideoProgressAnalytics, type VideoViewHandle } from "@/media";

import {
  cardLocation,
  cardVideoVisibilityThreshold,
  type CardMeta,
  type CardSizeValue as CardSize,
} from "./cardSizes";

export type VideoThumbnailProps = {
  source: { uri: string };
  size: CardSize;
  meta?: CardMeta;
  productType: string;
  experienceId: string;
  mediaId?: string;
  ugc?: boolean;
  thumbnailUrl?: string;
};

/** A muted looping card video that plays only while enough of it is on screen. */
export function VideoThumbnail({
  source,
  size,
  meta,
  productType,
  experienceId,
  mediaId,
  ugc,
  thumbnailUrl,
}: VideoThumbnailProps) {
  const player = useRef<VideoViewHandle>(null);
  const bookingMethod = meta?.capabilities?.bookingMethod?.kind ?? undefined;
  // Memoised so that the view gets the same object until a field changes. A missing mediaId
  // becomes an empty string and a missing ugc becomes false.
  const progress = useMemo<VideoProgressAnalytics>(
    () => ({
      bookingMethod,
      location: cardLocation(productType),
      productId: experienceId,
      productType,
      mediaId: mediaId ?? "",
      ugc: Boolean(ugc),
    }),
    [bookingMethod, experienceId, mediaId, productType, ugc],
  );
  // The ref is read at call time, so the callback needs no dependencies, and the optional call
  // covers a view that is not mounted.
  const onVisibilityChange = useCallback((visible: boolean) => {
    if (visible) player.current?.play();
    else player.current?.pause();
  }, []);
  // The view mounts paused, so playback waits for the first visible report.
  return (
    <VideoView
      ref={player}
      testID="videoThumbnail"
      source={source}
      thumbnailUrl={thumbnailUrl}
      resizeMode="cover"
      muted
      repeat
      paused
      visibilityThreshold={cardVideoVisibilityThreshold(size)}
      onVisibilityChange={onVisibilityChange}
      progress={progress}
      style={{ width: "100%", height: "100%", backgroundColor: "transparent" }}
    />
  );
}
