import { manipulateAsync, SaveFormat } from "expo-image-manipulator";

import type { CropFrame, Size } from "./cropFrame";
import type { CroppedFile } from "./cropRequests";

/** The `frame` of the picture at `uri`, written at `size` as a JPEG file at full quality. */
export async function cutPicture(uri: string, frame: CropFrame, size: Size): Promise<CroppedFile> {
  const { x: originX, y: originY, width, height } = frame;
  const cut = await manipulateAsync(uri, [{ crop: { originX, originY, width, height } }, { resize: size }], {
    compress: 1,
    format: SaveFormat.JPEG,
  });
  return { uri: cut.uri };
}
