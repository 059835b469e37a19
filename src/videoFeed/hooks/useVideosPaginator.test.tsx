/*
 * Runs the paginator hook against the local mock backend and checks both the entries it yields and
 * the requests it sends. A listener collects the media-list URLs during a test, while `paginate`
 * renders the hook with the test's store and waits for the first load. Some tests replace the
 * `/media` handler to serve a malformed item or a failure.
 */
import { http, HttpResponse } from "msw";

import type { AppStore } from "@/core/store";

import { act, expectConsoleMessage, renderHook, requestAs, storeForEachTest, waitFor } from "jest-kit";

import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { server } from "../../../local-backend/server";
import { SEED_FEED_MEDIA } from "../../../local-backend/videoFeed/feedMediaTable";
import { apiUrl } from "../../../local-backend/http";
import { useVideosPaginator, type VideosPaginatorArgs } from "./useVideosPaginator";

let store: AppStore;
storeForEachTest((made) => {
  store = made;
});

/**
 * Emptied in place before a test, since the listener and the assertions share this one array.
 */
const requests: URL[] = [];
beforeEach(() => {
  requests.length = 0;
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    // Only the paged list ends in `/media`; a request for a single media ends in its id and is not
    // counted.
    if (url.pathname.endsWith("/media")) requests.push(url);
  });
});
// Without this, listeners would pile up and a later test would count its requests more than once.
afterEach(() => server.events.removeAllListeners());

const ids = (entries: { type: string; id?: string }[]) => entries.map((entry) => entry.id ?? entry.type);

/**
 * Waits for both the pages and the optional first media, since `isLoading` covers the two.
 */
async function paginate(args: VideosPaginatorArgs) {
  const hook = renderHook(() => useVideosPaginator(args), { store });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

describe("the feed's paginator", () => {
  it("loads the first page without page[from], then the next page on demand, ending with the last slide", async () => {
    const { result } = await paginate({ citySlug: "austin", userId: "" });
    // The picture among the city's first five media is skipped.
    expect(ids(result.current.videos)).not.toContain(SEED_FEED_MEDIA.picture);
    // Five media were asked for and the picture dropped, which leaves four; no closing slide yet,
    // because another page follows.
    expect(result.current.videos).toHaveLength(4);
    const [first] = requests;
    expect(first?.search).toMatch(/^\?filter\[citySlug\]=austin&sessionId=[a-z0-9]+&page\[size\]=5$/);
    act(() => result.current.loadMore());
    // The second call comes while the page is still being fetched and must be ignored, which the
    // count of two requests below confirms.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.videos.at(-1)?.type).toBe("last-slide"));
    // The four videos of the first page, three more from the second and the closing slide.
    expect(result.current.videos).toHaveLength(8);
    expect(new Set(ids(result.current.videos)).size).toBe(8);
    expect(requests).toHaveLength(2);
    expect(requests[1]?.search).toMatch(/sessionId=[a-z0-9]+&page\[from\]=5&page\[size\]=5$/);
    // No page is left: loading more asks for nothing.
    act(() => result.current.loadMore());
    expect(requests).toHaveLength(2);
  });

  it("sends the signed-in user and the slice, and gives an empty feed its last slide alone", async () => {
    const { result } = await paginate({ citySlug: "miami", sliceSlug: "bars", userId: "u-1" });
    expect(requests[0]?.searchParams.get("userId")).toBe("u-1");
    expect(requests[0]?.searchParams.get("filter[sliceSlug]")).toBe("bars");
    expect(ids(result.current.videos)).toEqual(["last-slide"]);
  });

  it("shows the first media once, in front, and starts with the pages when it cannot be read", async () => {
    const mediaId = SEED_FEED_MEDIA.diveBar;
    const { result } = await paginate({ citySlug: "austin", mediaId, productId: SEED_LISTINGS.diveBar });
    expect(ids(result.current.videos)[0]).toBe(mediaId);
    // The same media also belongs to the city's pages, so its copy there has to be filtered out.
    expect(ids(result.current.videos).filter((id) => id === mediaId)).toHaveLength(1);

    const picture = await paginate({
      citySlug: "austin",
      mediaId: SEED_FEED_MEDIA.picture,
      productId: SEED_LISTINGS.tacoShop,
    });
    // A picture cannot open the feed, so the list begins with the first video of the pages.
    expect(ids(picture.result.current.videos)[0]).toBe(SEED_FEED_MEDIA.lakeCruise);
  });

  it("drops a malformed video alone and keeps the rest of its page", async () => {
    const { json: valid } = await requestAs<object>(
      undefined,
      "GET",
      `/activities/${SEED_LISTINGS.diveBar}/media/${SEED_FEED_MEDIA.diveBar}`,
    );
    // The broken item has only an id and a type; the valid one is fetched from the backend so that
    // it has the real shape.
    const media = [{ id: "broken", type: "video" }, valid];
    server.use(http.get(apiUrl("/media"), () => HttpResponse.json({ from: 0, size: 5, total: 2, media })));
    expectConsoleMessage("warn", /Failed to parse item/);
    const { result } = await paginate({ citySlug: "austin" });
    // With from 0, size 5 and total 2 this is the last page, so the closing slide follows the one
    // video kept.
    expect(ids(result.current.videos)).toEqual([SEED_FEED_MEDIA.diveBar, "last-slide"]);
  });

  it("leaves a failed feed empty and keeps only the first media", async () => {
    server.use(http.get(apiUrl("/media"), () => HttpResponse.json({ message: "down" }, { status: 503 })));
    const empty = await paginate({ citySlug: "austin" });
    // No page was loaded, so not even the closing slide appears, unlike the empty but successful
    // feed above.
    expect(empty.result.current.videos).toEqual([]);
    const withFirst = await paginate({
      citySlug: "austin",
      mediaId: SEED_FEED_MEDIA.lakeCruise,
      productId: SEED_LISTINGS.lakeCruise,
    });
    expect(ids(withFirst.result.current.videos)).toEqual([SEED_FEED_MEDIA.lakeCruise]);
  });
});
