import type { PickedImage } from "./selectMediaFromLibrary";

export type CroppedImage = { uri: string; width: number; height: number; base64: string };

/**
 * The picked photo as it leaves the picker's crop frame, with its base64 text; undefined when
 * it has none.
 */
export async function cropImage(image: PickedImage): Promise<CroppedImage | undefined> {
  if (!image.base64) return undefined;
  return { uri: image.uri, width: image.width, height: image.height, base64: image.base64 };
}
