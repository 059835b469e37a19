/*
 * Covers how parties are sorted into strong, weak and no matches for a listing, which one is
 * preselected, and how a stay's check-out is worked out. The grouping tests and the preselection
 * tests share one list of parties, each built to take a different branch. The check-out tests use
 * Chicago time, five hours behind UTC in June.
 */
import { groupPartiesBasedOnListing, NEW_PARTY_ID, preselectParty } from "./listingParties";
import { pickEndTime, stayCheckOut } from "./stayEnd";

/**
 * Passed in place of the current time, so that the party named "ended" stays over and the others
 * do not, whenever the tests run.
 */
const NOW = new Date("2027-05-01T12:00:00.000Z");
const ZONE = "America/Chicago";
/**
 * The defaults describe a Denver party without dates or marketplace city, which does not match the
 * Austin listing. Each case overrides just the fields that should change that.
 */
const party = (partyId: string, fields: Record<string, unknown> = {}) => ({
  partyId,
  partyLocation: { address: "Denver, CO, USA", city: "Denver" },
  marketplaceCity: null,
  startDate: null,
  endDate: null,
  ...fields,
});
/**
 * Holds the three values a party can match on: the slug, the full city name compared with the
 * address, and the location's city.
 */
const austinListing = {
  id: "l1",
  productType: "experience",
  citySlug: "austin",
  city: "Austin, TX",
  location: { city: "Austin" },
};
const ids = (list: { partyId: string }[]) => list.map((p) => p.partyId);

describe("matching a listing's parties", () => {
  const parties = [
    party("ended", { marketplaceCity: "austin", endDate: "2027-04-01T05:00:00.000Z" }),
    party("slugLater", { marketplaceCity: "austin", startDate: "2027-06-03T05:00:00.000Z" }),
    party("noPlace", { partyLocation: null }),
    party("addressMatch", {
      partyLocation: { address: "Austin, TX" },
      startDate: "2027-06-01T05:00:00.000Z",
    }),
    party("cityMatchUndated", { partyLocation: { address: "Somewhere", city: "Austin" } }),
    party("elsewhere"),
  ];

  it("groups the parties that have not ended, each group by start with undated ones last", () => {
    // The strong group runs 1 June, 3 June, then the undated party, although slugLater stands
    // before addressMatch in the list. A party without a place is weak, since nothing speaks for
    // or against it.
    expect(groupPartiesBasedOnListing(parties, austinListing, NOW)).toEqual({
      strongMatches: [parties[3], parties[1], parties[4]],
      weakMatches: [parties[2]],
      noMatches: [parties[5]],
    });
  });

  it("counts a listing without a location as no match for a party elsewhere", () => {
    const groups = groupPartiesBasedOnListing(
      [party("elsewhere")],
      { id: "s", productType: "accommodation" },
      NOW,
    );
    expect(ids(groups.noMatches)).toEqual(["elsewhere"]);
  });

  it.each([
    ["the chosen party, even one that has ended", "ended", "ended"],
    ["the first strong match without a choice", undefined, "addressMatch"],
    ["the first strong match for an unknown id", "nope", "addressMatch"],
    ["no party for a new one", NEW_PARTY_ID, undefined],
  ])("preselects %s", (_, selected, expected) => {
    // The groups leave out "ended", yet it can still be chosen, because a chosen id is looked up
    // in the full list. An unknown id falls back to the first strong match, while NEW_PARTY_ID
    // gives no party even though strong matches exist.
    const groups = groupPartiesBasedOnListing(parties, austinListing, NOW);
    expect(preselectParty(parties, groups, selected)?.partyId).toBe(expected);
  });
});

describe("a stay's check-out", () => {
  const at = (iso: string) => new Date(iso);
  it.each([
    ["no bound leaves it", "2027-06-04T16:00:00.000Z", undefined, "2027-06-04T16:00:00.000Z"],
    [
      "an earlier day moves to the bound",
      "2027-06-04T16:00:00.000Z",
      "2027-06-10T16:00:00.000Z",
      "2027-06-10T16:00:00.000Z",
    ],
    [
      "the bound's day keeps its time",
      "2027-06-10T10:00:00.000Z",
      "2027-06-10T16:00:00.000Z",
      "2027-06-10T10:00:00.000Z",
    ],
    ["a later day stays", "2027-06-12T16:00:00.000Z", "2027-06-10T16:00:00.000Z", "2027-06-12T16:00:00.000Z"],
  ])("%s", (_, candidate, bound, expected) => {
    // The comparison goes by day in the zone, not by instant: 05:00 on 10 June is before the
    // bound's 11:00 but on the same day, so it is kept.
    expect(pickEndTime(at(candidate), bound ? at(bound) : undefined, ZONE).toISOString()).toBe(expected);
  });

  it.each([
    [
      "a hotel counts 3 nights, stretched to the party's last day",
      {},
      "2027-06-10T16:00:00.000Z",
      "2027-06-10T16:00:00.000Z",
    ],
    [
      "a rental's 5-night minimum runs past the party",
      { minimumStay: 5 },
      "2027-06-03T16:00:00.000Z",
      "2027-06-06T16:00:00.000Z",
    ],
    ["a rental with a 2-night minimum counts 3", { minimumStay: 2 }, undefined, "2027-06-04T16:00:00.000Z"],
  ])("%s", (_, listing, bound, expected) => {
    // 15:00 on 1 June in Chicago. Three nights lead to 4 June at 11:00, which is 16:00 UTC, and
    // five nights to 6 June. A two-night minimum still counts as three, so the minimum can
    // lengthen the default stay but not shorten it.
    const checkIn = at("2027-06-01T20:00:00.000Z");
    expect(stayCheckOut(listing, checkIn, bound ? at(bound) : undefined, ZONE).toISOString()).toBe(expected);
  });
});
