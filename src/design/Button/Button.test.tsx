/*
 * Renders Button and checks what it does with touches and how each look comes out as native
 * styles. The first group covers pressOnTouch, where a touch start acts at once and the press that
 * ends the same touch must not act again. The second goes through the looks in their enabled,
 * disabled and pressed states, then the label, the nav chevron and the icon-only circle. Expected
 * values are resolved colours and sizes rather than class names, so the tests also depend on the
 * global stylesheet and the theme.
 */
import "../../../global.css";

import { fireEvent, render, screen } from "jest-kit";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { StyleSheet, Text } from "react-native";

import { Button } from "./Button";
import type { ButtonVariant } from "./buttonStyles";

/**
 * Flattening gives undefined when there is no style, so an empty object stands in and single
 * properties can still be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("a button that acts as a touch begins", () => {
  // Fake timers are switched on inside a test, so they are undone here even when that test fails,
  // and the next one starts with real ones.
  afterEach(() => jest.useRealTimers());

  it("acts once for the whole touch, and again on the next press", () => {
    // Button clears its "already acted" flag in a zero timeout after the touch ends; fake timers
    // let the test decide when that runs.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <Button pressOnTouch onPress={onPress}>
        Update Party
      </Button>,
    );
    const button = screen.getByRole("button", { name: "Update Party" });
    fireEvent(button, "touchStart", {});
    expect(onPress).toHaveBeenCalledTimes(1);
    // The release of the same touch presses it too: that press does nothing more.
    fireEvent.press(button);
    // The press above has already used up the flag; the touch end queues a second clearing, for
    // touches whose release gives no press. Running the timer here shows that it calls nothing,
    // and the next press then counts as a new one.
    fireEvent(button, "touchEnd", {});
    jest.runOnlyPendingTimers();
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("does nothing at a touch while disabled", () => {
    const onPress = jest.fn();
    render(
      <Button pressOnTouch disabled onPress={onPress}>
        Update Party
      </Button>,
    );
    // The touch handler checks the disabled state itself, before it sets its flag or calls
    // onPress.
    fireEvent(screen.getByRole("button", { name: "Update Party" }), "touchStart", {});
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("Button", () => {
  it('is a filled button with the test id "button" unless told otherwise', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Save</Button>);
    const button = screen.getByRole("button", { name: "Save" });
    expect(button.props.testID).toBe("button");
    // One spacing step is 4, so "h-12" comes out as 48 and "px-4" as 16.
    expect(styleOf("button")).toMatchObject({
      backgroundColor: "#0f0c0c",
      height: 48,
      borderRadius: 8,
      paddingLeft: 16,
    });
    expect(labelStyle("Save")).toMatchObject({ color: "#ffffff", fontSize: 16 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds the variant, whether it is disabled, and the styles expected of the button and
  // of its label. Matching is partial, so a row names only what sets that look apart: "item", for
  // example, also checks that its label grows to fill the row.
  it.each<[ButtonVariant, boolean, Record<string, unknown>, Record<string, unknown>]>([
    ["filled", false, { backgroundColor: "#0f0c0c", borderColor: "#0f0c0c" }, { color: "#ffffff" }],
    ["filled", true, { backgroundColor: "#737373", borderColor: "#737373" }, { color: "#e5e5e5" }],
    ["destructive", false, { borderColor: "#b01919" }, { color: "#b01919" }],
    ["destructive", true, { borderColor: "#737373" }, { color: "#737373" }],
    ["ghost", false, { borderColor: "#00000000" }, { color: "#0f0c0c", textDecorationLine: "underline" }],
    ["ghost", true, { borderColor: "#00000000" }, { color: "#737373", textDecorationLine: "underline" }],
    [
      "item",
      false,
      { backgroundColor: "#f5f5f5", justifyContent: "flex-start" },
      { color: "#0f0c0c", flexGrow: 1 },
    ],
    ["item", true, { backgroundColor: "#f5f5f5" }, { color: "#737373" }],
    ["outline", false, { borderColor: "#0f0c0c" }, { color: "#0f0c0c" }],
    ["success", false, { borderColor: "#13891e" }, { color: "#13891e" }],
    ["inverted", false, { backgroundColor: "#ffffff", borderColor: "#e5e5e5" }, { color: "#0f0c0c" }],
    ["inverted", true, { backgroundColor: "#f5f5f5", borderColor: "#f5f5f5" }, { color: "#737373" }],
  ])("draws %s (disabled: %p) in its colours", (variant, disabled, row, label) => {
    render(
      <Button variant={variant} disabled={disabled}>
        Go
      </Button>,
    );
    // The width of 1 is checked for each look, even those whose border is transparent or has the
    // colour of the fill: the border comes from Button's shared classes, so the outer box does not
    // vary with the look.
    expect(styleOf("button")).toMatchObject({ borderWidth: 1, ...row });
    expect(labelStyle("Go")).toMatchObject(label);
  });

  // A pressed tint written as "/20" becomes an alpha suffix: 20% of 255 is 51, which is 33 in hex,
  // so "#b01919" turns into "#b0191933". The solid looks dim through opacity instead.
  it.each<[ButtonVariant, Record<string, unknown>]>([
    ["filled", { backgroundColor: "#0f0c0c", opacity: 0.8 }],
    ["ghost", { backgroundColor: "#0f0c0c33" }],
    ["destructive", { backgroundColor: "#b0191933" }],
    ["inverted", { backgroundColor: "#f0f1f4", opacity: 0.8, borderColor: "#e5e5e5" }],
    ["link", { opacity: 0.8 }],
  ])("changes %s while pressed", (variant, pressed) => {
    render(<Button variant={variant}>Go</Button>);
    fireEvent(screen.getByTestId("button"), "pressIn");
    const style = styleOf("button");
    // Opacity is taken out of the exact comparison because it is a fraction and is checked to five
    // decimals; the colours must match exactly.
    const { opacity, ...colours } = pressed as { opacity?: number };
    expect(style).toMatchObject(colours);
    if (opacity) expect(style.opacity).toBeCloseTo(opacity, 5);
    fireEvent(screen.getByTestId("button"), "pressOut");
    // A released button may have no opacity at all, which counts as fully opaque.
    expect(styleOf("button").opacity ?? 1).toBe(1);
  });

  it("ignores presses and tells screen readers while disabled", () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).not.toHaveBeenCalled();
    // The state is checked apart from the press, since a button could ignore presses and still be
    // announced as usable.
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
  });

  it("keeps a link as small as its label", () => {
    render(<Button variant="link">Terms</Button>);
    const style = styleOf("button");
    // The "link" layout sets neither height nor horizontal padding, so the label alone decides the
    // size.
    expect(style.height).toBeUndefined();
    expect(style.paddingLeft ?? 0).toBe(0);
  });

  it("cuts a long label to one line with an ellipsis and keeps its size whatever the font setting", () => {
    render(<Button>{"A label far longer than any row could ever hold"}</Button>);
    expect(screen.getByText(/A label far/).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: "tail",
      allowFontScaling: false,
    });
  });

  // These colours are in capitals because the chevron takes the theme's value directly as a prop,
  // while the lower-case ones above have gone through the style compiler.
  it.each([
    [false, "#0F0C0C"],
    [true, "#737373"],
  ])(
    "ends a nav row with a chevron in the label colour (disabled: %p), after the icon and label",
    (disabled, colour) => {
      render(
        <Button variant="nav" disabled={disabled} icon={<Text testID="lead">*</Text>}>
          Choose your party dates
        </Button>,
      );
      const chevron = screen.UNSAFE_getByType(ChevronRight);
      expect(chevron.props).toMatchObject({ size: 24, color: colour });
      const row = screen.getByTestId("button");
      // Reduces each child to something comparable: a string stays itself, an element becomes its
      // test id or, lacking one, its component type. The lead icon is therefore known by id and
      // the chevron by type, while the label between them may be anything.
      const kinds = row.children.map((child) =>
        typeof child === "string" ? child : (child.props.testID ?? child.type),
      );
      expect(kinds.slice(0, 3)).toEqual(["lead", expect.anything(), ChevronRight]);
    },
  );

  it("draws an icon button as a 48 circle holding only its children", () => {
    // An icon look renders its children and skips the icon prop. Button derives an accessible name
    // only from a text or number child, so a glyph needs the explicit label given here.
    render(
      <Button variant="icon-inverted" accessibilityLabel="Close" icon={<Text>ignored</Text>}>
        <Text testID="glyph">x</Text>
      </Button>,
    );
    // Equal width and height with the very large radius of "rounded-full" make the circle.
    expect(styleOf("button")).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 9999,
      backgroundColor: "#ffffff",
    });
    expect(screen.getByTestId("glyph")).toBeTruthy();
    expect(screen.queryByText("ignored")).toBeNull();
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  });
});
