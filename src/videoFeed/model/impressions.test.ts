/*
 * These tests pin down recordImpressions with plain arrays and no rendering: viewability changes
 * go in, and the returned events, product ids and the caller's `seen` array are compared. `seen`
 * is the state shared between calls and is changed in place, so passing one array twice shows what
 * is remembered.
 */
import type { FeedMediaItem } from "@/domain/listings";
import { LAST_SLIDE } from "./feedEntries";
import { recordImpressions } from "./impressions";

/**
 * Without a user name `ugcMetadata` stays undefined, which is what makes the event's `ugc` false.
 */
const clip = (id: string, productId: string, userName?: string) =>
  ({
    id,
    type: "video",
    url: `${id}.mp4`,
    thumbnailUrl: "",
    ugcMetadata: userName ? { userName, hideFromPublic: false } : undefined,
    product: { id: productId, productType: "bar" },
  }) as FeedMediaItem;

describe("the feed's impressions", () => {
  it("records each slide once per place, in the order reported, with one batch of products", () => {
    const seen: string[] = [];
    const first = recordImpressions(
      [
        { item: clip("m1", "p1"), index: 0, isViewable: true },
        { item: clip("m2", "p2", "Maya"), index: 1, isViewable: true },
        { item: clip("m3", "p3"), index: 2, isViewable: false },
      ],
      seen,
      "austin",
    );
    // m3 is not viewable, so it is skipped before its key is stored and could still count later.
    expect(first.productIds).toEqual(["p1", "p2"]);
    const fields = (params: Record<string, unknown>) => [params.mediaId, params.ugc];
    expect(first.events.map((event) => [event.name, ...fields(event.params)])).toEqual([
      ["mediaItemViewed", "m1", false],
      ["mediaItemViewed", "m2", true],
    ]);
    expect(first.events[0]?.params).toMatchObject({
      citySlug: "austin",
      location: "Media Feed",
      productType: "bar",
    });

    // Seen again: nothing; the same clip at another place counts anew.
    const again = recordImpressions(
      [
        { item: clip("m1", "p1"), index: 0, isViewable: true },
        { item: clip("m1", "p1"), index: 5, isViewable: true },
      ],
      seen,
      "austin",
    );
    // Repeats are judged by the slide key, which ends in the index: m1 at 0 is known, m1 at 5 is
    // new, so p1 is returned a second time.
    expect(again.productIds).toEqual(["p1"]);
    expect(seen).toEqual(["slides:video:m1:0", "slides:video:m2:1", "slides:video:m1:5"]);
  });

  it("reports the end of the feed once, without a product", () => {
    const seen: string[] = [];
    const change = [{ item: LAST_SLIDE, index: 3, isViewable: true }];
    expect(recordImpressions(change, seen, "miami")).toEqual({
      events: [{ name: "kivoFeedEndReached", params: { citySlug: "miami" } }],
      productIds: [],
    });
    expect(recordImpressions(change, seen, "miami").events).toEqual([]);
  });
});
