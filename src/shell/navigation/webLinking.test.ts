/*
 * Checks that the navigation state and the web address turn into each other without loss. Most
 * tests write a state with getWebPathFromState, read the path with getStateFromWebPath, and
 * compare the innermost focused route with what went in. The states are built by hand with small
 * helpers that nest a route in its tab or party screen, so no navigator is rendered. Older and
 * shared addresses are tested in the reading direction alone, since nothing writes them any more.
 * The last group covers which params an address may hold at all, and the warning for those left
 * out.
 */
import { rootRoutes } from "./rootRoutes";
import { BottomTabRoute, ExploreTabRoute, PartiesTabRoute, PartyTabRoute } from "@/core/navigation/routes";
import { SHARED_LISTING_ROUTE_NAMES } from "./sharedListingRoutes";
import { getStateFromPath } from "@react-navigation/native";

import { getStateFromWebPath, getWebPathFromState, isAddressParam, linkingConfig } from "./webLinking";

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The innermost focused route with the names leading to it. */
function focused(
  state: { routes: Route[]; index?: number } | undefined,
  names: string[] = [],
): [string[], object?] {
  // A state without an index counts its last route as focused, the same default
  // getWebPathFromState uses. With no state at all the result is just the names gathered so far,
  // so a path that matches nothing gives [[]] and fails the comparison instead of throwing.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return [names];
  return route.state ? focused(route.state, [...names, route.name]) : [[...names, route.name], route.params];
}

/**
 * One value for each way a param is encoded. "p1" is not JSON and travels as it is; "123" would
 * read back as a number, so it is written with JSON quotes; 2, true and the list are written as
 * JSON and return with their types.
 */
const params = { partyId: "p1", id: "e42", digits: "123", count: 2, on: true, list: ["a", "b"] };

/**
 * Pairs of a tab and a route in its stack. The shared listing names recur under each of the four
 * tabs, so only the tab segment keeps their addresses apart.
 */
const tabRoutes: [string, string][] = [
  ...Object.values(ExploreTabRoute).map((name): [string, string] => [BottomTabRoute.explore, name]),
  ...["favorites", ...SHARED_LISTING_ROUTE_NAMES].map((name): [string, string] => [
    BottomTabRoute.favorites,
    name,
  ]),
  // The party screen's own addresses are below.
  ...[PartiesTabRoute.partiesList, ...SHARED_LISTING_ROUTE_NAMES].map((name): [string, string] => [
    BottomTabRoute.parties,
    name,
  ]),
  ...["video-feed", ...SHARED_LISTING_ROUTE_NAMES].map((name): [string, string] => [
    BottomTabRoute.kivo,
    name,
  ]),
];

/**
 * Each level holds a single route and no index, so that route is in focus whichever default a
 * reader uses for a missing index.
 */
const inTab = (tab: string, route: Route) => ({
  routes: [{ name: "tabs", state: { routes: [{ name: tab, state: { routes: [route] } }] } }],
});

/** A party screen on one of its top tabs, the tab with the params its navigator gives it. */
const partyOnTab = (partyId: string, tab: string, tabParams: object = { partyId }) =>
  inTab(BottomTabRoute.parties, {
    name: PartiesTabRoute.party,
    params: { partyId },
    state: { routes: [{ name: tab, params: tabParams }] },
  });

/**
 * Used whole, it must be refused for being a record; used field by field, each value is a plain
 * text and must be refused for the name of its key.
 */
const PLANNER = { memberId: "u1", email: "pia@example.com", phone: "+15550123", DOB: "1991-04-02" };

describe("web addresses", () => {
  it("gives every route of the root stack its own address that leads back to it with its params", () => {
    // The "tabs" route is a container without a path of its own; the routes inside it are covered
    // by the next test.
    const paths = rootRoutes
      .filter(({ name }) => name !== "tabs")
      .map(({ name }) => {
        const path = getWebPathFromState({ routes: [{ name, params }] });
        // The deep comparison also checks types: digits must return as the text "123" and count as
        // the number 2.
        expect(focused(getStateFromWebPath(path))).toEqual([[name], params]);
        return path;
      });
    // The set drops repeats, so two routes sharing a path would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it("gives every route of the tab stacks its own address", () => {
    const paths = tabRoutes.map(([tab, name]) => {
      const path = getWebPathFromState(inTab(tab, { name, params }));
      // The explore home has the path "", so with these params it becomes "/?…". That is not the
      // bare root, and it goes through the address table instead of the site-root shortcut.
      expect(focused(getStateFromWebPath(path))).toEqual([["tabs", tab, name], params]);
      return path;
    });
    expect(new Set(paths).size).toBe(paths.length);
  });

  it("names a party screen's party in its path and each top tab after it, and reads the tab back", () => {
    const paths = Object.values(PartyTabRoute).map((tab) => {
      const path = getWebPathFromState(partyOnTab("p 1", tab));
      // Steps down through "tabs" and the parties tab to the stack that holds the party screen.
      const tabs = getStateFromWebPath(path)?.routes[0]?.state?.routes[0]?.state;
      // The list comes from the stack's initialRouteName, not from the address: it lies beneath
      // the party, so there is a screen to go back to after a reload.
      expect(tabs?.routes.map((route) => [route.name, route.params])).toEqual([
        ["all-parties", undefined],
        ["partyScreen", { partyId: "p 1" }],
      ]);
      expect(focused(tabs as never)[0]).toEqual(["partyScreen", tab]);
      return path;
    });
    // Follows the order of PartyTabRoute. The last tab is the dashboard, whose own path is empty,
    // so its address ends at the party id. No query appears because the tab's partyId equals that
    // of the screen around it and is dropped.
    expect(paths).toEqual([
      "/app/partiesTab/partyScreen/p%201/chatChannelList",
      "/app/partiesTab/partyScreen/p%201/expenses",
      "/app/partiesTab/partyScreen/p%201/itineraryLegacyTab",
      "/app/partiesTab/partyScreen/p%201/itinerary",
      "/app/partiesTab/partyScreen/p%201",
    ]);
    // A top tab's own flag stays and reads back; the party id is its navigator's.
    const banner = getWebPathFromState(
      partyOnTab("p1", "party", { partyId: "p1", showPartyDetailsBanner: true }),
    );
    expect(banner).toBe("/app/partiesTab/partyScreen/p1?showPartyDetailsBanner=true");
    expect(focused(getStateFromWebPath(banner))).toEqual([
      ["tabs", "partiesTab", "partyScreen", "party"],
      { showPartyDetailsBanner: true },
    ]);
  });

  it("names in the share sheet's address the screen it is drawn over, and a reload draws it over that screen again", () => {
    const sheet = { name: "share", params: { type: "listing", listingId: "l1", productType: "experience" } };
    const listing = { name: "experience", params: { id: "l1" } };
    // The sheet goes last and in focus. Its index is then at least 1, which is what makes
    // getWebPathFromState add "over".
    const over = (below: Route[]) => ({ routes: [...below, sheet], index: below.length });
    const cases: [string, Route[]][] = [
      ["a root screen", [{ name: "tabs" }, listing]],
      ["a tab's screen", [inTab(BottomTabRoute.explore, listing).routes[0]!]],
      ["a party's tab", [partyOnTab("p1", PartyTabRoute.itineraryLegacy).routes[0]!]],
    ];
    for (const [where, below] of cases) {
      const belowPath = getWebPathFromState({ routes: below, index: below.length - 1 });
      const path = getWebPathFromState(over(below));
      // URLSearchParams undoes the encoding once, which must give exactly the address of the
      // screen beneath. The case's name stands on both sides so that a failure tells which case
      // broke.
      expect([where, new URLSearchParams(path.split("?")[1]).get("over")]).toEqual([where, belowPath]);
      const read = getStateFromWebPath(path) as { routes: Route[]; index?: number };
      // The params must equal the sheet's own, so "over" has to be taken out again on reading;
      // otherwise it would reach the screen as a param.
      expect([where, read.routes.at(-1)]).toEqual([where, expect.objectContaining({ params: sheet.params })]);
      const { routes, index } = read;
      // Addresses are compared, not states: in the root case "tabs" lies under the listing but is
      // not part of its address, so reading gives back the listing alone.
      expect([where, getWebPathFromState({ routes: routes.slice(0, -1), index: (index ?? 1) - 1 })]).toEqual([
        where,
        belowPath,
      ]);
    }
    // Alone, as when opened by its address, it names nothing beneath it.
    const alone = getWebPathFromState({ routes: [sheet] });
    expect(alone).not.toContain("over=");
    expect(getStateFromWebPath(alone)?.routes.map((route) => route.name)).toEqual(["share"]);
  });

  it("names the add-to-itinerary screen's party in its path and the chosen tab after it, and reads both back", () => {
    // The tab repeats the party id of the screen around it, as its params would in use; the
    // address must name it once.
    const onTab = (tab: string, tabParams: object) => ({
      routes: [
        {
          name: "add-to-itinerary-tabs",
          params: { partyId: "p 1" },
          state: { routes: [{ name: tab, params: tabParams }] },
        },
      ],
    });
    const day = "2027-06-12T05:00:00.000Z";
    const path = getWebPathFromState(onTab("explore-city", { partyId: "p 1", date: day }));
    expect(path).toBe(`/app/add-to-itinerary-tabs/p%201/explore-city?date=${encodeURIComponent(day)}`);
    const read = getStateFromWebPath(path)?.routes[0];
    expect([read?.name, read?.params]).toEqual(["add-to-itinerary-tabs", { partyId: "p 1" }]);
    // The date belongs to the tab and the party id to the screen, so the tab reads back without
    // the id. The date is not valid JSON and therefore stays a text.
    expect(focused(read?.state as never)).toEqual([["explore-city"], { date: day }]);
    expect(getWebPathFromState(onTab("from-favorites", { partyId: "p 1" }))).toBe(
      "/app/add-to-itinerary-tabs/p%201/from-favorites",
    );
  });

  it.each([
    ["/app/add-to-itinerary-tabs?partyId=p1&screen=explore-city", "explore-city", { partyId: "p1" }],
    [
      "/app/add-to-itinerary-tabs?partyId=p1&date=2027-06-12",
      undefined,
      { partyId: "p1", date: "2027-06-12" },
    ],
  ])("opens the add-to-itinerary screen by its earlier address %s", (path, tab, expected) => {
    // Both rows are rewritten before being read: the first to
    // /app/add-to-itinerary-tabs/p1/explore-city, the second to
    // /app/add-to-itinerary-tabs/p1?date=2027-06-12.
    const read = getStateFromWebPath(path)?.routes[0];
    expect(read?.name).toBe("add-to-itinerary-tabs");
    if (tab) {
      expect(read?.params).toEqual(expected);
      expect(focused(read?.state as never)[0]).toEqual([tab]);
    } else {
      // Without a chosen tab the params may sit on the screen or on a child route, so both are
      // merged before comparing.
      expect({ ...read?.params, ...(focused(read?.state as never)[1] ?? {}) }).toEqual(expected);
    }
  });

  it("keeps a web page's address in the web page screen's, and reads it back as its source", () => {
    const page = { source: { uri: "https://velto.example/terms?a=1" } };
    // This is the one record an address accepts, and only for this route and with uri as its
    // single key. It travels as JSON, with the page's own "?a=1" encoded inside the query.
    const path = getWebPathFromState({ routes: [{ name: "webViewScreen", params: page }] });
    expect(focused(getStateFromWebPath(path))).toEqual([["webViewScreen"], page]);
  });

  it("opens a party by the address that held it as JSON", () => {
    // The query decodes to {"partyId":"p1"}; its id is moved into the path, and the rest of the
    // address is read as usual.
    const parties = getStateFromWebPath("/app/partiesTab/partyScreen?party=%7B%22partyId%22%3A%22p1%22%7D")
      ?.routes[0]?.state?.routes[0]?.state;
    expect(parties?.routes.map((route) => [route.name, route.params])).toEqual([
      ["all-parties", undefined],
      ["partyScreen", { partyId: "p1" }],
    ]);
  });

  it("keeps an invitation's code of digits, as a link written elsewhere names it, a text", () => {
    expect(focused(getStateFromWebPath("/app/partyPreview?inviteCode=012345")!)).toEqual([
      ["partyPreview"],
      { inviteCode: "012345" },
    ]);
    // The leading zero above is not valid JSON, so that code stays a text in any case. "123456"
    // does parse as a number, and is kept only because its key ends in "Code".
    expect(focused(getStateFromWebPath("/app/partyPreview?inviteCode=123456")!)[1]).toEqual({
      inviteCode: "123456",
    });
  });

  // The rows cover a plain link, encoded pieces with a closing slash, and an empty party id, which
  // must give no partyId param rather than an empty one.
  it.each([
    ["/party/p1/city-guide/las-vegas", { citySlug: "las-vegas", partyId: "p1" }],
    ["/party/p%201/city-guide/las%20vegas/", { citySlug: "las vegas", partyId: "p 1" }],
    ["/party//city-guide/austin", { citySlug: "austin" }],
  ])("opens the city guide of the shared link %s", (path, params) => {
    expect(focused(getStateFromWebPath(path)!)).toEqual([["detailsCityGuide"], params]);
  });

  it("reads the site's root as the address table does", () => {
    // The root's state is written out by hand in webLinking.ts to spare the library's first
    // lookup. This holds it equal to what the table yields, so a change to the explore home's
    // address or nesting must be made in both.
    expect(getStateFromWebPath("/")).toEqual(getStateFromPath("/", linkingConfig));
    expect(getStateFromWebPath("")).toEqual(getStateFromPath("/", linkingConfig));
    // Each reading is a state of its own, for the navigation to keep.
    expect(getStateFromWebPath("/")).not.toBe(getStateFromWebPath("/"));
  });

  // The last row has neither an id in the path nor a party in the query, so the exact party
  // address does not match.
  it.each([
    ["/", [["tabs", "exploreTab", "explore"]]],
    ["/orders/o1", undefined],
    ["/app/nothing", undefined],
    ["/app/partiesTab/partyScreen", undefined],
  ])("%s is the address of %j", (path, expected) => {
    const state = getStateFromWebPath(path);
    expect(state ? [focused(state)[0]] : undefined).toEqual(expected);
  });
});

describe("what an address holds", () => {
  // Records are refused by their value and personal fields by their key, whatever the value. The
  // note of a failure is a plain text under a harmless key, so its refusal rests on
  // INTERNAL_PARAMS alone.
  it.each<[string, string, string, unknown, boolean]>([
    ["an id", "eventDetail", "eventId", "ev-1", true],
    ["a count", "itinerary-map", "day", 3, true],
    ["a flag", "createEvent", "isEdit", true, true],
    ["a list of filters", "explore", "categories", ["music", "food"], true],
    ["a party record", "partyScreen", "party", { partyId: "p1", members: [PLANNER] }, false],
    ["a member record", "rsvp-profile-info", "member", PLANNER, false],
    ["a list of records", "votes", "votes", [{ memberId: "u1" }], false],
    ["a member's e-mail", "profile", "memberEmail", PLANNER.email, false],
    ["a phone number", "inviteGuests", "phone", PLANNER.phone, false],
    ["a birthday", "profile", "birthday", PLANNER.DOB, false],
    ["a date of birth", "profile", "DOB", PLANNER.DOB, false],
    ["the e-mail typed into a sign-in step", "login", "email", PLANNER.email, true],
    ["an e-mail outside the sign-in steps", "welcome", "email", PLANNER.email, false],
    ["a web page's address", "webViewScreen", "source", { uri: "https://velto.example/a" }, true],
    ["a web page's source with more", "webViewScreen", "source", { uri: "x", headers: {} }, false],
    ["the app's own note of a failure", "welcome", "errorMessage", "No token found", false],
    ["who sent the person to the welcome screen", "welcome", "caller", "appStart", true],
  ])("%s: %s's %s may be in its address: %s", (_what, route, key, value, allowed) => {
    expect(isAddressParam(route, key, value)).toBe(allowed);
  });

  it("leaves records and personal fields out of every address, keeping its ids", () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const member = {
      name: "profile",
      params: { memberId: "u1", partyId: "p1", member: PLANNER, phone: "1" },
    };
    // The equal partyId is dropped silently as a repeat of the screen's; the two records are
    // refused.
    const party = partyOnTab("p1", "party", { partyId: "p1", party: { partyId: "p1" }, profile: PLANNER });
    expect([getWebPathFromState({ routes: [member] }), getWebPathFromState(party)]).toEqual([
      "/app/profile?memberId=u1&partyId=p1",
      "/app/partiesTab/partyScreen/p1",
    ]);
    // The warning is raised only under __DEV__, so the test needs that flag on.
    expect(console.warn).toHaveBeenCalledWith(
      'The address of "profile" leaves out its param "member": pass an id instead.',
    );
  });

  it("leaves out a param kept in memory on purpose without a warning", () => {
    const warn = jest.spyOn(console, "warn");
    const modal = { name: "favoritesModal", params: { id: "l1", analyticsParams: { source: "card" } } };
    expect(getWebPathFromState({ routes: [modal] })).toBe("/app/favoritesModal?id=l1");
    // The analytics record is refused like any other, so silence here means that its route and key
    // are listed as a known exception. Matching on the route's name leaves warnings about other
    // routes out of account.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('"favoritesModal"'));
  });
});
