// What other areas use of the media area.
export { mediaDeviceApiSlice, useGetSVGQuery, usePrefetchImageQuery } from "./api/mediaDeviceApiSlice";
export { VideoLoader } from "./components/VideoLoader";
export { VideoView } from "./components/VideoView";
export type { VideoViewHandle, VideoViewProps } from "./components/VideoView";
export { prepareVideoSource } from "./prepareVideoSource";
export { useMedia } from "./hooks/useMedia";
export type { UseMediaOptions } from "./hooks/useMedia";
export { getPartiesCacheKey } from "./hooks/getPartiesCacheKey";
export { selectMediaFromLibrary } from "./library/selectMediaFromLibrary";
export { cropImage } from "./library/cropImage";
export { optimizeByWidth } from "./library/optimizeByWidth";
export type { OptimizedImage } from "./library/optimizeByWidth";
