import { Image } from "react-native";

import { cropRequests } from "../cropper/cropRequests";
import { optimizeByWidth } from "./optimizeByWidth";
import type { PickedImage } from "./selectMediaFromLibrary";

export type CroppedImage = { uri: string; width: number; height: number; base64: string };

const pixelSizeOf = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });

/**
 * The picked photo shrunk to at most 1080 pixels wide and re-encoded as JPEG, then cut in the
 * app's cropper (a frame of any proportion, written at the shrunk picture's size, with a round
 * guide when asked), and the cut shrunk and re-encoded the same way, with its Base64 text. A cancel
 * in the cropper, or a re-encoding that gave no text, gives nothing.
 */
export async function cropImage(
  image: PickedImage,
  cropperCircleOverlay = false,
): Promise<CroppedImage | undefined> {
  const processed = await optimizeByWidth(image.uri, image.width, image.height);
  const cut = await cropRequests.open({
    uri: processed.uri,
    width: processed.width,
    height: processed.height,
    output: { width: processed.width, height: processed.height },
    circleOverlay: cropperCircleOverlay,
  });
  if (!cut) return undefined;
  const size = await pixelSizeOf(cut.uri);
  const result = await optimizeByWidth(cut.uri, size.width, size.height);
  if (!result.base64) return undefined;
  return { uri: result.uri, width: result.width, height: result.height, base64: result.base64 };
}
