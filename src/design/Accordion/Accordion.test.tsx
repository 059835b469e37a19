/*
 * Drives the accordion with fake timers and reads the animated height and rotation back from its
 * styles. No real layout happens in the test, so renderAccordion sends the content a layout event
 * with a height of 200, the height an open body must reach. Presses then start the animation and
 * advance moves it on.
 */
import "../../../global.css";

import { act, fireEvent, render, screen } from "jest-kit";
import { Text } from "react-native";
import { Easing, getAnimatedStyle } from "react-native-reanimated";

import Accordion, { type AccordionProps } from "./index";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that React updates set off by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bodyHeight = () =>
  (getAnimatedStyle(screen.getByTestId("accordion.body")) as { height: number }).height;
const rotation = () =>
  (getAnimatedStyle(screen.getByTestId("accordion.glyph")) as { transform: [{ rotate: string }] })
    .transform[0].rotate;

function renderAccordion(props: Partial<AccordionProps> = {}) {
  render(
    <Accordion title="Flight details" {...props}>
      <Text>Seat 12A</Text>
    </Accordion>,
  );
  // Without this event the measured height stays 0, and an open body would be as flat as a closed
  // one.
  fireEvent(screen.getByTestId("accordion.content"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
}

describe("Accordion", () => {
  it("grows to its content over 500 ms along the curve and collapses again", () => {
    renderAccordion();
    const title = screen.getByRole("button", { name: "Flight details" });
    expect(bodyHeight()).toBe(0);
    expect(title).toBeCollapsed();

    fireEvent.press(title);
    advance(250);
    const curve = Easing.bezier(0.4, 0, 0.2, 1).factory();
    // Halfway in time the curve is at about 0.78, so the body stands near 155, where a linear run
    // would give 100. Zero digits of precision allow a difference under 0.5.
    expect(bodyHeight()).toBeCloseTo(200 * curve(0.5), 0);
    advance(250);
    expect(bodyHeight()).toBe(200);
    expect(rotation()).toBe("180deg");
    expect(title).toBeExpanded();

    fireEvent.press(title);
    advance(500);
    expect(bodyHeight()).toBe(0);
    expect(rotation()).toBe("0deg");
  });

  it("sends an opening body back on a second press", () => {
    renderAccordion();
    const title = screen.getByRole("button", { name: "Flight details" });
    fireEvent.press(title);
    advance(100);
    fireEvent.press(title);
    // The full 500 ms are counted from the second press, made 100 ms into the opening.
    advance(500);
    expect(bodyHeight()).toBe(0);
  });

  it.each([
    ["leftIcon without a subtitle", { variant: "leftIcon" as const }, false],
    ["leftIcon with a subtitle", { variant: "leftIcon" as const, subTitle: "UA 123" }, true],
    ["default with a subtitle", { subTitle: "UA 123" }, false],
  ])("%s shows the subtitle row: %p", (_name, props, shown) => {
    renderAccordion(props);
    expect(screen.queryByTestId("accordion.subTitle") !== null).toBe(shown);
    expect(screen.queryByText("UA 123") !== null).toBe(shown);
  });
});
