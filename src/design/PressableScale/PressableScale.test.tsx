/*
 * Tests the pressable that shrinks while held, by firing press events at a rendered tile and
 * watching React Native's Animated from outside. The stylesheet import lets class names resolve to
 * real style values. The reduced motion hook is replaced by a mock that answers false, and one
 * test turns it to true. Spies on Animated record the requested animations, so no test waits for a
 * frame to be drawn.
 */
import "../../../global.css";

import { fireEvent, render, screen } from "jest-kit";
import { Animated, StyleSheet, Text } from "react-native";
import { useReducedMotion } from "react-native-reanimated";

import { PressableScale } from "./PressableScale";

// Everything but the one hook stays real, so other users of the library in the rendered tree keep
// working.
jest.mock("react-native-reanimated", () => ({
  ...jest.requireActual("react-native-reanimated"),
  useReducedMotion: jest.fn(() => false),
}));

/**
 * Reads the tile afresh on each call and merges its style array, where later entries win, into one
 * object.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId("tile").props.style);

afterEach(() => {
  jest.restoreAllMocks();
  // A return value set inside a test would otherwise carry over to the next one.
  jest.mocked(useReducedMotion).mockReturnValue(false);
});

describe("PressableScale", () => {
  it("animates to 98 per cent over 100 ms on press and back to full size on release", () => {
    // The spy calls through to the real function, so it records the settings without changing the
    // animation.
    const timing = jest.spyOn(Animated, "timing");
    render(
      <PressableScale
        testID="tile"
        accessibilityLabel="Open"
        onPress={jest.fn()}
        className="rounded-lg bg-muted"
      >
        <Text>Tile</Text>
      </PressableScale>,
    );
    expect(styleOf()).toMatchObject({
      transform: [{ scale: 1 }],
      backgroundColor: "#f5f5f5",
      borderRadius: 8,
    });
    fireEvent(screen.getByTestId("tile"), "pressIn");
    fireEvent(screen.getByTestId("tile"), "pressOut");
    // The second argument of each timing call holds the settings; the order of the pairs shows
    // shrinking first, then growing back.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.98, 100],
      [1, 100],
    ]);
    expect(screen.getByRole("button", { name: "Open" })).toBeTruthy();
  });

  it("turns back from where it is when released before it has shrunk", () => {
    // The component makes its own animated value, out of the test's reach, so the method is
    // watched on the prototype. One stop is expected for each of the two events.
    const stop = jest.spyOn(Animated.Value.prototype, "stopAnimation");
    render(
      <PressableScale testID="tile" targetScale={0.9}>
        <Text>Tile</Text>
      </PressableScale>,
    );
    fireEvent(screen.getByTestId("tile"), "pressIn");
    fireEvent(screen.getByTestId("tile"), "pressOut");
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it("runs the press callbacks in order, once per tap", () => {
    const calls: string[] = [];
    render(
      <PressableScale
        testID="tile"
        onPressIn={() => calls.push("in")}
        onPressOut={() => calls.push("out")}
        onPress={() => calls.push("press")}
      >
        <Text>Tile</Text>
      </PressableScale>,
    );
    fireEvent(screen.getByTestId("tile"), "pressIn");
    fireEvent(screen.getByTestId("tile"), "pressOut");
    fireEvent.press(screen.getByTestId("tile"));
    expect(calls.filter((call) => call === "press")).toHaveLength(1);
    expect(calls.indexOf("in")).toBeLessThan(calls.indexOf("out"));
  });

  it("keeps its size when the system asks for reduced motion, and still reports presses", () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    const onPressIn = jest.fn();
    render(
      <PressableScale testID="tile" onPressIn={onPressIn} accessibilityRole="link">
        <Text>Tile</Text>
      </PressableScale>,
    );
    fireEvent(screen.getByTestId("tile"), "pressIn");
    // No transform at all is expected, rather than a scale of 1, while the press callback still
    // runs.
    expect(styleOf()?.transform).toBeUndefined();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("link")).toBeTruthy();
  });
});
