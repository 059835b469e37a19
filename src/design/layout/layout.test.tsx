/*
 * Renders the layout views and checks the styles they end up with rather than their class names.
 * The stylesheet import gives the classes their rules, and styleOf flattens the resulting style
 * arrays into one object to compare. The fade is followed on fake timers, and Wrapper is drawn
 * under made-up insets.
 */
import "../../../global.css";

import { act, render, screen } from "jest-kit";
import { StyleSheet, Text, View } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { themeColors } from "../theme";
import { FadeInView } from "./FadeInView";
import { EventLineView, LineDivider, Wrapper, type WrapperProps } from "./index";

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** The host views drawn inside the view with this test id. */
const viewsIn = (testID: string) => {
  const host = screen.getByTestId(testID);
  // Host views have the string "View" as their type, which skips the component wrappers around
  // them. The search includes its starting node, so the host itself is left out; parents come
  // before their children.
  return host.findAll((node) => (node.type as unknown) === "View" && node !== host);
};

describe("LineDivider", () => {
  // The expected values are spread last over the shared ones, so a case lists only what matters to
  // it. An empty colour must fall back to the border colour just as a missing one does.
  it.each([
    ["no props", {}, { height: 1, width: "100%", borderColor: themeColors.border.toLowerCase() }],
    ["a band 10 high", { height: 10 }, { height: 10, borderBottomWidth: 1 }],
    ["an empty colour", { color: "" }, { borderColor: themeColors.border.toLowerCase() }],
    [
      "the icon colour and a margin",
      { color: "border-icon", style: { marginVertical: 20 } },
      { borderColor: themeColors.icon.DEFAULT.toLowerCase(), marginVertical: 20 },
    ],
  ])("with %s", (_name, props, expected) => {
    render(
      <View testID="host">
        <LineDivider {...props} />
      </View>,
    );
    const line = styleOf(viewsIn("host")[0]!);
    expect(line).toMatchObject({ borderBottomWidth: 1, borderTopWidth: 0, ...expected });
    // The line is a bottom border, so a band taller than 1 must stay unfilled above it.
    expect(line.backgroundColor).toBeUndefined();
  });
});

describe("EventLineView", () => {
  it("draws an 18-wide round dot over a 2-wide line that takes the rest", () => {
    render(
      <View testID="host">
        <EventLineView />
      </View>,
    );
    // Relies on the parent-first order of viewsIn: the column, then its two children from top to
    // bottom.
    const [column, dot, line] = viewsIn("host").map(styleOf);
    expect(column).toMatchObject({ alignItems: "center" });
    expect(dot).toMatchObject({ width: 18, height: 18, backgroundColor: "#0f0c0c" });
    expect(line).toMatchObject({ width: 2, flexGrow: 1, backgroundColor: "#0f0c0c" });
  });
});

describe("FadeInView", () => {
  // The clock must be faked before the view mounts, because the fade starts in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The host view that carries the animated style.
  const fadingView = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === "string" && !!node.props.jestAnimatedStyle)[0]!;
  const opacity = () => (getAnimatedStyle(fadingView()) as { opacity: number }).opacity;

  it("fades in linearly from transparent on every mount", () => {
    // The second round shows that a fresh mount starts again from 0 instead of keeping the
    // finished opacity.
    for (let round = 0; round < 2; round++) {
      const shown = render(
        <FadeInView duration={200} style={{ marginTop: 4 }}>
          <Text>2 attendees</Text>
        </FadeInView>,
      );
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(100));
      // Linear easing puts the opacity at 100 / 200 = 0.5 halfway; one decimal of precision leaves
      // room for the fade moving in frames.
      expect(opacity()).toBeCloseTo(0.5, 1);
      act(() => jest.advanceTimersByTime(100));
      expect(opacity()).toBe(1);
      expect(styleOf(fadingView())).toMatchObject({ flex: 1, marginTop: 4 });
      shown.unmount();
    }
  });
});

describe("Wrapper", () => {
  // Both insets are non-zero, so an edge applied by mistake shows up as padding.
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  const renderWrapper = (props: Partial<WrapperProps>) =>
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Wrapper testID="wrapper" {...props}>
          <Text>Content</Text>
        </Wrapper>
      </SafeAreaInsetsContext.Provider>,
    );
  const wrapperStyle = () => styleOf(screen.getByTestId("wrapper"));

  it("fills its parent in the background colour with no inset by default", () => {
    renderWrapper({});
    expect(wrapperStyle()).toMatchObject({ flexGrow: 1, backgroundColor: "#ffffff" });
    expect(wrapperStyle().paddingTop).toBeUndefined();
    expect(wrapperStyle().paddingBottom).toBeUndefined();
  });

  it("applies only the edges it is given", () => {
    renderWrapper({ edges: ["bottom"] });
    expect(wrapperStyle()).toMatchObject({ paddingBottom: 34 });
    expect(wrapperStyle().paddingTop).toBeUndefined();
  });

  it("replaces its default classes with the caller's", () => {
    renderWrapper({ className: "bg-dialog" });
    // The default classes are replaced as a whole, so flex-1 goes too; a caller who still wants
    // the screen filled has to pass it again.
    expect(wrapperStyle().flexGrow).toBeUndefined();
    expect(wrapperStyle().backgroundColor).toBe(themeColors.dialog.DEFAULT.toLowerCase());
  });
});
