/*
 * Feeds plain values to the functions behind the venue pages and compares what they return,
 * without rendering a screen. The groups cover the track player's addresses and messages, the
 * lookup tables with the chips, and the choice of page sections. The playback test carries a flag
 * from one call to the next, as readPlayerMessage keeps no state of its own.
 */
import { barChips } from "../bar/BarSections";
import { barSections, restaurantSections } from "./venueSections";
import { buildPlayerHtml, getTrackId, readPlayerMessage, scriptStringLiteral } from "./trackPlayer";
import { barGenres, displayedRules, getIconComponent, getMusicGenreIcon, vibePosition } from "./venueTables";

/**
 * Returns the key itself, so expectations can name translation keys and no texts need loading.
 */
const t = (key: string) => key;

describe("the track player", () => {
  // The pattern needs at least one character after "track/", so an address that stops there has no
  // id, and a "?" ends the id before the query.
  it.each([
    ["https://open.spotify.com/track/4uLU6hMCjMI75M1A2tKUQC?si=abc", "4uLU6hMCjMI75M1A2tKUQC"],
    ["https://open.spotify.com/track/abc", "abc"],
    ["https://open.spotify.com/playlist/37i9dQZF1DX", undefined],
    ["https://open.spotify.com/track/", undefined],
    [null, undefined],
  ])("reads the track id of %s", (url, id) => {
    expect(getTrackId(url)).toBe(id);
  });

  it("writes an id into the page so that nothing in it can end the script or the literal", () => {
    const hostile = 'x"</script><script>alert(1)</script>\u2028\u2029&';
    const literal = scriptStringLiteral(hostile);
    expect(literal).not.toMatch(/[<>&\u2028\u2029]/);
    // Parsing gives back the exact input, which shows that escaping changes the spelling of the
    // literal and not its value.
    expect(JSON.parse(literal)).toBe(hostile);
    const page = buildPlayerHtml(hostile, "https://music.example/api.js?a=1&b=2", "void 0;");
    // The page has two closing tags of its own, one for the inline script and one for the external
    // script. A third would mean that the id had ended the inline block.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page).toContain('src="https://music.example/api.js?a=1&amp;b=2"');
  });

  it("reports a start of playback once after ready and again after each pause", () => {
    const events = [
      "READY",
      "TRACK_PLAY",
      "TRACK_PLAY",
      "TRACK_PAUSE",
      "TRACK_PLAY",
      "OTHER",
      "READY",
      "TRACK_PLAY",
    ];
    let reported = false;
    const reports: boolean[] = [];
    for (const event of events) {
      const effect = readPlayerMessage(JSON.stringify({ event, trackId: "abc" }), reported);
      // Rules out the string result, so that the type narrows to the object read below.
      if (effect === "notJson") throw new Error("unexpected");
      reported = effect.reported;
      reports.push(effect.report);
    }
    // READY clears the flag, the first TRACK_PLAY reports and the second is held back. TRACK_PAUSE
    // clears it, so the next play reports. OTHER leaves the flag set, and the later READY clears
    // it for the last play.
    expect(reports).toEqual([false, true, false, false, true, false, false, true]);
    expect(readPlayerMessage("not json", false)).toBe("notJson");
  });
});

describe("the venue tables", () => {
  it("shows genres in the table's order, with their icons", () => {
    // The input has rock first, but jazz stands before rock in the table.
    expect(barGenres(["rock", "jazz"]).map((genre) => genre.value)).toEqual(["jazz", "rock"]);
    expect(getMusicGenreIcon("edm")).toBe("Zap");
    expect(getMusicGenreIcon("polka")).toBe("Music");
  });

  it.each([
    ["glass", "🍸"],
    ["martini", "🍸"],
    ["whiskey", "🥃"],
    ["soda", undefined],
  ])("gives the house special %s its emoji", (icon, emoji) => {
    expect(getIconComponent(icon)).toBe(emoji);
  });

  // Fifteen is a substitute for 0 and not a minimum, so a value of 10 stays at 10 and is drawn
  // shorter than 0.
  it.each([
    [0, 15],
    [10, 10],
    [100, 100],
  ])("draws a vibe of %i at %i percent", (value, position) => {
    expect(vibePosition(value)).toBe(position);
  });

  it("lists the rules in the table's order, at most the given number, an empty text kept", () => {
    // The keys are out of table order here: deposit comes first in the object and last in the
    // result.
    const rules = { deposit: "Yes", cakeFee: "", timeLimit: "2h", autoGratuity: "20%", corkFee: "$10" };
    expect(displayedRules(rules).map((rule) => rule.key)).toEqual([
      "cakeFee",
      "corkFee",
      "timeLimit",
      "autoGratuity",
      "deposit",
    ]);
    // The limit cuts after sorting, so with 4 it is deposit, last in the table, that drops out.
    expect(displayedRules(rules, 4)).toHaveLength(4);
    expect(displayedRules(null)).toEqual([]);
  });

  it("gives a club with seating, price and place four chips in order; an unknown kind a Wine chip", () => {
    const club = {
      category: "club" as const,
      seatingPolicy: "walk-ins" as const,
      priceRange: { average: 12 },
      location: { name: "Broadway", address: "" },
    };
    // Compares three fields of each chip, so other chip fields can change without failing this
    // test. The cast lets a partial bar stand for a full one.
    expect(barChips(club as never, t).map(({ id, icon, content }) => [id, icon, content])).toEqual([
      ["category", "Disc3", "Club"],
      ["seating-policy", "Footprints", "listingDetail.venue.seating.walk-ins"],
      ["price-range", undefined, "$$"],
      ["location", "MapPin", "Broadway"],
    ]);
    // An unknown category keeps its chip with a fallback icon, while an unknown seating policy and
    // a place without a name lose theirs.
    const unknown = { ...club, category: "speakeasy", seatingPolicy: "none", location: { address: "" } };
    expect(barChips(unknown as never, t).map(({ id, icon, content }) => [id, icon, content])).toEqual([
      ["category", "Wine", ""],
      ["price-range", undefined, "$$"],
    ]);
  });
});

describe("the venue sections", () => {
  it("keeps only the sections with data, in order", () => {
    // Null, an empty list and undefined are three forms of absent data, and each must drop its
    // section.
    const bare = { musicSnippetUrl: null, listingHighlights: [], faqContent: undefined };
    expect(barSections(bare, 0, 0)).toEqual(["header", "about", "vibes", "visit", "location"]);
    // One review and two similar bars add their sections. The highlights are still empty, so
    // nothing stands between music and visit.
    expect(
      barSections({ ...bare, musicSnippetUrl: "https://x/track/1", faqContent: "###Q\nA" }, 1, 2),
    ).toEqual([
      "header",
      "about",
      "vibes",
      "music",
      "visit",
      "location",
      "reviews",
      "faqs",
      "similarListings",
    ]);
    const restaurant = { listingHighlights: null, rulesForBooking: undefined, faqContent: "" };
    expect(restaurantSections(restaurant, 0, 0)).toEqual([
      "header",
      "about",
      "visit",
      "vibes",
      "general",
      "location",
    ]);
    // An empty rules object is still truthy, so the section stays: the condition tests for
    // presence and does not count rules.
    expect(restaurantSections({ ...restaurant, rulesForBooking: {} }, 0, 0)).toContain("rules");
  });
});
