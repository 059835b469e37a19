/*
 * Checks which mark an option row draws and what a press reports. The marks are told apart by test
 * id, and the rows are found by role and label, so the tests also hold the accessibility roles in
 * place.
 */
import "../../../global.css";

import { fireEvent, render, screen } from "jest-kit";
import { Text } from "react-native";

import { Radio, RadioButton, type RadioButtonProps } from "./index";

/**
 * Queries give null for a missing mark instead of throwing, so a test can assert that a mark is
 * absent.
 */
const marks = () => ({
  ring: screen.queryByTestId("RadioBoxUnselectedSVG"),
  dot: screen.queryByTestId("RadioBoxSelectedSVG"),
});

/**
 * The given props are spread last and so override the defaults; the returned mock records what the
 * row reports.
 */
function renderOption(props: Partial<RadioButtonProps<string>> = {}) {
  const onSelect = jest.fn();
  render(
    <RadioButton value="planner" onSelect={onSelect} {...props}>
      <Text>Planner</Text>
    </RadioButton>,
  );
  return onSelect;
}

describe("Radio", () => {
  it.each([
    [true, "RadioBoxSelectedSVG"],
    [false, "RadioBoxUnselectedSVG"],
  ])("checked %p draws %s", (checked, id) => {
    render(<Radio checked={checked} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe("RadioButton", () => {
  // A selected row does not filter out repeat presses; ignoring or toggling them is left to the
  // caller.
  it("reports its value on every press, selected or not", () => {
    const onSelect = renderOption({ selected: true });
    fireEvent.press(screen.getByRole("radio", { name: "Planner" }));
    fireEvent.press(screen.getByRole("radio", { name: "Planner" }));
    expect(onSelect.mock.calls).toEqual([["planner"], ["planner"]]);
  });

  it("ignores presses when disabled and looks the same", () => {
    const onSelect = renderOption({ disabled: true });
    fireEvent.press(screen.getByRole("radio", { name: "Planner" }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(marks().ring).toBeTruthy();
  });

  // An error changes just the unselected ring. The last case has no stroke to expect, so it checks
  // only that the dot is drawn.
  it.each([
    ["unselected with an error", "ring", "stroke-error", { error: true }],
    ["unselected", "ring", "stroke-primary", {}],
    ["selected with an error", "dot", undefined, { selected: true, error: true }],
  ] as const)("%s draws the %s", (_name, mark, stroke, props) => {
    renderOption(props);
    const drawn = marks()[mark];
    expect(drawn).toBeTruthy();
    if (stroke) {
      // Takes the first node in the drawing that carries a stroke string, since the colour may sit
      // on an inner shape.
      const ring = drawn!.findAll((node) => typeof node.props.stroke === "string")[0];
      expect(ring?.props.stroke).toBe(stroke);
    }
  });

  // Multiple mode is decided before selected and error are looked at, so neither radio mark may
  // appear.
  it("shows a plain checkbox in multiple mode, error or not", () => {
    renderOption({ multiple: true, selected: true, error: true });
    expect(screen.getByRole("checkbox", { name: "Planner" })).toBeChecked();
    expect(marks().ring).toBeNull();
    expect(marks().dot).toBeNull();
  });
});
