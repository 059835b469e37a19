/*
 * Checks the plain functions behind the explore home without rendering anything: grouping of
 * orders, choice of blocks, the device copy, the default city and listing routes. Time hangs on
 * one fixed NOW, and orders are placed by hours from it, so the results do not depend on the day
 * of the run. Several groups are tables whose rows change a few fields of a neutral base. The
 * device-copy rows chain devicePart and combineWithCopy, as the hook useListWithDeviceCopy does.
 */
import { expectConsoleMessage } from "jest-kit";

import type { City } from "@/domain/cities";
import type { OrderListItem } from "@/domain/orders";
import { pickDefaultCitySlug, type DefaultCityInputs } from "./defaultCity";
import { combineWithCopy, devicePart, readDeviceCopy } from "./deviceCopy";
import { homeBlocks, ordersToActOn, splitOrdersByDay, type HomeBlockInputs } from "./homeBlocks";
import { getNavigationParamsByProductType, viewedListingKey } from "./listingRouteParams";

/**
 * Months count from 0, so 5 is June. From noon, 20 hours either way lands on another calendar
 * date, which shows that the distance counts full days and not dates.
 */
const NOW = new Date(2026, 5, 10, 12, 0);
/**
 * An hour is 3,600,000 ms, and negative hours lie in the past. The ISO text has a fixed width in
 * UTC, so comparing it as text, as the sort does, gives time order.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();
/**
 * The cast lets a case name just the fields it needs. The default status is one that the day split
 * keeps and ordersToActOn leaves out.
 */
const order = (id: string, startDateTime: string, fields: Partial<OrderListItem> = {}) =>
  ({ id, startDateTime, status: "Fulfilled", ...fields }) as OrderListItem;
/**
 * The field is optional, so null and undefined are taken off its type before the element type can
 * be read.
 */
const proposal = { reason: "alternate time proposed" } as NonNullable<
  OrderListItem["communicationStatus"]
>[number];

// Distances are cut toward zero: -20 and 20 hours both give 0 and count as today, 72 hours gives 3
// and is later, and -48 gives -2 and is dropped.
describe("the day distance of orders", () => {
  it.each([
    ["started 20 hours ago", -20, "today"],
    ["starts in 20 hours", 20, "today"],
    ["starts in 3 days", 72, "later"],
    ["started 2 days ago", -48, "none"],
  ])("an order that %s is %s", (_label, hours, where) => {
    const { today, later } = splitOrdersByDay([order("a", hoursFromNow(hours))], NOW);
    // For "none" both counts must be 0, which proves that the order was dropped and not put in the
    // other group.
    expect({ today: today.length, later: later.length }).toEqual({
      today: where === "today" ? 1 : 0,
      later: where === "later" ? 1 : 0,
    });
  });

  it("lists each group by its start", () => {
    // The starts lie 4, 1 and 8 full days ahead, so all three are later ones; they are given out
    // of order so that only a real sort passes.
    const { later } = splitOrdersByDay(
      [order("c", hoursFromNow(96)), order("b", hoursFromNow(30)), order("d", hoursFromNow(200))],
      NOW,
    );
    expect(later.map((o) => o.id)).toEqual(["b", "c", "d"]);
  });

  it("leaves out drafts, as the bookings list does", () => {
    // By date alone the drafts would land in today (2 hours, distance 0) and in later (48 hours,
    // distance 2), so both groups are tested for leaving them out.
    const { today, later } = splitOrdersByDay(
      [
        order("draft today", hoursFromNow(2), { status: "Draft" }),
        order("draft later", hoursFromNow(48), { status: "Draft" }),
        order("pending", hoursFromNow(48), { status: "Pending" }),
      ],
      NOW,
    );
    expect([...today, ...later].map((o) => o.id)).toEqual(["pending"]);
  });
});

describe("orders to act on", () => {
  it("keeps failed payments and pending orders whose vendor proposed other times, in list order", () => {
    // The failed payment started 100 hours ago and is still kept, as the start plays no part here.
    // The last order has a proposal but is not pending, so it is left out.
    const orders = [
      order("ok", hoursFromNow(5)),
      order("proposed", hoursFromNow(5), { status: "Pending", communicationStatus: [proposal] }),
      order("pending", hoursFromNow(5), { status: "Pending" }),
      order("failed", hoursFromNow(-100), { status: "PaymentFailure" }),
      order("fulfilledProposal", hoursFromNow(5), { communicationStatus: [proposal] }),
    ];
    expect(ordersToActOn(orders).map((o) => o.id)).toEqual(["proposed", "failed"]);
  });
});

describe("the personal blocks", () => {
  // With all of these inputs no block is drawn; each row below switches on just what it names.
  const none: HomeBlockInputs = {
    showStartParty: false,
    currentParties: 0,
    upcomingParties: 0,
    todayOrders: 0,
    laterOrders: 0,
    recentlyViewed: 0,
  };
  // A current party or an order today hides both upcoming blocks, so one party with 3 later orders
  // gives "today" alone. The divider needs a dated block before it, and the start card does not
  // count as one.
  it.each<[string, Partial<HomeBlockInputs>, string[]]>([
    ["a new user", { showStartParty: true }, ["startParty"]],
    ["nothing at all", {}, []],
    ["a current party and later orders", { currentParties: 1, laterOrders: 3 }, ["today"]],
    ["an order today and upcoming parties", { todayOrders: 1, upcomingParties: 2 }, ["today"]],
    [
      "upcoming parties, later orders and viewed listings",
      { upcomingParties: 1, laterOrders: 1, recentlyViewed: 2 },
      ["upcomingParties", "upcomingBookings", "divider", "recentlyViewed"],
    ],
    [
      "the start card and viewed listings",
      { showStartParty: true, recentlyViewed: 1 },
      ["startParty", "recentlyViewed"],
    ],
  ])("%s", (_label, inputs, blocks) => {
    expect(homeBlocks({ ...none, ...inputs })).toEqual(blocks);
  });
});

describe("the device copy of a list", () => {
  // Stands in for a schema parser, with numbers as the valid records: `[1,"x",2]` becomes `[1,
  // 2]`, and an object becomes an empty list.
  const parse = (value: unknown) =>
    Array.isArray(value) ? value.filter((item) => typeof item === "number") : [];
  // Without fields this is the state after a failed fetch: neither loading nor succeeded.
  const server = (fields: { isSuccess?: boolean; isLoading?: boolean; data?: number[] }) => ({
    isSuccess: false,
    isLoading: false,
    refetch: () => undefined,
    ...fields,
  });

  it("reads text that is not JSON as empty and logs it", () => {
    expectConsoleMessage("warn", /not JSON/);
    expect(readDeviceCopy("{oops", parse)).toEqual([]);
  });

  // The result is loading only while the server loads and the device has given no copy. A stored
  // "[]" is a copy, so it ends the loading, while no copy at all does not. A read still running
  // gives undefined instead of an empty list.
  it.each<
    [
      string,
      Parameters<typeof devicePart>[0],
      ReturnType<typeof server>,
      { data: number[] | undefined; isLoading: boolean },
    ]
  >([
    [
      "no copy while the server loads",
      { isLoading: false },
      server({ isLoading: true }),
      { data: [], isLoading: true },
    ],
    [
      "an empty copy while the server loads",
      { isLoading: false, data: "[]" },
      server({ isLoading: true }),
      { data: [], isLoading: false },
    ],
    [
      "the read still running",
      { isLoading: true },
      server({ isLoading: true }),
      { data: undefined, isLoading: true },
    ],
    [
      "a copy, then the server's list",
      { isLoading: false, data: "[1,2]" },
      server({ isSuccess: true, data: [1, 2, 3, 4, 5] }),
      { data: [1, 2, 3, 4, 5], isLoading: false },
    ],
    [
      "a copy and a failed server fetch",
      { isLoading: false, data: '[1,"x",2]' },
      server({}),
      { data: [1, 2], isLoading: false },
    ],
    [
      "valid JSON that is not a list",
      { isLoading: false, data: '{"a":1}' },
      server({ isLoading: true }),
      { data: [], isLoading: false },
    ],
  ])("%s", (_label, read, serverState, expected) => {
    const combined = combineWithCopy(serverState, devicePart(read, false, parse));
    // refetch is left out of the comparison, since each server state brings its own function.
    expect({ data: combined.data, isLoading: combined.isLoading }).toEqual(expected);
  });
});

describe("the default city", () => {
  const austin = { slug: "austin", nameShort: "Austin", location: { districtShort: "TX" } } as City;
  const austinMN = { slug: "austin-mn", nameShort: "Austin", location: { districtShort: "MN" } } as City;
  // The Minnesota city comes first, so a match by name alone would return "austin-mn" and fail the
  // Texas row.
  const base: DefaultCityInputs = {
    activeParties: [],
    partiesLoading: false,
    profileLoading: false,
    homebase: undefined,
    cities: [austinMN, austin],
    citiesLoading: false,
  };
  // Parties are settled before the profile and the cities are looked at. The last row has no home
  // base and still waits, because the loading check comes before that of the home base. toEqual
  // treats an undefined citySlug like a missing one.
  it.each<[string, Partial<DefaultCityInputs>, ReturnType<typeof pickDefaultCitySlug>]>([
    ["parties loading", { partiesLoading: true }, { isLoading: true }],
    [
      "one party with a city",
      { activeParties: [{ marketplaceCity: "nashville" }] },
      { isLoading: false, citySlug: "nashville" },
    ],
    [
      "one party without a city",
      { activeParties: [{ marketplaceCity: "" }] },
      { isLoading: false, citySlug: undefined },
    ],
    [
      "two parties",
      { activeParties: [{ marketplaceCity: "a" }, { marketplaceCity: "b" }] },
      { isLoading: false },
    ],
    [
      "a home base that matches",
      { homebase: { city: "Austin", state: "TX" } },
      { isLoading: false, citySlug: "austin" },
    ],
    [
      "a home base whose state differs",
      { homebase: { city: "Austin", state: "CA" } },
      { isLoading: false, citySlug: undefined },
    ],
    ["no home base", {}, { isLoading: false }],
    [
      "the profile loading",
      { profileLoading: true, homebase: { city: "Austin", state: "TX" } },
      { isLoading: true },
    ],
    ["the cities loading", { citiesLoading: true }, { isLoading: true }],
  ])("%s", (_label, inputs, expected) => {
    expect(pickDefaultCitySlug({ ...base, ...inputs })).toEqual(expected);
  });
});

describe("a listing's detail route", () => {
  it.each([
    ["accommodation", "accommodation", { accommodation: expect.anything() }],
    ["bar", "bar", { bar: expect.anything() }],
    ["restaurant", "restaurant", { restaurant: expect.anything() }],
    // The experience's page reads its record by the id alone.
    ["experience", "experience", { eventType: "Ways to Drink" }],
  ])("a %s opens %s with its record", (productType, route, extra) => {
    const listing = { id: "l1", productType, citySlug: "austin" };
    // `expect.anything()` accepts whatever is not null or undefined, so the rows check that a
    // record is passed, not its content. toEqual refuses further defined keys, so the experience
    // row also proves that no record goes along.
    expect(getNavigationParamsByProductType(listing)).toEqual({
      route,
      params: { id: "l1", browsingCitySlug: "austin", ...extra },
    });
  });

  it("keys two kinds with one id apart", () => {
    // An id is unique only within its kind; a key made of the id alone would give two cards in one
    // list the same key.
    expect(viewedListingKey({ id: "1", productType: "bar" })).not.toBe(
      viewedListingKey({ id: "1", productType: "restaurant" }),
    );
  });
});
