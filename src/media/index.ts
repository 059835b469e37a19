// What other areas use of the media area.
export {
  usePlayerProgressAnalytics,
  type VideoProgressAnalytics,
} from "./analytics/usePlayerProgressAnalytics";
export {
  useTrackExperienceVideoProgress,
  type VideoPlaybackStatus,
  type VideoProgress,
  type VideoProgressParams,
} from "./analytics/useTrackExperienceVideoProgress";
export { setAppAudioMode } from "./audioMode/setAppAudioMode";
export { BlurDisc } from "./components/BlurDisc";
export { applyBufferConfig, bufferConfig, cachedVideoSource } from "./components/bufferConfig";
export { VideoLoader } from "./components/VideoLoader";
export { VideoView, type VideoTime, type VideoViewHandle } from "./components/VideoView";
export { seekPlayer, setPlayerMuted, setTimeUpdateInterval } from "./components/playerControls";
export { usePlayWhile } from "./components/usePlayWhile";
export { useItemObserver } from "./hooks/useItemObserver";
export { getPartiesCacheKey, useMedia } from "./hooks/useMedia";
export { useVolumeUp } from "./hooks/useVolumeUp";
export { base64ToBytes } from "./library/base64ToBytes";
export { cropImage } from "./library/cropImage";
export { isCancelled } from "./library/isCancelled";
export { optimizeByWidth } from "./library/optimizeByWidth";
export { selectMediaFromLibrary } from "./library/selectMediaFromLibrary";
export { takeCameraImage } from "./library/takeCameraImage";
export { prepareVideoSource } from "./prepareVideoSource";

export { NOTHING_STORED, uploadUgcMedia } from "./upload/uploadUgcMedia";
export { MediaField } from "./upload/components/MediaField";
export { MediaItem, ugcMediaItemSchema, type UgcMediaItem } from "./upload/components/MediaItem";
export { MediaUploader } from "./upload/components/MediaUploader";
