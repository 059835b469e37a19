/*
 * Tests the segmented control through its buttons: what a press reports, how the active segment is
 * filled, which corners are rounded and which icon shows. Two shared segments cover the variants,
 * one with a label and one with only an icon. The layout animation is replaced by an empty mock,
 * so presses can be counted without animating anything.
 */
import "../../../global.css";

import { fireEvent, render, screen } from "jest-kit";
import { LayoutAnimation, StyleSheet, Text } from "react-native";

import { themeColors } from "../theme";
import { SegmentButton, type Segment } from "./index";

const configureNext = jest.spyOn(LayoutAnimation, "configureNext").mockImplementation(() => {});

/**
 * Writes its colour as text, which lets a test read the colour the segment passed to its icon.
 */
function StarIcon({ color }: { color?: string }) {
  return <Text testID="star-icon">{color}</Text>;
}

/**
 * The second segment has no label, so its button is found by its value, "tbd".
 */
const segments: Segment[] = [
  { value: "confirmed", label: "Confirmed" },
  { value: "tbd", LeftIcon: StarIcon },
];

const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe("SegmentButton", () => {
  it("fades the change and reports every press, the active one too", () => {
    const onChange = jest.fn();
    render(<SegmentButton data={segments} value={segments[0]!} onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: "tbd" }));
    fireEvent.press(screen.getByRole("button", { name: "Confirmed" }));
    // The control does not filter out a press on the segment already chosen; the caller hears of
    // both.
    expect(onChange.mock.calls).toEqual([[segments[1]], [segments[0]]]);
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext.mock.calls[0]![0]).toMatchObject({ duration: 300 });
  });

  it("fills the active segment and rounds the outer corners", () => {
    render(<SegmentButton data={segments} value={segments[0]!} onChange={() => {}} />);
    // The theme colour is lowered in case to match the form in which the resolved class gives it.
    expect(styleOf("segment.confirmed")).toMatchObject({
      backgroundColor: themeColors.primary.DEFAULT.toLowerCase(),
      borderTopLeftRadius: 48,
      borderBottomLeftRadius: 48,
    });
    expect(styleOf("segment.confirmed").borderTopRightRadius).toBeUndefined();
    expect(styleOf("segment.tbd")).toMatchObject({ borderTopRightRadius: 48 });
    expect(styleOf("segment.tbd").backgroundColor).toBeUndefined();
    expect(screen.getByRole("button", { name: "Confirmed", selected: true })).toBeTruthy();
  });

  it("rounds a lone segment on both sides", () => {
    // A single segment is first and last at once, so it gets both pairs of rounded corners.
    render(<SegmentButton data={[segments[0]!]} value={segments[0]!} onChange={() => {}} />);
    expect(styleOf("segment.confirmed")).toMatchObject({
      borderTopLeftRadius: 48,
      borderBottomRightRadius: 48,
    });
  });

  // With icons on, the active segment's own icon gives way to the check mark; with icons off, its
  // own icon stays.
  it.each([
    [true, false],
    [false, true],
  ])("with showIcon %p the active segment shows its own icon: %p", (showIcon, ownIcon) => {
    render(<SegmentButton data={segments} value={segments[1]!} onChange={() => {}} showIcon={showIcon} />);
    expect(screen.queryByTestId("star-icon") !== null).toBe(ownIcon);
    if (ownIcon) {
      expect(screen.getByTestId("star-icon")).toHaveTextContent(themeColors.primary.foreground);
    }
  });
});
