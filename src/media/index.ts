// What other areas use of the media area.
export { mediaDeviceApiSlice, useGetSVGQuery, usePrefetchImageQuery } from "./api/mediaDeviceApiSlice";
export { VideoView } from "./components/VideoView";
export type { VideoViewHandle, VideoViewProps } from "./components/VideoView";
export { prepareVideoSource } from "./prepareVideoSource";
