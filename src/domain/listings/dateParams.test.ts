/*
 * Checks day texts at two levels: the pair that turns a "yyyy-MM-dd" text into a local Date and
 * back, and the search parameter schema that uses the same day check. A bad text gives the
 * parser's caller an invalid Date, while the schema turns it into a missing field. The last table
 * covers input that makes the schema give up on the whole record.
 */
import { exploreSearchParamsSchema } from "./exploreSearchParamsSchema";
import { formatDateParam, parseDateParam } from "./dateParams";

describe("day parameters", () => {
  it("writes and reads back a local day", () => {
    // Months count from 0 here, so 5 is June. The result is midnight in the device's zone; new
    // Date("2025-06-01") would mean midnight UTC.
    const midnight = new Date(2025, 5, 1);
    expect(formatDateParam(midnight)).toBe("2025-06-01");
    expect(parseDateParam("2025-06-01")).toEqual(midnight);
    expect(parseDateParam("2024-02-29")).toEqual(new Date(2024, 1, 29));
  });

  // The first four have the right shape but roll over: 30 February becomes 2 March, so the month
  // no longer matches. The last three fail the pattern.
  it.each(["2025-02-30", "2025-13-45", "2025-00-10", "2023-02-29", "2025-06-01x", "2025-6-1", ""])(
    "reads %p as an invalid date",
    (text) => {
      expect(Number.isNaN(parseDateParam(text).getTime())).toBe(true);
    },
  );
});

describe("explore search parameters", () => {
  it("keeps real days and drops days that do not exist, so formatting them cannot throw", () => {
    const params = exploreSearchParamsSchema.parse({ startDate: "2025-13-45", endDate: "2025-06-30" });
    expect(params.startDate).toBeUndefined();
    expect(params.endDate).toBe("2025-06-30");
    expect(exploreSearchParamsSchema.parse({ startDate: "2025-02-30" }).startDate).toBeUndefined();
    expect(exploreSearchParamsSchema.parse({ startDate: "2025-6-1" }).startDate).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["one product type", { productTypes: "bar" }, { productTypes: ["bar"] }],
    ["a product type and another text", { productTypes: ["bar", "cabin"] }, { productTypes: [] }],
    ["guests as text", { maximumGuests: "4" }, { maximumGuests: 4 }],
    ["guests as letters", { maximumGuests: "four" }, { maximumGuests: undefined }],
    ["guests as the empty text", { maximumGuests: "" }, { maximumGuests: 0 }],
    ["instant book as the text false", { instantBook: "false" }, { instantBook: true }],
    ["no instant book", {}, { instantBook: false }],
    ["a search with blanks and capitals", { search: "  Boat DAY " }, { search: "boat day" }],
    ["a city slug", { citySlug: "austin" }, {}],
  ])("reads %s", (_case, input, expected) => {
    const params = exploreSearchParamsSchema.parse(input);
    expect(params).toMatchObject(expected);
    // The object schema strips keys it does not declare.
    expect(params).not.toHaveProperty("citySlug");
  });

  // sortOption has no fallback of its own, so the number 3 fails the record and the valid search
  // "x" is lost with it.
  it.each([
    ["a numeric sort option", { sortOption: 3, search: "x" }],
    ["no record", undefined],
    ["a text", "bar"],
  ])("falls back as a whole with %s", (_case, input) => {
    expect(exploreSearchParamsSchema.parse(input)).toEqual({
      additionalFilters: [],
      categories: [],
      instantBook: false,
      maximumGuests: undefined,
      partyPro: false,
      partyTypes: [],
      productTypes: [],
      search: "",
      tags: [],
    });
  });
});
