/*
 * Pins down the pure functions behind the feed: paging, merging the entries, list keys and the
 * choice of the slide to play. The tables work with pages of five, and small builders make just
 * enough of a media item or page for them.
 */
import type { FeedMediaItem } from "@/domain/listings";
import {
  caclIndexToPlay,
  feedEntries,
  getNextPageParam,
  getPreviousPageParam,
  LAST_SLIDE,
  listIdentityKey,
  slideKey,
  withLastSlide,
  type FeedPage,
} from "./feedEntries";

const video = (id: string) => ({ id, type: "video", url: `${id}.mp4`, thumbnailUrl: "" }) as FeedMediaItem;
/**
 * Built through `withLastSlide`, so a page gets its closing slide exactly when from + 5 reaches
 * the total.
 */
const page = (from: number, total: number, ids: string[]) =>
  withLastSlide({ from, size: 5, total, media: ids.map(video) });
const ids = (entries: { type: string; id?: string }[]) => entries.map((entry) => entry.id ?? entry.type);

describe("the pages of the video feed", () => {
  // The first of 6 stays open as 0 + 5 < 6; an empty feed closes at once as 5 >= 0.
  it.each([
    ["the only page of 5", 0, 5, true],
    ["the first of 6", 0, 6, false],
    ["the second of 6", 5, 6, true],
    ["an empty feed", 0, 0, true],
  ])("%s ends with the last slide: %s", (_, from, total, last) => {
    const { media } = page(from, total, []);
    expect(media.at(-1) === LAST_SLIDE).toBe(last);
  });

  // The next start must lie below the total: after from 5 comes 10 < 11, but after from 10 comes
  // 15, so there is none.
  it.each([
    [{ from: 0, size: 5 }, 6, { from: 5, size: 5 }],
    [{ from: 0, size: 5 }, 5, undefined],
    [{ from: 5, size: 5 }, 11, { from: 10, size: 5 }],
    [{ from: 10, size: 5 }, 11, undefined],
  ])("after %o of %i the next page is %o", (param, total, next) => {
    expect(getNextPageParam({ total } as FeedPage, [], param)).toEqual(next);
  });

  // Starting at 3, the previous page would begin at -2, so none is given rather than a shortened
  // one.
  it.each([
    [
      { from: 5, size: 5 },
      { from: 0, size: 5 },
    ],
    [{ from: 0, size: 5 }, undefined],
    [{ from: 3, size: 5 }, undefined],
  ])("before %o the previous page is %o", (param, previous) => {
    expect(getPreviousPageParam({} as FeedPage, [], param)).toEqual(previous);
  });

  it("puts the first media in front once and keeps the last slide and the other entries in order", () => {
    const pages = [page(0, 7, ["a", "b", "c", "d", "e"]), page(5, 7, ["f", "c"])];
    expect(ids(feedEntries(pages))).toEqual(["a", "b", "c", "d", "e", "f", "c", "last-slide"]);
    // Both copies of "c" go and one stands in front; without a first media, as above, repeats
    // within the pages are kept.
    expect(ids(feedEntries(pages, video("c")))).toEqual(["c", "a", "b", "d", "e", "f", "last-slide"]);
    expect(ids(feedEntries(undefined, video("x")))).toEqual(["x"]);
    expect(feedEntries(undefined)).toEqual([]);
  });
});

describe("the keys of the feed's list", () => {
  // The place in the key keeps it unique even when the pages repeat a video.
  it("keys each slide by kind, id and place, so a video seen twice counts twice", () => {
    expect(slideKey(video("m1"), 0)).toBe("slides:video:m1:0");
    expect(slideKey(video("m1"), 4)).toBe("slides:video:m1:4");
    expect(slideKey(LAST_SLIDE, 7)).toBe("slides:last-slide:7");
  });

  // Empty and missing values are left out, and the order of the parts is fixed by the function,
  // not by the filters' own order.
  it.each([
    [{}, ""],
    [{ citySlug: "austin" }, "citySlug:austin"],
    [{ citySlug: "austin", sliceSlug: "bars" }, "citySlug:austin_sliceSlug:bars"],
    [
      { sliceSlug: "bars", firstMediaParams: { mediaId: "m1", productId: "p1" } },
      "productId:p1_mediaId:m1_sliceSlug:bars",
    ],
    [{ citySlug: "", sliceSlug: undefined }, ""],
  ])("names the list of %o %j", (filters, key) => {
    expect(listIdentityKey(filters)).toBe(key);
  });

  // The offset is rounded to the nearest slide: 399 / 800 goes to 0, 400 / 800 to 1 and 1650 / 800
  // to 2. A height of 0 gives slide 0 instead of a division by zero.
  it.each([
    [0, 800, 0],
    [399, 800, 0],
    [400, 800, 1],
    [1650, 800, 2],
    [100, 0, 0],
  ])("at offset %i of slides %i high the slide to play is %i", (offset, height, index) => {
    expect(caclIndexToPlay(offset, height)).toBe(index);
  });
});
