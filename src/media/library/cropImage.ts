import { optimizeByWidth } from "./optimizeByWidth";
import type { PickedImage } from "./selectMediaFromLibrary";

export type CroppedImage = { uri: string; width: number; height: number; base64: string };

/**
 * The picked photo, cut in the picker's crop frame, shrunk to at most 1080 pixels wide and
 * re-encoded as JPEG with its Base64 text; undefined when the re-encoding gave no text. The
 * phones' picker draws the crop frame, and its round guide, as the photo is picked.
 */
export async function cropImage(
  image: PickedImage,
  _cropperCircleOverlay = false,
): Promise<CroppedImage | undefined> {
  const processed = await optimizeByWidth(image.uri, image.width, image.height);
  if (!processed.base64) return undefined;
  return { uri: processed.uri, width: processed.width, height: processed.height, base64: processed.base64 };
}
