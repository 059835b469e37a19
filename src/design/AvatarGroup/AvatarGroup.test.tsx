/*
 * Checks AvatarGroup at two levels: the plain function that picks a layout from the number of
 * profiles, and the component that draws that layout. The layout cases need no rendering, so they
 * pin down the counting rule by itself. The rendered cases then find circles by test ids built
 * from the group's own id, such as "avatarGroup.front-initials", and compare flattened styles for
 * size, colour and position. The global stylesheet is imported because those sizes and colours
 * come from class names.
 */
import "../../../global.css";
import "@/core/i18n/i18n";

import { fireEvent, render, screen } from "jest-kit";
import { StyleSheet } from "react-native";

import { paletteColors } from "../theme";
import AvatarGroup, { avatarGroupLayout, type GroupProfile } from "./index";

/**
 * Names count from 1, so the first of them is "Person 1" and its initials read "P1".
 */
const people = (n: number): GroupProfile[] =>
  Array.from({ length: n }, (_, i) => ({ name: `Person ${i + 1}`, role: "guest" as const }));

const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe("avatarGroupLayout", () => {
  it.each([
    [0, "none"],
    [1, "single"],
    [2, "pair"],
    [3, "count"],
  ])("%d profiles give %s", (n, kind) => {
    expect(avatarGroupLayout(people(n)).kind).toBe(kind);
  });

  // The person in front is left out of the count, so 12 profiles give 12 - 1 = 11 others, and
  // nothing caps it at 101 profiles.
  it.each([
    [3, 2],
    [12, 11],
    [101, 100],
  ])("%d profiles count %d others", (n, count) => {
    expect(avatarGroupLayout(people(n))).toMatchObject({ kind: "count", count });
  });
});

describe("AvatarGroup", () => {
  it.each([
    [3, "2"],
    [12, "11"],
  ])("with %d profiles the rear circle reads the whole count %s", (n, text) => {
    render(<AvatarGroup profiles={people(n)} size="md" />);
    expect(screen.getByTestId("avatarGroup.count")).toHaveTextContent(text, { exact: true });
    // The palette value is lower-cased because the rendered style gives its hex colours in lower
    // case.
    expect(styleOf("avatarGroup.rear-children")).toMatchObject({
      backgroundColor: paletteColors.oceanspray.toLowerCase(),
      width: 36,
      height: 36,
    });
    expect(screen.getByTestId("avatarGroup.front-initials")).toHaveTextContent("P1");
    // The pattern matches a badge for whichever role, as the role is the last part of a badge's
    // id.
    expect(screen.queryByTestId(/avatarGroup\.rear-badge/)).toBeNull();
  });

  it("shows both people's initials, the rear one on oceanspray", () => {
    render(<AvatarGroup profiles={[{ name: "Ana Lopez" }, { name: "Ben Kim" }]} size="sm" />);
    expect(screen.getByTestId("avatarGroup.front-initials")).toHaveTextContent("AL");
    expect(screen.getByTestId("avatarGroup.rear-initials")).toHaveTextContent("BK");
    expect(styleOf("avatarGroup.rear-fallback")).toMatchObject({
      backgroundColor: paletteColors.oceanspray.toLowerCase(),
      width: 28,
    });
    // The front avatar is given no theme, so lime here is Avatar's own fallback colour.
    expect(styleOf("avatarGroup.front-fallback")).toMatchObject({
      backgroundColor: paletteColors.lime.toLowerCase(),
      width: 36,
    });
    expect(styleOf("avatarGroup")).toMatchObject({ width: 48, height: 48 });
    // The front circle sits against the bottom right corner: a box of 48 less a diameter of 36
    // leaves 12 on both axes.
    expect(styleOf("avatarGroup.frontBox")).toMatchObject({ left: 12, top: 12 });
  });

  it("gives the front circle a planner's badge", () => {
    // Three profiles in all, so this is the count layout, with the planner foremost because the
    // order of the list decides who is in front.
    render(<AvatarGroup profiles={[{ name: "Ana", role: "planner" }, ...people(2)]} size="md" />);
    expect(screen.getByTestId("avatarGroup.front-badge-planner")).toBeTruthy();
  });

  it("draws one large avatar filling the box it is given", () => {
    render(<AvatarGroup profiles={[{ name: "Ana Lopez" }]} size="sm" />);
    // The test fires the layout event by hand, as no real layout pass measures the box; the avatar
    // takes its width and height from the reported size.
    fireEvent(screen.getByTestId("avatarGroup"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 48, height: 48 } },
    });
    expect(styleOf("avatarGroup.single-fallback")).toMatchObject({ width: 48, height: 48 });
    expect(screen.getByTestId("avatarGroup.single-initials")).toHaveTextContent("AL");
  });

  it("draws nothing without profiles", () => {
    render(<AvatarGroup profiles={[]} size="md" />);
    expect(screen.queryByTestId("avatarGroup")).toBeNull();
  });
});
