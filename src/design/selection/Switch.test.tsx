/*
 * Checks the switch at two levels: the plain numbers and colours of its geometry, then the
 * rendered control. Fake timers drive the 150 ms run, so a test can stop the knob midway and read
 * its animated style. The parts are found through the ids ending in .track and .knob, which the
 * switch builds from its testID.
 */
import { act, fireEvent, render, screen } from "jest-kit";
import { getAnimatedStyle } from "react-native-reanimated";

import { themeColors } from "../theme";
import { Switch, type SwitchProps } from "./Switch";
import { getSwitchColors, KNOB_TRAVEL, knobFrame } from "./switchGeometry";

// Must be in place before a switch renders, as its first effect already starts a timed run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const knob = () => getAnimatedStyle(screen.getByTestId("sw.knob")) as Record<string, unknown>;
const track = () => getAnimatedStyle(screen.getByTestId("sw.track")) as Record<string, unknown>;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Expects # and six hex digits, and spells the colour as the animated styles report it: #100C0C
 * becomes rgba(16, 12, 12, 1).
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};

describe("switch geometry", () => {
  it("moves the knob 16 and grows it from 16 to 24, held at both ends", () => {
    // 52 wide, less 6 and 2 of padding, the 24 knob and two borders of 2, leaves 16.
    expect(KNOB_TRAVEL).toBe(16);
    // Halfway, the size is 16 + 8 × 0.5 = 20 and the offset 16 × 0.5 = 8.
    expect([0, 0.5, 1].map(knobFrame)).toEqual([
      { size: 16, translateX: 0 },
      { size: 20, translateX: 8 },
      { size: 24, translateX: 16 },
    ]);
    // Progress outside 0 to 1 is clamped, so the knob never leaves the track or shrinks below its
    // off size.
    expect(knobFrame(1.2)).toEqual({ size: 24, translateX: 16 });
    expect(knobFrame(-0.2)).toEqual({ size: 16, translateX: 0 });
  });

  it.each([
    [false, themeColors.foreground],
    [true, themeColors.disabled.foreground],
  ])("default colours with disabled=%s use %s for the dark parts", (disabled, dark) => {
    const colors = getSwitchColors(disabled);
    // The palette has no alpha part, so the helper's rgba(r, g, b, 1) is cut down to rgb(r, g, b)
    // first.
    expect(colors.inactiveTrackColor).toBe(rgb(dark).replace("rgba", "rgb").replace(", 1)", ")"));
    expect(colors.activeBGColor).toBe(colors.inactiveTrackColor);
    expect(colors.inactiveBGColor).toBe("rgb(255, 255, 255)");
    expect(colors.activeTrackColor).toBe(colors.inactiveBGColor);
  });
});

describe("Switch", () => {
  const renderSwitch = (props: SwitchProps) => render(<Switch testID="sw" {...props} />);

  // No time is advanced here: the knob has to stand at the on end from the first render.
  it("starts on without animating and draws the on end", () => {
    renderSwitch({ value: true });
    expect(knob()).toMatchObject({ width: 24, height: 24, transform: [{ translateX: 16 }] });
    expect(knob().backgroundColor).toBe(rgb(themeColors.background));
    expect(track()).toMatchObject({
      backgroundColor: rgb(themeColors.foreground),
      borderColor: rgb(themeColors.foreground),
    });
  });

  it("reports the opposite value and moves only when the caller passes it", () => {
    const onChangeValue = jest.fn();
    const view = renderSwitch({ value: false, onChangeValue });
    fireEvent.press(screen.getByRole("switch"));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith(true);
    // Twice the length of a run, so a knob that had wrongly started moving would show it by now.
    advance(300);
    expect(knob()).toMatchObject({ width: 16, transform: [{ translateX: 0 }] });

    view.rerender(<Switch testID="sw" value onChangeValue={onChangeValue} />);
    // Half of the 150 ms; the run is linear, so progress is 0.5 and the knob is 20 wide at offset
    // 8.
    advance(75);
    expect(knob()).toMatchObject({ width: 20, transform: [{ translateX: 8 }] });
    advance(75);
    expect(knob()).toMatchObject({ width: 24, transform: [{ translateX: 16 }] });
  });

  // The return run starts from where the knob is, at 0.5, and again takes the full 150 ms. After
  // 75 ms it is therefore still on its way, near offset 4, and it arrives after 75 more.
  it("turns round mid-run and reaches the end 150 ms after the second change", () => {
    const view = renderSwitch({ value: false });
    view.rerender(<Switch testID="sw" value />);
    advance(75);
    view.rerender(<Switch testID="sw" value={false} />);
    advance(75);
    const mid = knob().transform as [{ translateX: number }];
    expect(mid[0].translateX).toBeGreaterThan(0);
    advance(75);
    expect(knob()).toMatchObject({ width: 16, transform: [{ translateX: 0 }] });
  });

  it.each([
    ["disabled", true],
    ["without a callback", false],
  ])("ignores presses when %s, staying off", (name, disabled) => {
    const onChangeValue = jest.fn();
    renderSwitch({ value: false, disabled, onChangeValue: name === "disabled" ? onChangeValue : undefined });
    // Without a callback, the point is that a press does nothing and does not throw.
    expect(() => fireEvent.press(screen.getByRole("switch"))).not.toThrow();
    advance(300);
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(screen.getByRole("switch")).not.toBeChecked();
    expect(knob()).toMatchObject({ width: 16, transform: [{ translateX: 0 }] });
  });

  // The half opacity applies with or without custom colours; the grey comes from the default
  // palette alone, so a caller's set replaces it.
  it("greys a disabled switch at half opacity, keeping a caller's colours", () => {
    const colors = {
      inactiveTrackColor: "rgb(1, 2, 3)",
      activeTrackColor: "rgb(4, 5, 6)",
      inactiveBGColor: "rgb(7, 8, 9)",
      activeBGColor: "rgb(10, 11, 12)",
    };
    const view = renderSwitch({ disabled: true });
    expect(screen.getByRole("switch")).toHaveStyle({ opacity: 0.5 });
    expect(knob().backgroundColor).toBe(rgb(themeColors.disabled.foreground));

    view.unmount();
    renderSwitch({ disabled: true, colors });
    expect(screen.getByRole("switch")).toHaveStyle({ opacity: 0.5 });
    // Interpolation adds the alpha part, so the caller's rgb(1, 2, 3) is read back as rgba(1, 2,
    // 3, 1).
    expect(knob().backgroundColor).toBe("rgba(1, 2, 3, 1)");
    expect(track().backgroundColor).toBe("rgba(7, 8, 9, 1)");
  });
});
