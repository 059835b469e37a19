/*
 * Loads the picked photo into an image element, draws it scaled onto a canvas and returns the
 * canvas as a JPEG data URL with its Base64 part. It rejects when the picture can't be loaded or
 * the canvas gives no 2D context.
 */
import type { PickedImage } from "./selectMediaFromLibrary";

export type CroppedImage = { uri: string; width: number; height: number; base64: string };

export const MAX_IMAGE_WIDTH = 1080;
const JPEG_QUALITY = 0.5;

const loadImage = (uri: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error("Unable to read the picture"));
    picture.src = uri;
  });

/**
 * The browser has no cropper: the picked photo is only scaled to at most 1080 pixels wide and
 * drawn as JPEG at quality 0.5.
 */
export async function cropImage(
  image: PickedImage,
  _cropperCircleOverlay = false,
): Promise<CroppedImage | undefined> {
  const picture = await loadImage(image.uri);
  // The scale never exceeds 1, so small pictures aren't enlarged. A natural width of 0 falls back
  // to the maximum, giving 1 instead of a division by zero.
  const scale = Math.min(1, MAX_IMAGE_WIDTH / (picture.naturalWidth || MAX_IMAGE_WIDTH));
  const canvas = document.createElement("canvas");
  // A 4000 × 3000 photo has scale 0.27 and becomes 1080 × 810.
  canvas.width = Math.max(1, Math.round(picture.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(picture.naturalHeight * scale));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("Unable to read the picture");
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const uri = canvas.toDataURL("image/jpeg", JPEG_QUALITY);
  return { uri, width: canvas.width, height: canvas.height, base64: uri.slice(uri.indexOf(",") + 1) };
}
