/*
 * Checks the builders that turn an event's own, app and place pictures into choices, then the rule
 * that picks the field's first picture. The table covers events with and without media, and the
 * picks are compared by name.
 */
import { DefaultImageType } from "../../model/getImageForEvent";
import type { EventImageInfo } from "./eventFormSelectors";
import { getAssetImages, getCustomImages, getEventImage, getGoogleImages } from "./eventImageList";

/**
 * The names serve as ids here: `defaultImageId` is matched against `name`.
 */
const defaults = [
  { name: "party-confetti", url: "https://cdn.test/confetti.png", type: "server" },
  { name: "party-sunset", url: "https://cdn.test/sunset.png", type: "server" },
];
/**
 * Without a third argument the maps link is undefined, so such a photo can be found by its author
 * alone.
 */
const photo = (name: string, author: string, googleMapsUri?: string) => ({
  name,
  widthPx: 10,
  heightPx: 10,
  authorAttributions: [{ displayName: author, uri: "", photoUri: "" }],
  googleMapsUri,
});
const google = getGoogleImages(
  [photo("places/a/photos/1", "Ann", "maps://a1"), photo("places/a/photos/2", "Bo")],
  "a",
  (name) => `https://photos.test/${name}`,
);
/**
 * The cast lets a case give only the fields it is about; the others read as undefined.
 */
const info = (fields: Partial<EventImageInfo>): EventImageInfo => fields as EventImageInfo;

describe("the event picture list", () => {
  it("builds the own, app and place pictures", () => {
    // An own picture has no separate name, so its URL fills both fields.
    expect(getCustomImages({ type: "image", url: "https://cdn.test/own.jpg" } as never)).toEqual([
      { name: "https://cdn.test/own.jpg", url: "https://cdn.test/own.jpg", type: DefaultImageType.custom },
    ]);
    expect(getCustomImages(undefined)).toEqual([]);
    expect(getAssetImages("not-an-asset")).toEqual([]);
    expect(google[0]).toMatchObject({
      name: "places/a/photos/1",
      url: "https://photos.test/places/a/photos/1",
      metadata: { placeId: "a" },
    });
  });

  // Each row gives the info fields, the offered list and the expected name. An unknown default id
  // and a place photo missing from the list must both give no pick, not fall back to the first
  // picture.
  it.each([
    ["a new event takes the first picture", {}, defaults, "party-confetti"],
    ["a default picture by its id", { defaultImageId: "party-sunset" }, defaults, "party-sunset"],
    ["an unknown default id picks nothing", { defaultImageId: "gone" }, defaults, undefined],
    [
      "an uploaded picture of the event",
      { customImageIsNotEmpty: true, customImageUrl: "https://cdn.test/u.jpg" },
      defaults,
      "https://cdn.test/u.jpg",
    ],
    ["a legacy photo reference", { photoReference: "ref-1" }, defaults, "ref-1"],
    [
      "a place photo by its maps link",
      { media: { type: "GOOGLE_PLACES_PHOTO", googleMapsUri: "maps://a1" } },
      [...google, ...defaults],
      "places/a/photos/1",
    ],
    [
      "a place photo by its author",
      { media: { type: "GOOGLE_PLACES_PHOTO", authorAttributions: [{ displayName: "Bo" }] } },
      [...google, ...defaults],
      "places/a/photos/2",
    ],
    [
      "a place photo no longer offered",
      { media: { type: "GOOGLE_PLACES_PHOTO", googleMapsUri: "maps://z" } },
      defaults,
      undefined,
    ],
    [
      "the event's own picture",
      { media: { type: "image", url: "https://cdn.test/own.jpg" } },
      defaults,
      "https://cdn.test/own.jpg",
    ],
  ])("first pick: %s", (_case, fields, list, name) => {
    // The optional chaining lets an expected `undefined` stand for no pick at all.
    expect(getEventImage(info(fields as Partial<EventImageInfo>), list)?.name).toBe(name);
  });
});
