/*
 * Checks the mapping from a listing record to the feed's product card: the media list goes, the
 * other fields stay, and the cover is the first image, not the first item.
 */
import { mapListingToProduct } from "./MediaGalleryRoute";

describe("mapListingToProduct", () => {
  it.each([
    [
      "the first photo as cover",
      [
        { type: "video", url: "v.mp4" },
        { type: "image", url: "a.jpg" },
        { type: "image", url: "b.jpg" },
      ],
      "a.jpg",
    ],
    ["no cover without a photo", [{ type: "video", url: "v.mp4" }], undefined],
  ])("keeps the listing without its media, with %s", (_case, media, cover) => {
    const listing = { id: "l1", title: "Cruise", productType: "experience", media } as never;
    const product = mapListingToProduct(listing) as Record<string, unknown>;
    expect(product).not.toHaveProperty("media");
    expect(product).toMatchObject({ id: "l1", title: "Cruise" });
    // Without an image the mapper sets no cover key, so this reads undefined.
    expect(product.coverImageUrl).toBe(cover);
  });
});
