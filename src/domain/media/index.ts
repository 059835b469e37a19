export { ugcApiSlice, useRequestSignedMediaUrlMutation, useUploadUgcMutation } from "./api";
export type { SignedMediaUrl } from "./api";
export { TYPES_BY_EXTENSION } from "./contract";
export type { UgcMediaItem, UgcMetadata, UgcPickedFile } from "./contract";
export { useGetSVGQuery, usePrefetchImageQuery } from "./deviceApi";
export { putSignedFile } from "./putSignedFile";
export { getPartyMonth, getPartyYear, mediaTypeOf, mimeTypeOf, thumbnailUrlOf } from "./rules";
