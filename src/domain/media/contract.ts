/** The member and party details that go with each item of one upload. */
export type UgcMetadata = {
  /** The party the media were taken at; the back end checks that the member belongs to it. */
  partyId?: string;
  partyType?: string | null;
  partyMonth?: number | null;
  partyYear?: number | null;
  userName: string;
  userId: string;
  userPictureUrl?: string;
  hideFromPublic: boolean;
};

/** One stored file, as the listing's media list takes it. */
export type UgcMediaItem = {
  id: string;
  type: "image" | "video";
  url: string;
  thumbnailUrl?: string;
  ugcMetadata: UgcMetadata;
};

/** A file picked on the device for an upload; `id` keys it on the device only. */
export type UgcPickedFile = { id: string; filename: string; mime: string; path: string };

// The photo and video types a file name's extension stands for (the local server stores only these).
export const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
  heif: "image/heif",
  mp4: "video/mp4",
  m4v: "video/mp4",
  mov: "video/quicktime",
  webm: "video/webm",
};
