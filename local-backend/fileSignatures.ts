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
