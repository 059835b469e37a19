/*
 * Checks that addImageSizeParam puts the width into web addresses, replaces an earlier one, keeps
 * other parameters and passes through text it cannot size.
 */
import { addImageSizeParam, ImageSizes } from "./imageSizes";

describe("addImageSizeParam", () => {
  it.each([
    ["https://media.example.com/a.jpg", ImageSizes.TINY, "https://media.example.com/a.jpg?tr=w-300"],
    ["https://media.example.com/a.jpg?v=2", ImageSizes.SMALL, "https://media.example.com/a.jpg?v=2&tr=w-600"],
    [
      "https://media.example.com/a.jpg?tr=w-300",
      ImageSizes.MEDIUM,
      "https://media.example.com/a.jpg?tr=w-1200",
    ],
    ["file:///tmp/photo.jpg", ImageSizes.TINY, "file:///tmp/photo.jpg"],
    ["not a url", ImageSizes.TINY, "not a url"],
    ["", ImageSizes.TINY, undefined],
    [undefined, ImageSizes.SMALL, undefined],
    [null, ImageSizes.SMALL, undefined],
  ])("%p at %s gives %p", (url, size, expected) => {
    expect(addImageSizeParam(url, size)).toBe(expected);
    // Strings compare by value, so this fails if the address ever carried something that varies
    // between calls.
    expect(addImageSizeParam(url, size)).toBe(addImageSizeParam(url, size));
  });
});
