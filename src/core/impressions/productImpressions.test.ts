/*
 * Runs the impressions listener in a test store against the local pixel, and checks the chunking
 * on its own. The store tests record ids, move the fake clock past the debounce, then go back to
 * real time to let the requests arrive. The collected pixel reports are shared by the whole
 * module, so they are cleared before each test.
 */
import { waitFor, storeForEachTest } from "jest-kit";

import { clearPixelReports, pixelReports } from "../../../local-backend/pixel/pixelHandlers";
import { PRODUCT_TRACKING_PIXEL_URL } from "../config/fixedSettings";
import type { AppStore } from "../store";
import { chunkProductIds } from "./chunkProductIds";
import { markProductsAsViewed, selectProductsViewed } from "./impressionsSlice";

let store: AppStore;
storeForEachTest((made) => (store = made));

beforeEach(() => {
  clearPixelReports();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const record = (...ids: string[]) => store.dispatch(markProductsAsViewed(ids));

/** Lets the fired requests reach the local pixel. */
async function reportsArrive(count: number) {
  // The debounce must have fired before this: a delay still pending on the fake clock does not run
  // once real timers are back.
  jest.useRealTimers();
  await waitFor(() => expect(pixelReports).toHaveLength(count));
}

describe("product impressions", () => {
  it("ten recordings 200 ms apart give one report, 1000 ms after the last", async () => {
    for (let n = 0; n < 10; n += 1) {
      record(`p${n}`);
      jest.advanceTimersByTime(200);
    }
    // The loop already moved 200 ms past the last recording, so this reaches 999 ms and the next
    // step 1000.
    await jest.advanceTimersByTimeAsync(799);
    expect(selectProductsViewed(store.getState())).toHaveLength(10);
    await jest.advanceTimersByTimeAsync(1);
    expect(selectProductsViewed(store.getState())).toEqual([]);
    await reportsArrive(1);
    expect(pixelReports[0]!.productIds).toEqual(Array.from({ length: 10 }, (_, n) => `p${n}`));
    expect(pixelReports[0]!.os).toBe("ios");
  });

  it("two recordings 1500 ms apart give two reports; a repeated id is sent twice", async () => {
    record("a", "a");
    await jest.advanceTimersByTimeAsync(1500);
    record("b");
    await jest.advanceTimersByTimeAsync(1000);
    await reportsArrive(2);
    expect(pixelReports.map((report) => report.productIds)).toEqual([["a", "a"], ["b"]]);
    expect(pixelReports[0]!.url).toBe(`${PRODUCT_TRACKING_PIXEL_URL}?os=ios&p=a,a`);
  });

  it("an empty recording after a report sends nothing", async () => {
    record();
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    // An absent request cannot be waited for, so an unwanted one gets 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pixelReports).toEqual([]);
    expect(selectProductsViewed(store.getState())).toEqual([]);
  });

  it("escapes ids so that '&', '#' and ',' stay inside their id", async () => {
    record("a&b=1", "c#d", "e,f");
    await jest.advanceTimersByTimeAsync(1000);
    await reportsArrive(1);
    expect(pixelReports[0]!.productIds).toEqual(["a&b=1", "c#d", "e,f"]);
    expect(pixelReports[0]!.os).toBe("ios");
  });

  it("splits many ids into addresses of at most 255 characters, in order, without splitting an id", async () => {
    const ids = Array.from({ length: 60 }, (_, n) => `product-${String(n).padStart(3, "0")}`);
    record(...ids);
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    await waitFor(() => expect(pixelReports.flatMap((report) => report.productIds)).toHaveLength(60));
    expect(pixelReports.length).toBeGreaterThan(1);
    for (const report of pixelReports) expect(report.url.length).toBeLessThanOrEqual(255);
    // The requests are sent without awaiting each other, so reports may arrive in any order; the
    // zero-padded numbers let sorting restore the recorded one.
    expect(pixelReports.flatMap((report) => report.productIds).sort()).toEqual(ids);
  });
});

// The joining comma counts towards the limit: 5 + 1 + 6 = 12 still fits, 5 + 1 + 7 = 13 starts a
// new chunk.
describe("chunkProductIds", () => {
  // base 240: a chunk may take 12 characters.
  it.each<[string, string[], string[]]>([
    ["fills a chunk exactly to the limit", ["aaaaa", "bbbbbb"], ["aaaaa,bbbbbb"]],
    ["starts a new chunk when the next id would pass it", ["aaaaa", "bbbbbbb"], ["aaaaa", "bbbbbbb"]],
    ["sends an id longer than the limit alone", ["a", "x".repeat(20), "b"], ["a", "x".repeat(20), "b"]],
    ["keeps the order", ["1", "2", "3", "4"], ["1,2,3,4"]],
  ])("%s", (_case, ids, expected) => {
    expect(chunkProductIds(ids, 240)).toEqual(expected);
  });
});
