import { loadPictureElement } from "../library/loadPictureElement";
import type { CropFrame, Size } from "./cropFrame";
import type { CroppedFile } from "./cropRequests";

/** The `frame` of the picture at `uri`, drawn at `size` as a JPEG picture at full quality. */
export async function cutPicture(uri: string, frame: CropFrame, size: Size): Promise<CroppedFile> {
  const picture = await loadPictureElement(uri);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("Unable to read the picture");
  context.drawImage(picture, frame.x, frame.y, frame.width, frame.height, 0, 0, size.width, size.height);
  return { uri: canvas.toDataURL("image/jpeg", 1) };
}
