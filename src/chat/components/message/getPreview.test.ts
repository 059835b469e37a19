/*
 * Pins down which links become live previews and which keep the plain card. The site's address is
 * passed in as an argument, so the expected hosts do not depend on the app's settings. The
 * accepted links vary the host, the query and the path form, while the refused ones mostly differ
 * from a good link in one detail.
 */
import { getPreview, productHosts } from "./getPreview";

const SITE = "https://velto.example/";

describe("getPreview", () => {
  it.each([
    ["a listing page", "https://velto.example/experiences/lake-1", { kind: "listing", listingId: "lake-1" }],
    [
      "a listing with utm parameters",
      "https://velto.example/bars/b-2?utm_source=chat#top",
      { kind: "listing", listingId: "b-2" },
    ],
    [
      "an accommodation on the qa site",
      "https://qa.velto.example/accommodations/h1",
      { kind: "listing", listingId: "h1" },
    ],
    [
      "a restaurant on the staging site",
      "https://staging.velto.example/restaurants/r1",
      { kind: "listing", listingId: "r1" },
    ],
    ["an upper-case host", "https://VELTO.example/experiences/x1", { kind: "listing", listingId: "x1" }],
    [
      "a video page",
      "https://velto.example/listings/l-1/media/m-2",
      { kind: "video", listingId: "l-1", mediaId: "m-2" },
    ],
    [
      "a legacy video page",
      "https://velto.example/kivo/l-1_m-2",
      { kind: "video", listingId: "l-1", mediaId: "m-2" },
    ],
  ])("shows %s as live content", (_what, link, preview) => {
    // The whole result is compared, so ids must come out bare: "b-2" without the query or
    // fragment, and the legacy "l-1_m-2" split at its underscore into listing and media.
    expect(getPreview(link, SITE)).toEqual(preview);
  });

  // Paths must match in full and in lower case, and hosts must be equal to a known one, not merely
  // begin like it. Input that cannot be read as an address gives the default kind and must not
  // throw.
  it.each([
    ["no link", undefined],
    ["an empty link", ""],
    ["a trailing slash", "https://velto.example/experiences/lake-1/"],
    ["an extra segment", "https://velto.example/experiences/lake-1/photos"],
    ["upper-case path words", "https://velto.example/Experiences/lake-1"],
    ["an id with an underscore", "https://velto.example/experiences/lake_1"],
    ["a listing page without its media", "https://velto.example/listings/l-1"],
    ["another site", "https://other.example/experiences/lake-1"],
    [
      "a look-alike host that begins with the domain",
      "https://velto.example.attacker.test/experiences/lake-1",
    ],
    ["a host that only starts like the domain", "https://velto.examplex/experiences/lake-1"],
    ["another sub-domain", "https://www.velto.example/experiences/lake-1"],
    ["a relative link", "/experiences/lake-1"],
    ["text that is no link", "http://"],
  ])("keeps the plain card for %s", (_what, link) => {
    expect(getPreview(link, SITE)).toEqual({ kind: "default" });
  });

  it("takes the product's domain from a site on one of its environments", () => {
    // The "qa." label is removed to find the bare domain, and the environments are then built from
    // that. Without this step a qa build would look for "qa.qa.velto.example".
    expect(productHosts("https://qa.velto.example/")).toEqual([
      "velto.example",
      "qa.velto.example",
      "staging.velto.example",
    ]);
    // Without a site there are no hosts to match, and the answer is an empty list, not an error.
    expect(productHosts("")).toEqual([]);
  });
});
