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

/** The MIME type of a file by its name's extension; the empty text when the extension is unknown. */
export function mimeTypeOf(filename: string): string {
  const dot = filename.lastIndexOf(".");
  return dot < 0 ? "" : (TYPES_BY_EXTENSION[filename.slice(dot + 1).toLowerCase()] ?? "");
}
