/*
 * Fixes the wording of listing previews: zoned dates and times with their TBD fallbacks,
 * descriptions without markup, and city guide slugs.
 */
import { cityGuideSlug, plainDescription, previewDateText, previewTimeText } from "./pollPreviewTexts";

describe("the preview texts", () => {
  it("writes the date with an ordinal and the times with AM or PM, TBD when absent", () => {
    expect(previewDateText("2026-12-20T18:00:00.000Z", "America/Chicago")).toBe("Sun, Dec 20th");
    expect(previewDateText(undefined, "UTC")).toBe("Date TBD");
    // 01:30 UTC on the 21st is 19:30 on the 20th in Chicago, six hours behind in winter, so a
    // missing zone conversion would show here.
    expect(previewTimeText("2026-12-21T01:30:00.000Z", "America/Chicago")).toBe("7:30PM");
    expect(previewTimeText("garbage", "UTC")).toBe("Time TBD");
  });

  it("drops markup from a description and reads &amp; as &", () => {
    expect(plainDescription("<p>Tacos &amp; <b>tequila</b></p>")).toBe("Tacos & tequila");
    expect(plainDescription(undefined)).toBeUndefined();
  });

  it.each([
    [{ city: "Nashville, TN" }, "nashville"],
    [{ city: "New Orleans, LA" }, "new-orleans"],
    [{ city: "Austin" }, "austin"],
    [{ city: "New Orleans, LA", slug: "nola" }, "nola"],
    [{}, ""],
  ])("the guide of %j opens as %s", (guide, slug) => {
    expect(cityGuideSlug(guide)).toBe(slug);
  });
});
