import { Image } from "react-native";

import { wholePicture } from "@/media/cropper/cropFrame";
import { cropRequests, type CropOptions } from "@/media/cropper/cropRequests";
import { cutPicture } from "@/media/cropper/cutPicture";

/**
 * Stands in for a person at the cropper in the tests of a file (call it at the top of the file or
 * a `describe`): each picture to crop is chosen whole at once, cut as the cropper would cut it,
 * and the cut file's size is read as the size it was written at. Gives what each test's crops were
 * asked for, emptied before each test.
 */
export function chooseWholeCrops(): CropOptions[] {
  const asked: CropOptions[] = [];
  let stop: (() => void) | undefined;
  const sizes = new Map<string, { width: number; height: number }>();
  beforeEach(() => {
    asked.length = 0;
    jest.spyOn(Image, "getSize").mockImplementation((uri, success) => {
      const size = sizes.get(uri) ?? { width: 320, height: 240 };
      setTimeout(() => success?.(size.width, size.height), 0);
      return undefined as never;
    });
    stop = cropRequests.subscribe(() => {
      const request = cropRequests.current();
      if (!request) return;
      const { id: _id, finish, ...options } = request;
      asked.push(options);
      void cutPicture(options.uri, wholePicture(options), options.output).then(finish, () =>
        finish(undefined),
      );
    });
  });
  afterEach(() => {
    stop?.();
    jest.mocked(Image.getSize).mockRestore();
  });
  return asked;
}
