/*
 * Runs the scroll rule on plain objects holding a value, one scroll event per case, and checks
 * both the bar's offset and the remembered scroll position.
 */
import type { SharedValue } from "react-native-reanimated";

import { applyPartyTabsScroll } from "./partyTabsScroll";

jest.mock("react-native-reanimated", () => ({
  ...jest.requireActual<object>("react-native-reanimated"),
  // Each animation becomes its target number, so the offset can be read right after the call.
  withTiming: (to: number) => to,
}));

const shared = (value: number) => ({ value }) as SharedValue<number>;

describe("the party tab bar's scroll rule", () => {
  // A hidden bar stands at -41. Jumping from 800 to 0 meets both conditions, 800 > 0 and -41 <=
  // -41, so it returns to 0; at -20 it is already sliding and keeps its value.
  it.each([
    ["down one point from 100 hides it", 0, 100, 101, -41, 101],
    ["up one point shows it", -41, 101, 100, 0, 100],
    ["a jump from 800 to the top shows the hidden bar and keeps the offset", -41, 800, 0, 0, 800],
    ["a jump past the top too", -41, 50, -20, 0, 50],
    ["a bounce after the jump does not restart its slide in", -20, 800, -5, -20, 800],
    ["a pull past the top leaves a shown bar and keeps the offset", 0, 50, -20, 0, 50],
    ["a bar hidden while the list stood at its top stays hidden on a pull", -41, 0, -20, -41, 0],
    ["a bounce at the top while it shows leaves it", 0, 0, -20, 0, 0],
    ["a bounce at the top does not restart its slide in", -20, 0, -5, -20, 0],
    ["a list at 10 after another at 800 counts as up", -41, 800, 10, 0, 10],
    ["no change of offset, no move", -41, 100, 100, -41, 100],
  ])("%s", (_name, offset, previous, y, expectedOffset, expectedPrevious) => {
    const headerOffset = shared(offset);
    const prevScrollValue = shared(previous);
    applyPartyTabsScroll(y, headerOffset, prevScrollValue);
    expect(headerOffset.value).toBe(expectedOffset);
    expect(prevScrollValue.value).toBe(expectedPrevious);
  });
});
