/*
 * Runs the device picture endpoints through a real store: SVG text against the local server,
 * prefetching and size reading against mocked picture libraries. Each case dispatches an endpoint
 * and compares the data or error it settles with. The prefetch cases also drive a fake clock,
 * because the endpoint waits between its attempts.
 */
import { Image } from "expo-image";
import { http, HttpResponse } from "msw";
import { Image as NativeImage } from "react-native";

import { storeForEachTest } from "jest-kit";
import type { AppStore } from "@/core/store";

import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import { mediaDeviceApiSlice, PREFETCH_RETRY_DELAYS_MS } from "./deviceApi";

let store: AppStore;
// Each test gets its own store, so no cached answer carries over from the one before.
storeForEachTest((made) => (store = made));

const { getSVG, prefetchImage, getImageSize } = mediaDeviceApiSlice.endpoints;
const icon = apiUrl("/cdn/amenities/pool.svg");

describe("reading an SVG picture", () => {
  it("gives the markup of a web address", async () => {
    const { data } = await store.dispatch(getSVG.initiate(icon));
    expect(data).toMatch(/^<svg/);
  });

  it.each([
    [
      "a missing file",
      apiUrl("/cdn/amenities/NONE.svg"),
      `Fetching ${apiUrl("/cdn/amenities/NONE.svg")} failed with status 404`,
    ],
    [
      "a device file",
      "file:///data/icon.svg",
      "Fetching file:///data/icon.svg refused: only http and https addresses are read",
    ],
    [
      "a page's own script",
      "javascript:alert(1)",
      "Fetching javascript:alert(1) refused: only http and https addresses are read",
    ],
  ])("refuses %s", async (_case, url, message) => {
    // A refused address settles as an error in the result; the dispatch itself does not throw.
    const { error } = await store.dispatch(getSVG.initiate(url));
    expect(error).toEqual({ status: "FETCH_ERROR", data: message });
  });

  it("gives the failure's message when the request cannot be made", async () => {
    // Simulates a network failure for one request, which makes fetch throw rather than answer with
    // a status.
    server.use(http.get(icon, () => HttpResponse.error(), { once: true }));
    const { error } = await store.dispatch(getSVG.initiate(icon));
    // The wording comes from the fetch implementation, so only its presence is checked.
    expect((error as { data: string }).data).not.toBe("");
  });
});

describe("prefetching a picture", () => {
  const url = "https://pictures.test/boat.jpg";
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const prefetched = async (outcomes: (boolean | Error)[]) => {
    const prefetch = jest.spyOn(Image, "prefetch");
    // Queues one outcome per attempt, in order: an Error rejects, a boolean is what the library
    // answers.
    for (const outcome of outcomes)
      prefetch.mockImplementationOnce(async () => {
        if (outcome instanceof Error) throw outcome;
        return outcome;
      });
    // Not awaited yet: the query cannot finish until the clock below is moved.
    const result = store.dispatch(prefetchImage.initiate(url));
    // Steps through the waits one by one, 6200 ms in all; the async form also lets pending
    // promises run, so the next timer is set before the next step.
    for (const delay of PREFETCH_RETRY_DELAYS_MS) await jest.advanceTimersByTimeAsync(delay);
    const { data, error } = await result;
    return { data, error, attempts: prefetch.mock.calls.length };
  };

  it("tries six times before it gives up", async () => {
    // Even indexes throw and odd ones answer false, so both kinds of failure count as a failed
    // attempt. Six is the first try plus five retries.
    const failures = Array.from({ length: 6 }, (_, index) => (index % 2 ? false : new Error("offline")));
    expect(await prefetched(failures)).toEqual({
      data: undefined,
      error: { status: "FETCH_ERROR", data: "Unable to get prefetch image" },
      attempts: 6,
    });
  });

  it("gives the address once an attempt succeeds", async () => {
    expect(await prefetched([false, new Error("offline"), true])).toEqual({
      data: url,
      error: undefined,
      attempts: 3,
    });
  });

  it("shares one prefetch between two screens of the same picture", async () => {
    // Both dispatches have the same endpoint and argument, hence one cache entry, and the second
    // joins the request under way.
    const prefetch = jest.spyOn(Image, "prefetch").mockResolvedValue(true);
    await Promise.all([
      store.dispatch(prefetchImage.initiate(url)),
      store.dispatch(prefetchImage.initiate(url)),
    ]);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});

describe("reading a picture's size", () => {
  it.each([
    [
      "its pixel size",
      (ok: (w: number, h: number) => void) => ok(4000, 3000),
      { data: { height: 3000, width: 4000 } },
    ],
    [
      "a fixed error when it cannot be read",
      (_ok: unknown, fail: (error: Error) => void) => fail(new Error("decode")),
      { error: { status: "FETCH_ERROR", data: "Unable to get image size" } },
    ],
  ])("gives %s", async (_case, answer, expected) => {
    // The native call reports through callbacks, so the mock hands both to the case, which calls
    // one.
    jest.spyOn(NativeImage, "getSize").mockImplementation(((_url: string, ok: never, fail: never) => {
      answer(ok, fail);
    }) as never);
    const { data, error } = await store.dispatch(getImageSize.initiate("https://pictures.test/a.jpg"));
    // The undefined defaults are overridden by the case, so the side it does not name must be
    // undefined.
    expect({ data, error }).toEqual({ data: undefined, error: undefined, ...expected });
  });
});
