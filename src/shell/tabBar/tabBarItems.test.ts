/*
 * Pins where the centre item lands: index floor(n / 2), so with 5 routes it takes index 2 and the
 * extra route falls to its right, while an empty list yields the centre item alone.
 */
import { CENTRE_ITEM, withCentreItem } from "./tabBarItems";

const routes = (n: number) => Array.from({ length: n }, (_, i) => ({ key: `k${i}`, name: `r${i}` }));

describe("withCentreItem", () => {
  it.each([
    [0, ["createParty"]],
    [1, ["createParty", "r0"]],
    [4, ["r0", "r1", "createParty", "r2", "r3"]],
    [5, ["r0", "r1", "createParty", "r2", "r3", "r4"]],
  ])("with %i routes", (n, names) => {
    expect(withCentreItem(routes(n)).map((r) => r.name)).toEqual(names);
  });

  it("gives the centre item a key of no screen", () => {
    expect(withCentreItem(routes(2))[1]).toBe(CENTRE_ITEM);
    expect(CENTRE_ITEM.key).toBe("route:createParty");
  });
});
