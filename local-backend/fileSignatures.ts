// What the bytes of each picture and video type the server stores begin with: a file whose bytes
// say otherwise is refused, so that nothing stored under a picture's type is a page or a script.

/** Bytes found at a place in a file: each a byte, or -1 for any byte. */
type Mark = { at: number; bytes: readonly number[] };

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const mark = (bytes: readonly number[], at = 0): Mark => ({ at, bytes });
// An ISO media file ("ftyp" in its first box) of one of the brands, or of any brand.
const isoMedia = (...brands: string[]): Mark[][] =>
  brands.length === 0
    ? [[mark(ascii("ftyp"), 4)]]
    : brands.map((brand) => [mark(ascii("ftyp"), 4), mark(ascii(brand), 8)]);

const HEIF_BRANDS = ["heic", "heix", "hevc", "hevx", "heim", "heis", "mif1", "msf1"];

/** Each type's signatures: a file is of the type when all the marks of one of them are found. */
const SIGNATURES: Readonly<Record<string, readonly (readonly Mark[])[]>> = {
  "image/jpeg": [[mark([0xff, 0xd8, 0xff])]],
  "image/png": [[mark([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]],
  "image/gif": [[mark(ascii("GIF87a"))], [mark(ascii("GIF89a"))]],
  // "RIFF", four bytes of length, "WEBP"
  "image/webp": [[mark(ascii("RIFF")), mark(ascii("WEBP"), 8)]],
  "image/heic": isoMedia(...HEIF_BRANDS),
  "image/heif": isoMedia(...HEIF_BRANDS),
  "video/mp4": isoMedia(),
  // A QuickTime file starts with its file type, or with one of the boxes older ones begin with.
  "video/quicktime": [
    ...isoMedia(),
    ...["moov", "mdat", "wide", "free", "skip"].map((box) => [mark(ascii(box), 4)]),
  ],
  // The EBML header of Matroska and WebM
  "video/webm": [[mark([0x1a, 0x45, 0xdf, 0xa3])]],
};

const found = (bytes: Uint8Array, { at, bytes: expected }: Mark) =>
  bytes.length >= at + expected.length &&
  expected.every((byte, index) => byte === -1 || bytes[at + index] === byte);

/** Whether the bytes are a file of the picture or video type they are said to be. */
export const bytesAreOfType = (bytes: Uint8Array, type: string): boolean =>
  (SIGNATURES[type] ?? []).some((marks) => marks.every((expected) => found(bytes, expected)));

/** The picture type whose signature the bytes carry, if any. */
export const pictureTypeOf = (bytes: Uint8Array): string | undefined =>
  Object.keys(SIGNATURES).find((type) => type.startsWith("image/") && bytesAreOfType(bytes, type));

/** Whether the bytes are a picture or video of any of the types the server knows. */
export const bytesAreMedia = (bytes: Uint8Array): boolean =>
  Object.keys(SIGNATURES).some((type) => bytesAreOfType(bytes, type));

/**
 * The headers that serve a stored upload: its type, never sniffed, and what is no picture as a
 * download rather than a page.
 */
export const storedFileHeaders = (type: string): Record<string, string> => ({
  "Content-Type": type,
  "X-Content-Type-Options": "nosniff",
  ...(type.startsWith("image/") ? {} : { "Content-Disposition": "attachment" }),
});

const DATA_PREFIX = /^data:(image\/[a-z+.-]{1,40});base64,/;

/** Whether the text is Base64 (blanks between its characters allowed), read in one pass. */
export function isBase64Text(text: string): boolean {
  let padding = 0;
  for (let at = 0; at < text.length; at += 1) {
    const char = text.charCodeAt(at);
    const blank = char === 0x20 || char === 0x0a || char === 0x0d || char === 0x09;
    if (char === 0x3d) padding += 1;
    else if (blank) continue;
    else if (padding > 0) return false;
    else if (!(
      (char >= 0x41 && char <= 0x5a) ||
      (char >= 0x61 && char <= 0x7a) ||
      (char >= 0x30 && char <= 0x39) ||
      char === 0x2b ||
      char === 0x2f
    ))
      return false;
  }
  return padding <= 2 && text.length > padding;
}

/**
 * The picture that Base64 text (with or without a "data:image/…;base64," prefix) holds: its bytes
 * and the type they carry, or undefined when the text is no Base64, its bytes no picture, or its
 * prefix names another type than theirs.
 */
export function pictureOfBase64(text: string): { bytes: Buffer; type: string } | undefined {
  const prefix = DATA_PREFIX.exec(text.slice(0, 64));
  const base64 = text.slice(prefix?.[0].length ?? 0);
  if (!isBase64Text(base64)) return undefined;
  const bytes = Buffer.from(base64, "base64");
  const type = pictureTypeOf(bytes);
  const declared = prefix?.[1] === "image/jpg" ? "image/jpeg" : prefix?.[1];
  if (!type || (declared !== undefined && declared !== type)) return undefined;
  return { bytes, type };
}
