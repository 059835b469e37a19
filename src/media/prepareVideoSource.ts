/** The player source of a video address; ".mov" files are played through the H.264 rendition. */
export const prepareVideoSource = (url: string): { uri: string } => ({
  uri: url.includes(".mov") ? `${url}?tr=vc-h264` : url,
});
