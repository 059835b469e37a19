/*
 * Pins the exact strings the share helpers build, since a changed character can break a link or
 * its campaign tracking. Most cases are table rows of a name, an input and the expected text, run
 * through one assertion per table. Site addresses are built with `siteLink`, so the expectations
 * follow the configured host, while paths and queries are spelled out.
 */
import { siteLink } from "@/core/linking";

import { chatShareText, escapeLinkText, getShareLink, smsLink } from "./shareLinks";

/**
 * The space in the id is deliberate: it must come out as `stay%201`, which shows that the id is
 * encoded in the path.
 */
const stay = { id: "stay 1", productType: "accommodation" };
const caller = "https://velto.example/parties/p-1/itinerary";

describe("the shared link", () => {
  // A missing listing and an unknown kind both give an empty string rather than an error, even
  // when a caller's link is present.
  it.each([
    [
      "a listing, with the share sheet's campaign",
      { type: "listing", listing: stay },
      `${siteLink("accommodations/stay%201")}?utm_source=tavi&utm_medium=app&utm_campaign=share&utm_content=experience-share-modal`,
    ],
    ["a listing not yet read", { type: "listing" }, ""],
    [
      "a video, with the video feed's campaign",
      { type: "video", productId: "x-1", mediaId: "m/2" },
      `${siteLink("listings/x-1/media/m%2F2")}?utm_campaign=share&utm_content=kivo-feed-share-btn&utm_medium=app&utm_source=velto`,
    ],
    ["an event", { type: "event", link: caller }, caller],
    ["the itinerary", { type: "itinerary", link: caller }, caller],
    ["the travel information", { type: "travel_info", link: caller }, caller],
    ["a city guide", { type: "city_guide", link: caller }, caller],
    ["a kind the sheet does not know", { type: "poster", link: caller }, ""],
  ])("of %s", (_, subject, link) => {
    expect(getShareLink(subject)).toBe(link);
  });
});

describe("the chat message", () => {
  // Title precedence depends on undefined, not on emptiness: an empty `messageBody` still wins and
  // gives `[](…)`.
  it.each([
    ["a bare link after the note", { note: "Look", link: caller }, `Look\n${caller}`],
    ["a line feed first without a note", { note: "", link: caller }, `\n${caller}`],
    [
      "the listing's title as the link's text",
      { note: "Us?", link: caller, listingTitle: "Lake Cabin" },
      `Us?\n[Lake Cabin](${caller})`,
    ],
    [
      "the caller's message body before the listing's title",
      { note: "", link: caller, listingTitle: "Lake Cabin", messageBody: "Sunset boat" },
      `\n[Sunset boat](${caller})`,
    ],
    [
      "an empty message body, which still titles the link",
      { note: "", link: caller, messageBody: "" },
      `\n[](${caller})`,
    ],
    [
      "a title that cannot change the link's text or target",
      { note: "", link: caller, listingTitle: "Boat [VIP](https://other.example) (2h)" },
      `\n[Boat \\[VIP\\]\\(https://other.example\\) \\(2h\\)](${caller})`,
    ],
    [
      "a target with parentheses and spaces kept whole",
      { note: "", link: "https://velto.example/party/p/city-guide/new york (ny)", messageBody: "Guide" },
      "\n[Guide](https://velto.example/party/p/city-guide/new%20york%20%28ny%29)",
    ],
  ])("has %s", (_, parts, text) => {
    expect(chatShareText(parts)).toBe(text);
  });

  it("keeps a backslash of a title from undoing the escapes after it", () => {
    // The input is `a\]b` and the result `a\\\]b`. Were only the bracket escaped, `a\\]b` would
    // read as a literal backslash followed by a bracket that ends the link's text.
    expect(escapeLinkText("a\\]b")).toBe("a\\\\\\]b");
  });
});

describe("the text-message link", () => {
  it("carries the link percent-encoded, the query's marks too", () => {
    // An unencoded `&` would end the body early and cut off `utm_source`.
    expect(smsLink("https://v.example/listings/x/media/m?utm_campaign=share&utm_source=velto")).toBe(
      "sms:?body=https%3A%2F%2Fv.example%2Flistings%2Fx%2Fmedia%2Fm%3Futm_campaign%3Dshare%26utm_source%3Dvelto",
    );
  });
});
