import { rootRoutes } from "./rootRoutes";
import { BottomTabRoute, ExploreTabRoute, PartiesTabRoute } from "@/core/navigation/routes";
import { sharedListingRoutes } from "./sharedListingRoutes";
import { getStateFromWebPath, getWebPathFromState } from "./webLinking";

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The innermost focused route with the names leading to it. */
function focused(
  state: { routes: Route[]; index?: number } | undefined,
  names: string[] = [],
): [string[], object?] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return [names];
  return route.state ? focused(route.state, [...names, route.name]) : [[...names, route.name], route.params];
}

const params = { id: "e42", digits: "123", count: 2, on: true, party: { partyId: "p1" }, list: ["a"] };

const tabRoutes: [string, string][] = [
  ...Object.values(ExploreTabRoute).map((name): [string, string] => [BottomTabRoute.explore, name]),
  ...["favorites", ...sharedListingRoutes().map((r) => r.name)].map((name): [string, string] => [
    BottomTabRoute.favorites,
    name,
  ]),
  ...[...Object.values(PartiesTabRoute), ...sharedListingRoutes().map((r) => r.name)].map(
    (name): [string, string] => [BottomTabRoute.parties, name],
  ),
  ...["video-feed", ...sharedListingRoutes().map((r) => r.name)].map((name): [string, string] => [
    BottomTabRoute.kivo,
    name,
  ]),
];

describe("web addresses", () => {
  it("gives every route of the root stack its own address that leads back to it with its params", () => {
    const paths = rootRoutes
      .filter(({ name }) => name !== "tabs")
      .map(({ name }) => {
        const path = getWebPathFromState({ routes: [{ name, params }] });
        expect(focused(getStateFromWebPath(path))).toEqual([[name], params]);
        return path;
      });
    expect(new Set(paths).size).toBe(paths.length);
  });

  it("gives every route of the tab stacks its own address", () => {
    const paths = tabRoutes.map(([tab, name]) => {
      const state = {
        routes: [{ name: "tabs", state: { routes: [{ name: tab, state: { routes: [{ name, params }] } }] } }],
      };
      const path = getWebPathFromState(state);
      expect(focused(getStateFromWebPath(path))).toEqual([["tabs", tab, name], params]);
      return path;
    });
    expect(new Set(paths).size).toBe(paths.length);
  });

  it("keeps the list of parties beneath a reloaded party", () => {
    const parties = getStateFromWebPath("/app/partiesTab/partyScreen?party=%7B%22partyId%22%3A%22p1%22%7D")
      ?.routes[0]?.state?.routes[0]?.state;
    expect(parties?.routes.map((route) => [route.name, route.params])).toEqual([
      ["all-parties", undefined],
      ["partyScreen", { party: { partyId: "p1" } }],
    ]);
  });

  it.each([
    ["/", [["tabs", "exploreTab", "explore"]]],
    ["/orders/o1", undefined],
    ["/app/nothing", undefined],
  ])("%s is the address of %j", (path, expected) => {
    const state = getStateFromWebPath(path);
    expect(state ? [focused(state)[0]] : undefined).toEqual(expected);
  });
});
