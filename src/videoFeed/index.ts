// What other areas use of the short-video feed.
export { useGetMediaByIdQuery } from "./api/videosApiSlice";
