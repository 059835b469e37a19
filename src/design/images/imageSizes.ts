/** Picture sizes asked of the media host. */
export enum ImageSizes {
  TINY = "tiny",
  SMALL = "small",
  MEDIUM = "medium",
}

// Widths in pixels: enough for a 100 pt avatar, a 176 pt card and a full-width picture at 3x.
const WIDTHS: Record<ImageSizes, number> = {
  [ImageSizes.TINY]: 300,
  [ImageSizes.SMALL]: 600,
  [ImageSizes.MEDIUM]: 1200,
};

/**
 * The URL that loads a picture at a size: the media host's transformation parameter "tr" set
 * to the width. The same URL and size always give the same text; other addresses (files, data)
 * come back unchanged, and an absent URL gives nothing.
 */
export function addImageSizeParam(url: string | null | undefined, size: ImageSizes): string | undefined {
  if (!url) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return url;
  parsed.searchParams.set("tr", `w-${WIDTHS[size]}`);
  return parsed.toString();
}
