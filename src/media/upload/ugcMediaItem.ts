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

/** The media host's still of a stored clip. */
export const thumbnailUrlOf = (url: string) => `${url}/ik-thumbnail.jpg?tr=so-0`;

export const mediaTypeOf = (mime: string): UgcMediaItem["type"] =>
  mime.startsWith("video/") ? "video" : "image";

const startOf = (date: string | null | undefined) => {
  if (!date) return undefined;
  const at = new Date(date);
  return Number.isNaN(at.getTime()) ? undefined : at;
};

/** The month (1 to 12) of a party's start in the device's time zone; null without a start. */
export const getPartyMonth = (date: string | null | undefined): number | null => {
  const at = startOf(date);
  return at ? at.getMonth() + 1 : null;
};

/** The full year of a party's start in the device's time zone; null without a start. */
export const getPartyYear = (date: string | null | undefined): number | null =>
  startOf(date)?.getFullYear() ?? null;
