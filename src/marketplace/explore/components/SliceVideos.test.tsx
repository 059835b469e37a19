/*
 * Checks that rendering the strip fills the store with its videos, so that a query by id on the
 * same store is answered without a request.
 */
import { mediaSchema, useGetMediaByIdQuery } from "@/domain/listings";

import { render, renderHook, requestAs } from "jest-kit";

import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { server } from "../../../../local-backend/server";
import { SEED_FEED_MEDIA } from "../../../../local-backend/videoFeed/feedMediaTable";
import SliceVideos from "./SliceVideos";

// The server is shared, so a listener left behind would go on recording in later tests.
afterEach(() => server.events.removeAllListeners());

describe("the video strip", () => {
  it("hands its videos to the video feed, which opens on one without asking for it", async () => {
    const { json } = await requestAs<unknown>(
      undefined,
      "GET",
      `/activities/${SEED_LISTINGS.diveBar}/media/${SEED_FEED_MEDIA.diveBar}`,
    );
    const video = mediaSchema.parse(json);
    const asked: string[] = [];
    // Registered after the clip itself was fetched, so that request is not counted.
    server.events.on("request:start", ({ request }) => asked.push(new URL(request.url).pathname));

    const strip = render(
      <SliceVideos videos={[video]} title="Highlights" icon={null} trackingLocation="kivo-highlight" />,
    );
    const { result } = renderHook(
      () => useGetMediaByIdQuery({ mediaId: video.id, productId: video.product.id }),
      { store: strip.store },
    );
    // Read without waiting: the record must be there on the query's first render.
    expect(result.current.data).toEqual(video);
    expect(asked.filter((path) => path.startsWith("/activities/"))).toEqual([]);
    strip.unmount();
  });
});
