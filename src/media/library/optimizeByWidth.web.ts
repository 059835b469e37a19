/*
 * Draws the loaded picture onto a canvas at the reduced size and returns the JPEG data URL along
 * with its Base64 part. Nothing is compared for orientation here; the height simply follows the
 * same scale as the width.
 */
import { loadPictureElement } from "./loadPictureElement";
import type { OptimizedImage } from "./optimizeByWidth";

const JPEG_QUALITY = 0.5;

/** The picture at most `maxWidth` pixels wide, as JPEG at quality 0.5 with its Base64 text. */
export async function optimizeByWidth(
  uri: string,
  width: number,
  height: number,
  maxWidth = 1080,
): Promise<OptimizedImage> {
  const picture = await loadPictureElement(uri);
  // The element's own size counts first; the caller's numbers serve only when it reports 0.
  const sourceWidth = picture.naturalWidth || width;
  const sourceHeight = picture.naturalHeight || height;
  // The caller's width is a limit too: with width 800 and a source 1600 wide the scale is 0.5,
  // even though 1080 would allow more.
  const scale = Math.min(1, Math.min(width, maxWidth) / sourceWidth);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(sourceWidth * scale));
  canvas.height = Math.max(1, Math.round(sourceHeight * scale));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("Unable to read the picture");
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const encoded = canvas.toDataURL("image/jpeg", JPEG_QUALITY);
  return {
    uri: encoded,
    width: canvas.width,
    height: canvas.height,
    base64: encoded.slice(encoded.indexOf(",") + 1),
  };
}
