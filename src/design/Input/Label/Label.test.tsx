/*
 * Checks the label row together with the real tooltip: opening, closing, placement and the
 * sub-label. The bubble depends on two inputs, a press and a measured trigger, and the tests
 * supply them separately.
 */
import "../../../../global.css";
import "@/core/i18n/i18n";

import { fireEvent, render, screen } from "jest-kit";

import { Label } from "./Label";

const layout = { nativeEvent: { layout: { x: 10, y: 4, width: 20, height: 20 } } };

describe("Label with a tooltip", () => {
  it("opens the bubble on the first press and closes it on the second, placed under the trigger", () => {
    render(<Label label="Birthday" tooltipText="We celebrate you" />);
    const trigger = screen.getByRole("button", { name: "More information" });
    // Nothing is laid out in a test, so the measurement is sent by hand to the trigger's content
    // before the first press.
    fireEvent(trigger.children[0] as never, "layout", layout);
    expect(screen.queryByText("We celebrate you")).toBeNull();

    fireEvent.press(trigger);
    expect(screen.getByText("We celebrate you")).toBeTruthy();
    expect(screen.getByTestId("tooltip-bubble").props.style).toMatchObject({
      top: 32,
      left: -96,
      width: 256,
    });

    fireEvent.press(trigger);
    expect(screen.queryByText("We celebrate you")).toBeNull();
  });

  // The press alone is not enough: with no layout event the bubble has no position, and its text
  // stays absent.
  it("draws nothing before the trigger is measured", () => {
    render(<Label label="Birthday" tooltipText="We celebrate you" />);
    fireEvent.press(screen.getByRole("button", { name: "More information" }));
    expect(screen.queryByText("We celebrate you")).toBeNull();
  });

  it("shows the sub-label under the label", () => {
    render(<Label label="Homebase" subLabel="Where you live" />);
    expect(screen.getByText("Where you live")).toBeTruthy();
  });
});
