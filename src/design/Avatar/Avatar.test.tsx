/*
 * Renders the avatar in its different forms (picture, initials, edit prompt, children, guest list)
 * and checks which parts are present and how their classes resolve. Parts are found by test ids
 * built on the default "avatar" prefix. The stylesheet import gives real sizes and colours, and
 * the i18n import supplies the English prompt text.
 */
import "../../../global.css";
import "@/core/i18n/i18n";

import { fireEvent, render, screen } from "jest-kit";
import { StyleSheet, Text } from "react-native";

import { Avatar } from "./Avatar";

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("Avatar", () => {
  it("draws a 40 px lime disc with two initials at md without a picture", () => {
    render(<Avatar name="Mary Jane Watson" />);
    expect(screen.getByTestId("avatar-initials")).toHaveTextContent("MJ");
    // The disc colour is the default theme's lime, and the 40 px box comes from the default md
    // size.
    expect(styleOf("avatar-fallback")).toMatchObject({ width: 40, height: 40, backgroundColor: "#00df00" });
    expect(styleOf("avatar-initials").fontSize).toBe(16);
    expect(screen.getByTestId("avatar-initials").props.allowFontScaling).toBe(false);
    expect(screen.queryByTestId("avatar-image")).toBeNull();
  });

  it("loads a URL at the tiny size and falls back to initials when it fails", () => {
    const { rerender } = render(<Avatar name="Ann" imageSrc="https://media.example.com/ann.jpg" />);
    // The image may hold its source as one object or as a list; wrapping and flattening makes both
    // compare alike.
    expect([screen.getByTestId("avatar-image").props.source].flat()).toEqual([
      { uri: "https://media.example.com/ann.jpg?tr=w-300" },
    ]);
    expect(screen.queryByTestId("avatar-fallback")).toBeNull();

    // The failure is fired by hand, since nothing is loaded in a test.
    fireEvent(screen.getByTestId("avatar-image"), "error", { nativeEvent: { error: "404" } });
    expect(screen.getByTestId("avatar-initials")).toHaveTextContent("A");

    // The same URL after a failure must not be tried again, otherwise each re-render of a parent
    // would bring the broken picture back.
    rerender(<Avatar name="Ann" imageSrc="https://media.example.com/ann.jpg" />);
    expect(screen.queryByTestId("avatar-image")).toBeNull();

    // a newly uploaded picture is tried again
    rerender(<Avatar name="Ann" imageSrc="https://media.example.com/ann-2.jpg" />);
    expect(screen.getByTestId("avatar-image")).toBeTruthy();
  });

  // Each row gives the role, the size, the drawing's test id, the expected size of the drawing and
  // the badge's place. At xs the drawing has size 0, so its place is not checked.
  it.each([
    ["planner", "xs", "pencil-svg", { width: 0, height: 0 }, undefined],
    ["planner", "md", "pencil-svg", { width: 40 }, { right: 0, bottom: 0, rotate: "-6deg" }],
    ["tavi", "xxl", "party-hat-svg", { height: 48 }, { left: 32, top: -28, rotate: "15deg" }],
    ["ghost", "md", "ghost-svg", { height: 25 }, { right: -4, bottom: -4 }],
  ] as const)("marks a %s at %s with its badge", (role, variant, drawing, box, placement) => {
    render(<Avatar name="Kim" userRole={role} variant={variant} />);
    const svg = screen.getByTestId(drawing);
    // Sizes may arrive as strings or as fractions, hence the conversion and the comparison to
    // within 0.005.
    for (const [side, value] of Object.entries(box)) expect(Number(svg.props[side])).toBeCloseTo(value, 2);
    if (placement) {
      // The tilt is split off because it resolves into the `transform` list, while the offsets are
      // plain style keys.
      const { rotate, ...offsets } = placement as { rotate?: string };
      const badge = styleOf(`avatar-badge-${role}`);
      expect(badge).toMatchObject({ position: "absolute", zIndex: 10, ...offsets });
      if (rotate) expect(badge.transform).toContainEqual({ rotate });
    }
  });

  // An absent role falls back to guest, so both rows take the same path.
  it.each([["guest" as const], [undefined]])("draws no badge for role %p", (role) => {
    render(<Avatar name="Kim" userRole={role} />);
    expect(screen.queryByTestId(/avatar-badge/)).toBeNull();
  });

  // Edit mode replaces the initials only inside the fallback disc, so no picture is passed here.
  it("shows the add-photo prompt in a dashed xxl disc in edit mode", () => {
    render(<Avatar name="Kim Lee" variant="xxl" border="dashed" isEdit />);
    expect(screen.getByText("Add a profile photo")).toBeTruthy();
    expect(screen.queryByTestId("avatar-initials")).toBeNull();
    expect(styleOf("avatar-fallback")).toMatchObject({
      width: 100,
      height: 100,
      borderStyle: "dashed",
      borderWidth: 2,
    });
  });

  it("draws only the children inside the circle when given", () => {
    render(
      <Avatar name="Kim Lee">
        <Text>+3</Text>
      </Avatar>,
    );
    expect(screen.getByText("+3")).toBeTruthy();
    expect(screen.queryByTestId("avatar-initials")).toBeNull();
    expect(screen.queryByTestId("avatar-fallback")).toBeNull();
  });

  it("rings a guest-list avatar in one theme colour and fills its disc near-black with white initials", () => {
    render(<Avatar name="Kim Lee" isGuestList />);
    const disc = styleOf("avatar-fallback");
    // The guest-list fill has to win over the lime that the default theme puts on the same disc.
    expect(disc.backgroundColor).toBe("#0f0c0c");
    expect(disc.borderWidth).toBe(2);
    // The ring is picked at random on mount, so the test can only ask for one of the five ring
    // colours; white is not among them.
    expect(["#ff93d3", "#00df00", "#4f97fc", "#ffca00", "#ff5f00"]).toContain(disc.borderColor);
    expect(styleOf("avatar-initials")).toMatchObject({ color: "#ffffff", fontFamily: "Mulish_700Bold" });
  });

  // The cast stands for the web, where a packaged picture is a record although the prop's type
  // says number.
  it.each([
    ["as a number (native)", 7],
    ["as a module record (web)", { uri: "/assets/going.png", width: 240, height: 240 } as unknown as number],
  ])("shows a packaged picture %s and lays the caller's classes over the circle", (_, picture) => {
    render(<Avatar name="Kim" imageSrc={picture} className="border-2 border-white" />);
    const image = screen.getByTestId("avatar-image");
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 40,
      borderWidth: 2,
      borderColor: "#ffffff",
    });
  });
});
