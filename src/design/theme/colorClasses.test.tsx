/*
 * Renders a view with one class and reads back the style it ends up with, so the tokens, the
 * Tailwind theme and the style compiler are tested as a chain. The stylesheet import has to stay:
 * the classes get their styles from it.
 */
import "../../../global.css";

import { render, screen } from "jest-kit";
import { StyleSheet, View } from "react-native";

/**
 * The style prop may be nested arrays, so it is flattened into one object before a property is
 * read.
 */
function styleOf(className: string) {
  render(<View testID="v" className={className} />);
  return StyleSheet.flatten(screen.getByTestId("v").props.style) as Record<string, unknown>;
}

// The style compiler writes a colour with an opacity as an eight-digit hex; read it back as rgba.
function asRgba(value: unknown) {
  // Only the eight-digit form is converted. An opaque six-digit colour passes through unchanged,
  // which is why those rows expect lower-case hex.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(String(value));
  if (!hex) return value;
  const [r, g, b, a] = hex.slice(1).map((part) => parseInt(part, 16));
  // Alpha is rounded to two decimals because a byte cannot hold each percentage exactly: 50%
  // stored as 80 hex is 128/255 = 0.50196, which reads back as 0.5.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a! / 255) * 100) / 100})`;
}

describe("colour names in style classes", () => {
  it.each([
    ["bg-primary", "backgroundColor", "#0f0c0c"],
    ["bg-destructive/20", "backgroundColor", "rgba(176, 25, 25, 0.2)"],
    ["bg-flash-white/50", "backgroundColor", "rgba(240, 241, 244, 0.5)"],
    ["bg-primary/20", "backgroundColor", "rgba(15, 12, 12, 0.2)"],
    ["bg-gold-light", "backgroundColor", "#fce3be"],
    ["bg-gold", "backgroundColor", "#f9c87d"],
    ["bg-solid-gold", "backgroundColor", "#ffca00"],
    ["bg-venmoBlue", "backgroundColor", "#008cff"],
    ["bg-dialog", "backgroundColor", "#f0f1f4"],
    ["border-border", "borderColor", "#e5e5e5"],
    ["border-icon-invert", "borderColor", "#fafafa"],
    ["bg-neutral-300", "backgroundColor", "#d4d4d4"],
  ])("%s sets %s to %s", (className, property, value) => {
    expect(asRgba(styleOf(className)[property])).toBe(value);
  });
});

describe("sizes in style classes", () => {
  it.each([
    ["p-4", "padding", 16],
    ["w-12", "width", 48],
    ["gap-2", "rowGap", 8],
    ["rounded-lg", "borderRadius", 8],
    ["rounded-full", "borderRadius", 9999],
    ["h-[60px]", "height", 60],
  ])("%s sets %s to %i layout units", (className, property, value) => {
    expect(styleOf(className)[property]).toBe(value);
  });
});
