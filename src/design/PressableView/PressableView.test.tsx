/*
 * Tests the pressable that dims its content, looking at the inner view where padding and opacity
 * are applied. A helper renders it in a chosen pressed state and returns the button, from which a
 * second helper digs out that view's merged style.
 */
import "../../../global.css";

import { fireEvent, render, screen } from "jest-kit";
import { StyleSheet, Text } from "react-native";

import PressableView from "./index";

describe("PressableView", () => {
  const renderView = (pressed: boolean, onPress = jest.fn()) => {
    render(
      <PressableView
        onPress={onPress}
        accessibilityLabel="Open the map"
        className="p-4"
        testOnly_pressed={pressed}
      >
        <Text>Map</Text>
      </PressableView>,
    );
    return screen.getByRole("button", { name: "Open the map" });
  };
  // The view between the pressable and its children.
  const innerStyle = (button: ReturnType<typeof renderView>) => {
    // The button is itself drawn as a host View, so it is excluded from the search to reach the
    // first one inside it.
    const view = button.findAll((node) => (node.type as unknown) === "View" && node !== button)[0]!;
    return StyleSheet.flatten(view.props.style) as Record<string, unknown>;
  };

  it.each([
    [false, undefined],
    [true, 0.5],
  ])("pressed %p draws its view at opacity %p", (pressed, opacity) => {
    // The pressed state is set through a prop of Pressable, so no touch has to be held during the
    // check.
    const button = renderView(pressed);
    expect(innerStyle(button)).toMatchObject({ padding: 16 });
    expect(innerStyle(button).opacity).toBe(opacity);
  });

  it("reports the press", () => {
    const onPress = jest.fn();
    fireEvent.press(renderView(false, onPress));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
