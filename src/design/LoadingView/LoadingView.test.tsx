/*
 * Renders the spinner in its two layouts, covering and inline, and checks the resolved style
 * rather than the props passed in. The stylesheet import lets class names count in that style, and
 * the i18n import gives the label its English text.
 */
import "../../../global.css";
import "@/core/i18n/i18n";

import { render, screen } from "jest-kit";
import { ActivityIndicator, StyleSheet } from "react-native";

import { LoadingView } from "./LoadingView";

/**
 * A function, so that each call reads the tree rendered last. Flattening merges the style array
 * with later entries winning, as a given backgroundColor does over the overlay's.
 */
const style = () => StyleSheet.flatten(screen.getByTestId("loadingView").props.style);

describe("LoadingView", () => {
  it("covers its parent in white with a large near-black spinner in the middle", () => {
    render(<LoadingView />);
    expect(style()).toMatchObject({
      position: "absolute",
      width: "100%",
      height: "100%",
      backgroundColor: "#FFFFFF",
      justifyContent: "center",
      alignItems: "center",
      zIndex: 20,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: "large",
      color: "#0F0C0C",
    });
    expect(screen.getByLabelText("Loading")).toBeTruthy();
  });

  it("shows the spinner over what lies under it with a transparent ground", () => {
    render(<LoadingView backgroundColor="transparent" />);
    expect(style()).toMatchObject({ position: "absolute", backgroundColor: "transparent" });
  });

  it.each([
    ["a style", { style: { marginTop: 24, alignSelf: "center" as const } }, { marginTop: 24 }],
    ["classes", { className: "mt-6 items-center" }, { marginTop: 24, alignItems: "center" }],
  ])("sits in the flow of its parent when given %s", (_, props, expected) => {
    render(<LoadingView {...props} backgroundColor="#F5F5F5" />);
    const flat = style();
    expect(flat).toMatchObject({ zIndex: 10, backgroundColor: "#F5F5F5", ...expected });
    // An inline view must not keep the overlay's absolute position, or its margins would no longer
    // place it among its siblings.
    expect(flat.position).toBeUndefined();
  });
});
