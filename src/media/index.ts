// What other areas use of the media area.
export { usePlayerProgressAnalytics } from "./analytics/usePlayerProgressAnalytics";
export type { VideoProgressAnalytics } from "./analytics/usePlayerProgressAnalytics";
export { useTrackExperienceVideoProgress } from "./analytics/useTrackExperienceVideoProgress";
export type {
  VideoPlaybackStatus,
  VideoProgress,
  VideoProgressParams,
} from "./analytics/useTrackExperienceVideoProgress";
export { setAppAudioMode } from "./audioMode/setAppAudioMode";
export { useGetSVGQuery, usePrefetchImageQuery } from "./api/mediaDeviceApiSlice";
export { BlurDisc } from "./components/BlurDisc";
export { VideoLoader } from "./components/VideoLoader";
export { VideoView } from "./components/VideoView";
export type { VideoTime, VideoViewHandle } from "./components/VideoView";
export { seekPlayer, setPlayerMuted, setTimeUpdateInterval } from "./components/playerControls";
export { usePlayWhile } from "./components/usePlayWhile";
export { useItemObserver } from "./hooks/useItemObserver";
export { useMedia } from "./hooks/useMedia";
export { base64ToBytes } from "./library/base64ToBytes";
export { cropImage } from "./library/cropImage";
export { isCancelled } from "./library/isCancelled";
export { optimizeByWidth } from "./library/optimizeByWidth";
export { selectMediaFromLibrary } from "./library/selectMediaFromLibrary";
export { prepareVideoSource } from "./prepareVideoSource";
export { useRequestSignedMediaUrlMutation, useUploadUgcMutation } from "./api/ugcApiSlice";
export type { SignedMediaUrl } from "./api/ugcApiSlice";
export { getPartyMonth, getPartyYear } from "./upload/ugcMediaItem";
export type { UgcMediaItem, UgcMetadata, UgcPickedFile } from "./upload/ugcMediaItem";
export { NOTHING_STORED, uploadUgcMedia } from "./upload/uploadUgcMedia";
export { MediaField } from "./upload/components/MediaField";
export { usePickMedia } from "./upload/usePickMedia";
