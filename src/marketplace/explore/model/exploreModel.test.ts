/*
 * Checks the explore feed's model without rendering anything: city order, section keys, query and
 * analytics params, filter chips, list rows, the video strip's scheduler and the carousel's
 * reactions. Small builders make records with just the fields a case needs. The scheduler and the
 * carousel get callbacks that write their calls to an array, so the order of the calls is asserted
 * along with the calls themselves. Cases that depend on time swap in Jest's fake timers and put
 * the real ones back afterwards.
 */
import { reactToCarousel, type CarouselActions } from "./carouselAdvance";
import {
  citiesMatching,
  featuredCities,
  groupCitiesByDisctrict,
  sortCitiesByDisplayOrder,
} from "./citiesOrder";
import {
  exploreFeedArgs,
  formatExploreParamsForAnalytics,
  resolveSort,
  sliceChoiceParams,
} from "./exploreParams";
import { chipsOfSlice, toggledSelection } from "./filterChips";
import { sliceListRows } from "./listRows";
import { getColorByIndex, sectionListKeys, totalListingsOf } from "./sectionKeys";
import { createVideoScheduler } from "./videoScheduler";
import { formatDateParam, getExploreFeedEndpoint } from "@/domain/listings";
import type { ExploreFeedSection } from "@/domain/listings";

const named = (...names: string[]) => names.map((name) => ({ name }));
const names = (cities: { name: string }[]) => cities.map((city) => city.name);

describe("city order", () => {
  // Names match by containment, so "Austin, TX" and "North Miami Beach" count as featured. "Miami
  // Beach" and "Miami" tie on rank and stay in the order given, as do the unlisted Denver and
  // Boise once Chicago has moved ahead of them.
  it.each([
    [
      ["Denver", "Chicago", "Boise"],
      ["Chicago", "Denver", "Boise"],
    ],
    [
      ["Las Vegas", "Miami Beach", "Miami"],
      ["Miami Beach", "Miami", "Las Vegas"],
    ],
    [
      ["Austin, TX", "North Miami Beach", "Nashville"],
      ["Nashville", "North Miami Beach", "Austin, TX"],
    ],
  ])("sorts %j as %j, unlisted last and ties in order, leaving the argument alone", (given, sorted) => {
    const cities = named(...given);
    expect(names(sortCitiesByDisplayOrder(cities))).toEqual(sorted);
    // An array's own sort works in place, so this fails if the function ever sorts its argument
    // instead of a copy.
    expect(names(cities)).toEqual(given);
  });

  it("keeps only featured cities for the city cards", () => {
    expect(names(featuredCities(named("Austin", "Denver", "Nashville")))).toEqual(["Nashville", "Austin"]);
    expect(featuredCities(named("Denver"))).toEqual([]);
  });

  it("groups cities by exact district in text order, keeping their order, and finds them by name or district", () => {
    const city = (name: string, district: string) => ({ name, location: { district } });
    const cities = [
      city("Houston", "Texas"),
      city("Miami", "Florida"),
      city("Austin, TX", "Texas"),
      city("El Paso", "texas"),
    ];
    // Districts are compared by exact text, so "Texas" and "texas" form two groups, and capitals
    // sort before small letters, which puts "texas" last.
    expect(groupCitiesByDisctrict(cities).map(([district, inIt]) => [district, names(inIt)])).toEqual([
      ["Florida", ["Miami"]],
      ["Texas", ["Houston", "Austin, TX"]],
      ["texas", ["El Paso"]],
    ]);
    // Both sides are lowered before comparing, so "TEX" finds both spellings of the district.
    expect(names(citiesMatching(cities, "TEX"))).toEqual(["Houston", "Austin, TX", "El Paso"]);
    expect(names(citiesMatching(cities, "mia"))).toEqual(["Miami"]);
    // The leading space is part of the search text, and no name or district contains " miami".
    expect(citiesMatching(cities, " miami")).toEqual([]);
  });
});

/**
 * `extra` is spread last and can override the defaults. The cast lets a case leave out fields that
 * the real section type requires.
 */
const section = (type: string, extra: Record<string, unknown> = {}, items: unknown[] = [{}]) =>
  ({ type, title: type, order: 1, items, ...extra }) as unknown as ExploreFeedSection;

describe("sections", () => {
  it("keys rows by type and slice, and keeps two sections of one type apart", () => {
    const sections = [
      section("velto-cities"),
      section("kivo"),
      section("party-pro"),
      section("slice", { sliceSlug: "bars" }),
      section("kivo"),
      section("vertical-list", { sliceSlug: "bars" }),
      section("vertical-list"),
    ];
    // The second "kivo" takes the suffix ":2" because its key would otherwise repeat the first
    // one's. The slice and the list both carry "bars" and are told apart by their prefixes, and a
    // list without a slug gets the bare prefix.
    expect(sectionListKeys(sections)).toEqual([
      "sections:velto-cities",
      "sections:kivo",
      "sections:party-pro",
      "sections:slices:bars",
      "sections:kivo:2",
      "sections:list:bars",
      "sections:list",
    ]);
  });

  it("counts the listings of listing rows and lists only", () => {
    const sections = [
      section("velto-cities", {}, [{}, {}]),
      section("kivo", {}, [{}]),
      section("party-pro", {}, [{}, {}]),
      section("slice", { sliceSlug: "a" }, [{}]),
      section("vertical-list", {}, [{}, {}, {}]),
      section("popular-categories", {}, [{}]),
    ];
    // The party-pro, slice and vertical-list items give 2 + 1 + 3 = 6.
    expect(totalListingsOf(sections)).toBe(6);
    expect(totalListingsOf(sections.slice(0, 2))).toBe(0);
  });

  it("repeats colours by position", () => {
    // Position 4 among three colours wraps to 4 % 3 = 1, the second one.
    expect(getColorByIndex(4, ["a", "b", "c"])).toBe("b");
  });
});

describe("the feed's query", () => {
  it.each([
    ["an absent sort", undefined, "ranking.legacy.desc"],
    ["an empty sort", "", "ranking.legacy.desc"],
    ["a chosen sort", "price.asc", "price.asc"],
  ])("sends the flag's sort for %s", (_case, sortOption, sent) => {
    expect(resolveSort(sortOption, "ranking.legacy.desc")).toBe(sent);
  });

  it.each([
    [{ maximumGuests: 1 }, "/explore?sort=s&userId=u&v=default"],
    [{ maximumGuests: 2 }, "/explore?maximumGuests=2&sort=s&userId=u&v=default"],
    [
      {
        citySlug: "austin",
        sliceSlug: "nightlife",
        additionalFilters: ["vibe_chill", "time_late", "vibe_wild"],
      },
      "/explore?additionalFilters=vibe_chill_wild%2Ctime_late&citySlug=austin&slice=nightlife&sort=s&userId=u&v=default",
    ],
  ])("writes %j as %s", (params, endpoint) => {
    // A group of one guest is not written, while two are. Chips of one group are merged even when
    // another group's chip stands between them: "vibe_chill" and "vibe_wild" become
    // "vibe_chill_wild", followed by an encoded comma and "time_late". The empty `partyTypes` that
    // `exploreFeedArgs` fills in leaves no trace in the address.
    expect(getExploreFeedEndpoint(exploreFeedArgs(params, "s", "u"))).toBe(endpoint);
  });

  it("formats params for analytics without empty values or the city of all cities", () => {
    expect(
      formatExploreParamsForAnalytics({
        citySlug: "global",
        partyTypes: [],
        partyPro: false,
        maximumGuests: 0,
        instantBook: false,
        search: "",
        sliceSlug: "bars",
        extra: {},
        guests: Number.NaN,
        kept: { a: 1 },
        one: 1,
      }),
    ).toEqual({ sliceSlug: "bars", kept: { a: 1 }, one: 1 });
    // One guest is kept here, unlike in the feed's address; only zero counts as empty. With no
    // start date there is no `daysFromToday` either.
    expect(formatExploreParamsForAnalytics({ citySlug: "global", maximumGuests: 1 })).toEqual({
      maximumGuests: 1,
    });
  });

  it.each([
    ["2030-01-01", 0],
    ["2030-01-02", 1],
    ["2029-12-31", -1],
    ["2030-03-31", 89],
  ])("counts the days to %s from the reference day", (startDate, days) => {
    // The reference is 1 January at 23:30 local time (months count from 0), so 2 January is one
    // calendar day away though it begins half an hour later. For 31 March the count is 30 + 28 +
    // 31 = 89.
    expect(formatExploreParamsForAnalytics({ startDate }, new Date(2030, 0, 1, 23, 30)).daysFromToday).toBe(
      days,
    );
  });

  it("counts from the day the app started, not the day of the call, and skips a day that does not exist", () => {
    const started = new Date();
    // The module took its start day when it was imported, before the clock is moved here. One day
    // in milliseconds is added, so "today" now lies one day after that start day.
    jest.useFakeTimers({ now: new Date(started.getTime() + 86_400_000) });
    try {
      const today = formatDateParam(new Date());
      expect(formatExploreParamsForAnalytics({ startDate: today }).daysFromToday).toBe(1);
      // The text itself is still reported; only the day count is left out, because 30 February
      // does not parse to a valid date.
      expect(formatExploreParamsForAnalytics({ startDate: "2030-02-30" })).toEqual({
        startDate: "2030-02-30",
      });
    } finally {
      // Runs even when an expectation throws, so that later tests don't inherit the shifted clock.
      jest.useRealTimers();
    }
  });
});

describe("filter chips and rows", () => {
  const slice = {
    slug: "nightlife",
    citySlug: "austin",
    additionalFilters: [
      {
        slug: "vibe",
        title: "Vibe",
        location: "top" as const,
        displayType: "pill" as const,
        items: [
          { slug: "chill", title: "Chill", filter: "vibe=chill" },
          { slug: "wild", title: "Wild", filter: "vibe=wild" },
        ],
      },
      {
        slug: "time",
        title: "Time",
        location: "top" as const,
        displayType: "pill" as const,
        items: [{ slug: "late", title: "Late", filter: "time=late" }],
      },
    ],
  };

  it("builds chips in the slice's order and toggles them in the order chosen", () => {
    // A chip's id joins the group's slug and the item's slug, so "vibe" and "chill" give
    // "vibe_chill".
    expect(chipsOfSlice(slice).map((chip) => chip.id)).toEqual(["vibe_chill", "vibe_wild", "time_late"]);
    expect(chipsOfSlice(slice)[0]).toMatchObject({
      citySlug: "austin",
      sliceSlug: "nightlife",
      title: "Chill",
    });
    // An undefined selection counts as an empty one. "time_late" stays first because it was chosen
    // first, although the slice lists it last, and toggling it again removes it.
    const chosen = toggledSelection(toggledSelection(undefined, "time_late"), "vibe_chill");
    expect(chosen).toEqual(["time_late", "vibe_chill"]);
    expect(toggledSelection(chosen, "time_late")).toEqual(["vibe_chill"]);
  });

  it("puts the list section first and shows a listing both bring once", () => {
    const listing = (id: string) => ({ id, productType: "bar" });
    // "b" arrives from both lists with the same product type and keeps the place it had in the
    // first.
    expect(
      sliceListRows([listing("a"), listing("b")], [listing("b"), listing("c")]).map((row) => row.id),
    ).toEqual(["a", "b", "c"]);
  });
});

describe("the video strip's scheduler", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const strip = () => {
    const calls: string[] = [];
    const scheduler = createVideoScheduler(
      { play: (key) => calls.push(`play ${key}`), pause: (key) => calls.push(`pause ${key}`) },
      3000,
    );
    return { calls, scheduler };
  };

  it("plays the tiles in view one after another, around again after the last", () => {
    const { calls, scheduler } = strip();
    scheduler.start(["a", "b", "c"]);
    jest.advanceTimersByTime(20);
    expect(calls).toEqual(["play a"]);
    // Each tile holds its turn for 3000 ms. The first 20 ms start "a", and 9000 more cover three
    // turn ends, so the strip comes round to "a" again, with each tile paused before the next one
    // plays.
    jest.advanceTimersByTime(9000);
    expect(calls).toEqual(["play a", "pause a", "play b", "pause b", "play c", "pause c", "play a"]);
    scheduler.dispose();
  });

  it("goes on from the tile it stopped at when back on screen, and from the first after a change of tiles", () => {
    const { calls, scheduler } = strip();
    scheduler.start(["a", "b"]);
    // Passes the end of the first turn by a little, so "b" is playing when the strip stops. The
    // long wait after the stop shows that no timer is left running.
    jest.advanceTimersByTime(3020);
    scheduler.stop();
    jest.advanceTimersByTime(10_000);
    expect(calls).toEqual(["play a", "pause a", "play b", "pause b"]);
    // Empties the very array the callbacks write to; a new array here would miss the later calls.
    calls.length = 0;
    scheduler.start(["a", "b"]);
    jest.advanceTimersByTime(20);
    expect(calls).toEqual(["play b"]);
    // A restart pauses the tile that is playing before it begins at the first of the new ones.
    scheduler.restart(["c", "d"]);
    jest.advanceTimersByTime(20);
    expect(calls).toEqual(["play b", "pause b", "play c"]);
    scheduler.dispose();
  });

  it("plays nothing with no tile in view", () => {
    const { calls, scheduler } = strip();
    scheduler.start([]);
    jest.advanceTimersByTime(10_000);
    expect(calls).toEqual([]);
  });
});

describe("the carousel's advance", () => {
  const record = () => {
    const calls: string[] = [];
    const actions: CarouselActions = {
      cancel: () => calls.push("cancel"),
      // The label records which of the two delays was asked for, the one after a clip or the one
      // after an image.
      arm: (video) => calls.push(video ? "arm clip" : "arm"),
      play: (index) => calls.push(`play ${index}`),
      pause: (index) => calls.push(`pause ${index}`),
    };
    return { calls, actions };
  };
  const kinds = ["image", "video", "image"];
  const isVideo = (index: number) => kinds[index] === "video";

  // Moving onto the clip cancels twice, once for leaving card 0 and once for landing on card 1. At
  // 1.3 the carousel rests on no card, so the clip is paused and nothing is armed until a whole
  // index is reached. The first report has no previous state to compare with and does nothing.
  it.each([
    ["the first report", null, { progress: 0, onScreen: true }, []],
    [
      "an image card coming on screen",
      { progress: 0, onScreen: false },
      { progress: 0, onScreen: true },
      ["cancel", "arm"],
    ],
    [
      "moving onto a clip",
      { progress: 0, onScreen: true },
      { progress: 1, onScreen: true },
      ["cancel", "cancel", "play 1", "arm clip"],
    ],
    [
      "a drag off a clip",
      { progress: 1, onScreen: true },
      { progress: 1.3, onScreen: true },
      ["cancel", "pause 1"],
    ],
    [
      "going off screen on a clip",
      { progress: 1, onScreen: true },
      { progress: 1, onScreen: false },
      ["pause 1", "cancel"],
    ],
  ])("on %s", (_case, previous, current, expected) => {
    const { calls, actions } = record();
    reactToCarousel(previous, current, isVideo, kinds.length, actions);
    expect(calls).toEqual(expected);
  });
});

describe("choosing a slice on the bar", () => {
  it.each([
    [
      "another slice leaves the slice's filter chips behind",
      "nightlife",
      "bars",
      { sliceSlug: "bars", additionalFilters: undefined },
    ],
    [
      "For You leaves them behind too",
      "nightlife",
      undefined,
      { sliceSlug: undefined, additionalFilters: undefined },
    ],
    ["the same slice keeps them", "nightlife", "nightlife", { sliceSlug: "nightlife" }],
  ])("%s", (_case, current, next, params) => {
    // The strict comparison tells a key holding undefined from a missing key. When spread over
    // existing params, the first clears the chips and the second leaves them as they are.
    expect(sliceChoiceParams(current, next)).toStrictEqual(params);
  });
});
