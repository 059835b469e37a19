/*
 * Covers the path from a raw link to its parts: which hosts and paths are accepted, which named
 * patterns a path matches, and which ids are read out of it. The pattern tests also guard the
 * shape of the tables and the cost of testing a long path. The last group builds poll links and
 * reads one back, so writer and reader have to agree on the escaping.
 */
import {
  allPatterns,
  DeepLinkPatterns,
  GeneralDeepLinkPatterns,
  generalPatterns,
  LegacyDeepLinkPatterns,
  OpenDeepLinkPatterns,
  openPatterns,
  type DeepLinkPatternName,
} from "./DeepLinkPatterns";
import {
  extractCitySlug,
  extractIdFromUrl,
  extractProductTypeAndIdFromPollUrl,
  getActivityIdFromLegacyTaviURL,
  getExperienceIdFromExperienceDetailUrl,
  getExperienceIdFromExperienceSubPathUrl,
  getOrderIdFromUrl,
  getPartyIdFromSubPathUrl,
  getPartyIdFromUrl,
} from "./deepLinkIds";
import {
  getURLPath,
  isDeepLinkSupported,
  isHttpsUrl,
  isShortLinkHost,
  MAX_LINK_LENGTH,
} from "./deepLinkMatching";
import { generateCreatePollUrl } from "./generateCreatePollUrl";

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Collects every matching name, not just the one the router would act on, since most patterns are
 * unanchored and overlap.
 */
const matching = (path: string) =>
  (Object.keys(DeepLinkPatterns) as DeepLinkPatternName[]).filter((name) =>
    DeepLinkPatterns[name].test(path),
  );

describe("hosts", () => {
  // A bare path takes the host of the app's base address, so it passes the host check. Host names
  // are compared whole, which is why a known host with a prefix or a further ending is refused.
  // The scheme is not looked at here, the unclosed "[::1" does not parse, and the last row is
  // turned down for its length before any parsing.
  it.each([
    ["/create-party", true],
    ["https://local.velto.test/orders/o1", true],
    ["https://qa.local.velto.test/orders/o1", true],
    ["https://staging.local.velto.test/orders/o1", true],
    ["https://links.local.velto.test/a/xyz", true],
    ["https://links.former-velto.test/a/xyz", true],
    ["https://LOCAL.velto.test/orders", true],
    ["velto://local.velto.test/orders", true],
    ["https://dev.local.velto.test/orders/o1", false],
    ["https://evil-local.velto.test/orders/o1", false],
    ["https://local.velto.test.evil.example/orders/o1", false],
    ["https://other.example/orders/o1", false],
    ["https://local.velto.test/nothing-known", false],
    ["http://[::1", false],
    [`https://local.velto.test/orders/${"o".repeat(MAX_LINK_LENGTH)}`, false],
  ])("%s supported: %s", (link, supported) => {
    expect(isDeepLinkSupported(link)).toBe(supported);
  });

  // The URL parser drops 443 as the default port of https, so that row has an empty port and
  // passes, while 8443 stays and fails. The bare path resolves to the base address, whose host is
  // not a short-link host.
  it.each([
    ["https://links.local.velto.test/a/xyz", true],
    ["https://links.former-velto.test:443/a/xyz", true],
    ["http://links.local.velto.test/a/xyz", false],
    ["https://links.local.velto.test:8443/a/xyz", false],
    ["velto://links.local.velto.test/a/xyz", false],
    ["https://local.velto.test/a/xyz", false],
    ["/a/xyz", false],
  ])("%s is a short link: %s", (link, expected) => {
    expect(isShortLinkHost(link)).toBe(expected);
  });
});

describe("patterns", () => {
  // "/home" matches nothing because `home` accepts "/" alone, and "/profile/edit" misses `profile`
  // through its lookahead. In the city row ".+" runs across slashes: `exploreCityMap` takes
  // "austin/explore/eat-drink" as its middle part.
  it.each<[string, DeepLinkPatternName[]]>([
    ["/parties/p1/edit/profile", ["userProfile", "party", "parties", "partyDetails"]],
    ["/", ["home"]],
    ["/home", []],
    ["/profile/edit", ["editAccount"]],
    ["/profile/mem7", ["profile"]],
    ["/launch-poll", ["pollCreate", "poll"]],
    ["/view-itinerary", ["itinerary", "legacyItineraryEvent"]],
    [
      "/cities/austin/explore/eat-drink/map",
      [
        "cities",
        "exploreGlobal",
        "exploreGlobalSlice",
        "exploreCity",
        "exploreCitySlice",
        "exploreCityMap",
        "exploreEatDrinkLegacy",
        "exploreCityEatDrinkLegacy",
        "legacyExploreMap",
      ],
    ],
  ])("%s matches exactly %j", (path, names) => {
    // Sorted on both sides, so table order plays no part; a surplus match fails just as a missing
    // one does. The copy is there because sort works in place.
    expect(matching(path).sort()).toEqual([...names].sort());
  });

  // Adding or removing a pattern means changing these counts.
  it("has 6 open, 72 general and 13 legacy patterns; the table is open, general, then legacy", () => {
    const open = Object.values(OpenDeepLinkPatterns);
    const general = Object.values(GeneralDeepLinkPatterns);
    const legacy = Object.values(LegacyDeepLinkPatterns);
    expect([open.length, general.length, legacy.length]).toEqual([6, 72, 13]);
    expect(openPatterns).toEqual(open);
    expect(generalPatterns).toEqual([...general, ...legacy]);
    expect(allPatterns).toEqual([...open, ...general, ...legacy]);
    // Also shows that no name is used in two groups: the spread would keep such a name once, while
    // the list expected here would hold it twice.
    expect(Object.keys(DeepLinkPatterns)).toEqual([
      ...Object.keys(OpenDeepLinkPatterns),
      ...Object.keys(GeneralDeepLinkPatterns),
      ...Object.keys(LegacyDeepLinkPatterns),
    ]);
  });

  it("places no piece after a repeat that could backtrack, so a long path is tested in linear time", () => {
    // A lookahead that has matched is never tried again, so repeats inside one do not backtrack;
    // a trailing ".+" or ".*" takes the rest of the path at once.
    const outsideLookaheads = (source: string) => {
      // Copies the source without its lookaheads. `depth` counts the parentheses open since a
      // lookahead began, so groups nested inside it close properly: "a(?=b(c)d)e" gives "ae".
      let kept = "";
      for (let at = 0, depth = 0; at < source.length; at += 1) {
        // An escape is taken as two characters, so that "\(" or "\)" does not count as a
        // parenthesis.
        if (source[at] === "\\") {
          if (!depth) kept += source.slice(at, at + 2);
          at += 1;
        } else if (
          source.startsWith("(?=", at) ||
          source.startsWith("(?!", at) ||
          (depth && source[at] === "(")
        ) {
          depth += 1;
        } else if (depth && source[at] === ")") depth -= 1;
        else if (!depth) kept += source[at];
      }
      return kept;
    };
    // Looks for "." or "[^]" repeated with "+" or "*" and followed by anything more. An
    // unrewritten `\/parties\/.+\/guests` would be listed, `\/parties\/.+` would not, as its
    // repeat comes last.
    const backtracking = allPatterns
      .map((pattern) => pattern.source)
      .filter((source) => /(\.|\[\^\])[+*]\??./.test(outsideLookaheads(source)));
    // Compared with an empty list, so that a failure prints the offending sources.
    expect(backtracking).toEqual([]);
  });

  it("answers on a 200 KB path as on a short one of the same pieces", () => {
    // Each piece that a ".+" pattern begins with, many times over, and none of the pieces it ends with.
    const hostile = "/parties/x/cities/x/experiences/x/listings/x/orders/x/bars/x/accommodations/x/kivo/x";
    const answers = (path: string) => allPatterns.map((pattern) => pattern.test(path));
    // The piece is 84 characters long, so 2381 copies make 200,004. Two copies are enough for
    // comparison, because in them each piece is already followed by every other. No duration is
    // asserted; only the answers are compared.
    expect(answers(hostile.repeat(Math.ceil(200_000 / hostile.length)))).toEqual(answers(hostile.repeat(2)));
  });
});

describe("ids out of a link", () => {
  // Each reader is wrapped in a function so that it runs inside its own test. Slashes in a query
  // or fragment must not count as path: "/activity/123#x/y" still gives 123. The order rows cover
  // both branches: "/orders/o1" has three segments and gives the last, the managed order has five
  // and gives the third.
  it.each([
    ["party id", () => getPartyIdFromUrl("/parties/p1"), "p1"],
    ["party id, encoded", () => getPartyIdFromUrl("/parties/p%201"), "p 1"],
    [
      "party id before a sub-path",
      () => getPartyIdFromSubPathUrl("/parties/p1/itinerary", "/itinerary"),
      "p1",
    ],
    [
      "party id before a long sub-path",
      () => getPartyIdFromSubPathUrl("/parties/p1/accommodations/create?x=/y", "/accommodations/create"),
      "p1",
    ],
    ["party id, sub-path absent", () => getPartyIdFromSubPathUrl("/parties/p1/other", "/itinerary"), "other"],
    [
      "id before guests",
      () => extractIdFromUrl("https://local.velto.test/parties/p1/guests", "guests"),
      "p1",
    ],
    [
      "id before edit/profile",
      () => extractIdFromUrl("/parties/p1/edit/profile?a=/b/c", "edit/profile"),
      "p1",
    ],
    ["no id in the path, only in the query", () => extractIdFromUrl("/x?q=/p1/guests", "guests"), undefined],
    ["order id", () => getOrderIdFromUrl("/orders/o1"), "o1"],
    ["order id of a managed order", () => getOrderIdFromUrl("/orders/o1/manage/proposed-changes"), "o1"],
    ["order id ignores the query", () => getOrderIdFromUrl("/orders/o1?utm_source=mail"), "o1"],
    ["listing id after the last _", () => getExperienceIdFromExperienceDetailUrl("/experiences/a_b_c"), "c"],
    ["listing id without _", () => getExperienceIdFromExperienceDetailUrl("/bars/b7"), "b7"],
    [
      "listing id before /book",
      () => getExperienceIdFromExperienceSubPathUrl("/experiences/sunset-cruise_e42/book", "/book"),
      "e42",
    ],
    [
      "legacy activity id",
      () => getActivityIdFromLegacyTaviURL("https://local.velto.test/activity/123?ref=mail"),
      "123",
    ],
    ["legacy activity id, fragment", () => getActivityIdFromLegacyTaviURL("/activity/123#x/y"), "123"],
    ["legacy activity without /", () => getActivityIdFromLegacyTaviURL("activity"), undefined],
  ])("%s", (_label, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Once "/cities/" is removed, a slice needs more than two pieces: "austin/itinerary-templates"
  // has two and gives none, while "austin/explore/eat-drink/map" has four and gives the last. An
  // empty slug is reported as undefined.
  it.each([
    ["/cities/austin/itinerary-templates", { citySlug: "austin", sliceSlug: undefined }],
    ["/cities/austin/explore/eat-drink/map", { citySlug: "austin", sliceSlug: "map" }],
    ["/cities/", { citySlug: undefined, sliceSlug: undefined }],
  ])("city slug of %s", (path, expected) => {
    expect(extractCitySlug(path)).toEqual(expected);
  });

  // The type is read third from the end, so "/experience/a/b/poll" offers "a" as its type and is
  // refused; "poll" has to be the last segment.
  it.each([
    ["/bar/b7/poll", { productType: "bar", productId: "b7" }],
    [
      "https://local.velto.test/experience/e1/poll?citySlug=austin",
      { productType: "experience", productId: "e1" },
    ],
    ["/experience/a/b/poll", undefined],
    ["/experience/e1/poll/x", undefined],
    ["/poll", undefined],
  ])("listing poll %s", (link, expected) => {
    expect(extractProductTypeAndIdFromPollUrl(link)).toEqual(expected);
  });

  // The bare path is false because isHttpsUrl parses without a base address, unlike the other link
  // readers.
  it.each([
    ["https://local.velto.test/x", true],
    ["http://local.velto.test/x", false],
    ["velto://x", false],
    ["/x", false],
  ])("isHttpsUrl(%s) is %s", (link, expected) => {
    expect(isHttpsUrl(link)).toBe(expected);
  });

  it("reads the path only", () => {
    expect(getURLPath("https://local.velto.test/orders/o1?x=1#y")).toBe("/orders/o1");
  });
});

describe("generateCreatePollUrl", () => {
  // An id is escaped as one path segment, so its "/" becomes %2F, and an empty city slug adds no
  // parameter.
  it.each([
    [
      { productType: "bar", productId: "b7", citySlug: "austin" },
      "https://local.velto.test/bar/b7/poll?citySlug=austin",
    ],
    [{ productType: "experience", productId: "e1" }, "https://local.velto.test/experience/e1/poll"],
    [
      { productType: "restaurant", productId: "r/1", citySlug: "", mediaId: "m 1", location: "a&b" },
      "https://local.velto.test/restaurant/r%2F1/poll?mediaId=m+1&location=a%26b",
    ],
  ] as const)("%j", (args, expected) => {
    expect(generateCreatePollUrl(args)).toBe(expected);
  });

  // The id "s/9" survives only because the reader splits the path at "/" first and decodes each
  // piece afterwards; decoding first would break the id in two.
  it("round-trips through the poll-link reader", () => {
    const url = generateCreatePollUrl({ productType: "accommodation", productId: "s/9", mediaId: "m" });
    expect(extractProductTypeAndIdFromPollUrl(url)).toEqual({
      productType: "accommodation",
      productId: "s/9",
    });
  });
});
