import { TYPES_BY_EXTENSION, type UgcMediaItem } from "./contract";

/** The MIME type of a file by its name's extension; the empty text when the extension is unknown. */
export function mimeTypeOf(filename: string): string {
  const dot = filename.lastIndexOf(".");
  return dot < 0 ? "" : (TYPES_BY_EXTENSION[filename.slice(dot + 1).toLowerCase()] ?? "");
}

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
