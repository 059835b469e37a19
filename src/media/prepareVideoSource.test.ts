/*
 * Feeds a table of addresses to prepareVideoSource and compares the whole returned source. The
 * rows cover both ways the parameter is added: through the URL parser for absolute addresses and
 * by hand for the relative path, which the parser rejects.
 */
import { prepareVideoSource } from "./prepareVideoSource";

describe("the player source of a clip address", () => {
  it.each([
    ["an .mp4 clip, unchanged", "https://cdn.example.com/a/clip.mp4", "https://cdn.example.com/a/clip.mp4"],
    [
      "a .mov clip, as its H.264 rendition",
      "https://cdn.example.com/clip.mov",
      "https://cdn.example.com/clip.mov?tr=vc-h264",
    ],
    [
      "a .MOV clip from an iPhone too",
      "https://cdn.example.com/IMG_0001.MOV",
      "https://cdn.example.com/IMG_0001.MOV?tr=vc-h264",
    ],
    [
      "a signed .mov address, keeping its query valid",
      "https://cdn.example.com/clip.mov?sig=a%2Bb&exp=9",
      "https://cdn.example.com/clip.mov?sig=a%2Bb&exp=9&tr=vc-h264",
    ],
    ["a .mov folder", "https://cdn.example.com/x.mov/clip", "https://cdn.example.com/x.mov/clip?tr=vc-h264"],
    [
      "a .mov that already asks for the rendition, once",
      "https://cdn.example.com/c.mov?tr=vc-h264",
      "https://cdn.example.com/c.mov?tr=vc-h264",
    ],
    ["a relative .mov path", "clips/c.mov", "clips/c.mov?tr=vc-h264"],
  ])("%s", (_, url, uri) => {
    // The folder row matches because ".mov" counts anywhere in the address. The row that already
    // has the parameter keeps one copy, since it is set and not appended.
    expect(prepareVideoSource(url)).toEqual({ uri });
  });
});
