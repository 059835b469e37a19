/*
 * These tests pin the pure rules behind a city guide: which experience ids its texts name, how
 * records are picked and ordered, how names and links are written, what the menu offers and which
 * other cities get a tile. They use small literal inputs and call the functions directly, with no
 * screen, store or server. Inputs are often deliberately out of order or hold an id without a
 * record, so that a result in the right order shows which list decided it.
 */
import type { City } from "@/domain/cities";
import { cityGuideLink } from "./guideLink";
import { guideMenuOptions } from "./guideMenu";
import { isAlreadyDestination, type GuideParty } from "./guidePartyKit";
import {
  experiencesOf,
  getExperienceIdsFromText,
  guideExperienceIds,
  loadEntertainment,
  readGuide,
  replaceExperiencesLinks,
  shortCityName,
  spliceCityName,
} from "./guideRecords";
import { otherGuidedCities } from "./otherGuidedCities";

/**
 * Writes the embedded form guide texts use for an experience. The "." label is what
 * replaceExperiencesLinks matches, while getExperienceIdsFromText goes by "activity", the last "/"
 * and the last ")" of the address.
 */
const link = (id: string) => `[.](https://velto.test/activity/${id})`;

describe("getExperienceIdsFromText", () => {
  it.each([
    ["a link followed by a full stop", `Go ${link("e1")}.`, ["e1"]],
    ["two links without a blank between them give the second", `${link("e1")}${link("e2")}`, ["e2"]],
    ["links apart, in order", `${link("e1")} then ${link("e2")}`, ["e1", "e2"]],
    ["an address with activity and no closing parenthesis", "see https://velto.test/activity/e1", []],
    ["an address without activity", "[.](https://velto.test/listing/e1)", []],
    ["a www address", "(www.velto.test/activity/e3)", ["e3"]],
    ["no text", undefined, []],
  ])("%s", (_case, text, ids) => {
    expect(getExperienceIdsFromText(text)).toEqual(ids);
  });

  // The articles yield e2, e1 and e2 again, and the top list adds e1 and e3. A Set keeps first
  // insertions, which leaves e2, e1, e3.
  it("lists the articles' ids, then the top list's, each once at its first place", () => {
    const guide = readGuide({
      articles: [
        { id: "a", title: "A", text: `${link("e2")} ${link("e1")}` },
        { id: "b", title: "B", text: link("e2") },
      ],
      activities: ["e1", "e3"],
    });
    expect(guideExperienceIds(guide)).toEqual(["e2", "e1", "e3"]);
  });
});

describe("loadEntertainment", () => {
  // Stored as b then a, the reverse of what the first row asks for, so the result can't pass by
  // following the records' order.
  const records = [
    { id: "b", title: "B", picture: "" },
    { id: "a", title: "A", picture: "" },
  ];
  it.each([
    ["the guide's order, whatever the records' order", ["a", "b", "missing"], ["a", "b"]],
    ["a repeated id gives its record again", ["a", "a"], ["a", "a"]],
    ["no ids", undefined, []],
  ])("%s", (_case, entertainments, ids) => {
    expect(loadEntertainment(records, { entertainments }).map((record) => record.id)).toEqual(ids);
  });

  it("gives nothing without a guide or without records", () => {
    expect(loadEntertainment(records, undefined)).toEqual([]);
    expect(loadEntertainment(undefined, { entertainments: ["a"] })).toEqual([]);
  });
});

describe("names and links", () => {
  it.each([
    ["Austin, TX", "Austin", "AUSTIN"],
    ["Las Vegas", "Las Vegas", "LAS VEGAS"],
    ["", "", ""],
  ])("%s reads as %s, and on a tile as %s", (name, short, tile) => {
    expect(shortCityName(name)).toBe(short);
    expect(spliceCityName(name)).toBe(tile);
  });

  // The slug and party id are percent-encoded separately: a blank becomes %20 and a comma %2C.
  // Without a party the segment stays empty, hence the double slash in the last row.
  it.each([
    ["p1", "las-vegas", "https://velto.test/party/p1/city-guide/las-vegas"],
    ["p 1", "austin, tx", "https://velto.test/party/p%201/city-guide/austin%2C%20tx"],
    [undefined, "miami", "https://velto.test/party//city-guide/miami"],
  ])("the guide link of party %s and city %s", (partyId, slug, expected) => {
    expect(cityGuideLink(partyId, slug, "https://velto.test/")).toBe(expected);
  });
});

describe("the overflow menu", () => {
  const party = (viewerIsAdmin: boolean, partyCity: string): GuideParty => ({
    partyId: "p1",
    partyCity,
    viewerIsAdmin,
  });
  // "destination" needs an admin and a party city that "Las Vegas" does not contain. An empty city
  // counts as not bound, although every string contains the empty string, so the check for
  // emptiness has to come first.
  it.each([
    ["a member who is no admin", party(false, "Boston"), ["poll", "copyLink", "advice", "cancel"]],
    [
      "a planner bound elsewhere",
      party(true, "Boston"),
      ["poll", "destination", "copyLink", "advice", "cancel"],
    ],
    ["a planner bound for this city", party(true, "Las Vegas"), ["poll", "copyLink", "advice", "cancel"]],
    [
      "a planner of a party with no destination",
      party(true, ""),
      ["poll", "destination", "copyLink", "advice", "cancel"],
    ],
    ["while the party loads", undefined, ["poll", "copyLink", "advice", "cancel"]],
  ])("%s", (_case, viewed, options) => {
    expect(guideMenuOptions(viewed, "Las Vegas")).toEqual(options);
  });

  // The guide's short name must contain the party's city, so "Austin, TX" is cut to "Austin"
  // before the comparison.
  it("counts a party bound for the bare city as bound for the city with its state", () => {
    expect(isAlreadyDestination(party(true, "Austin"), shortCityName("Austin, TX"))).toBe(true);
    expect(isAlreadyDestination(party(true, ""), "Austin")).toBe(false);
  });
});

describe("article texts", () => {
  // The blank before the link and the full stop after it stay, which gives "Sail .". The second
  // link survives because its label is "more".
  it("removes the experience links and nothing else", () => {
    expect(replaceExperiencesLinks(`Sail ${link("e1")}. Read [more](https://velto.test/x).`)).toBe(
      "Sail . Read [more](https://velto.test/x).",
    );
  });
});

describe("other guided cities", () => {
  // The cast lets a name and a slug stand for a full City; otherGuidedCities reads just the name.
  const city = (name: string) => ({ name, slug: name.toLowerCase() }) as City;
  const cities = ["Austin", "Boston", "Chicago", "Houston", "Las Vegas", "Miami"].map(city);
  // Boston has no guide, and the guides are out of alphabetical order, so the expected order can
  // come from the city list alone.
  const guides = ["Miami", "Austin", "Chicago", "Houston", "Las Vegas"].map((name) => ({ city: name }));

  // With Las Vegas left out, the guided cities are exactly four. With no guide read there are
  // five, and the cut at four drops Miami, the last by name.
  it.each([
    [
      "leaves out the city read and keeps four by name",
      "Las Vegas",
      ["Austin", "Chicago", "Houston", "Miami"],
    ],
    ["takes the first four with no guide read", undefined, ["Austin", "Chicago", "Houston", "Las Vegas"]],
  ])("%s", (_case, read, names) => {
    expect(otherGuidedCities(cities, guides, read).map(({ city: { name } }) => name)).toEqual(names);
  });

  it("shows none until both lists arrive", () => {
    expect(otherGuidedCities(undefined, guides, undefined)).toEqual([]);
    expect(otherGuidedCities(cities, undefined, undefined)).toEqual([]);
  });

  // Here "x" has no fetched record and is skipped, while b stays ahead of a although it was
  // fetched later.
  it("keeps the ids' order and skips those not fetched", () => {
    expect(experiencesOf(["b", "x", "a"], [{ id: "a" }, { id: "b" }])).toEqual([{ id: "b" }, { id: "a" }]);
  });
});
