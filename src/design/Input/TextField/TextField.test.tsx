/*
 * Checks the text field's looks and its passing on of input settings, mostly by reading flattened
 * styles. The parts are found by suffixes on the field's testID: `-field` for the whole, `-box`
 * for the border and `-error` for the message, with the bare ID on the input. The stylesheet has
 * to be loaded for classes to turn into the colours and heights compared here.
 */
import "../../../../global.css";
import "@/core/i18n/i18n";

import { fireEvent, render, screen } from "jest-kit";
import { useState } from "react";
import { StyleSheet } from "react-native";

import { themeColors } from "../../theme";
import { TextField, type TextFieldProps } from "./TextField";

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The style compiler writes colours in lower case.
const borderOf = (testID: string) => String(styleOf(testID).borderColor).toUpperCase();

/**
 * The field shows only the value it is given, so this wrapper stores the typed text and passes it
 * back; without it the border would not follow the typing.
 */
function Typed(props: TextFieldProps) {
  const [value, setValue] = useState("");
  return <TextField testID="name" value={value} onChangeText={setValue} {...props} />;
}

describe("TextField", () => {
  // The field is emptied again to show that the colour follows the current value and not whether
  // the user has ever typed.
  it("turns its border primary with the first character and back when emptied", () => {
    render(<Typed label="Name" />);
    expect(borderOf("name-box")).toBe(themeColors.input);
    fireEvent.changeText(screen.getByTestId("name"), "A");
    expect(borderOf("name-box")).toBe(themeColors.primary.DEFAULT);
    fireEvent.changeText(screen.getByTestId("name"), "");
    expect(borderOf("name-box")).toBe(themeColors.input);
  });

  // The rows follow the order in which classes win: a value's border gives way to an error's, and
  // both give way to `cnContainer`. "Ann" with "Too short" is therefore drawn in the error colour.
  it.each([
    ["an error wins over a value", { value: "Ann", error: "Too short" }, themeColors.error.DEFAULT],
    ["an error on an empty field", { value: "", error: "Required" }, themeColors.error.DEFAULT],
    [
      "the caller's box classes come last",
      { value: "Ann", error: "Bad", cnContainer: "border-border" },
      themeColors.border,
    ],
  ])("%s", (_, props, borderColor) => {
    render(<TextField testID="name" {...props} />);
    expect(borderOf("name-box")).toBe(borderColor);
    expect(String(styleOf("name-box").backgroundColor).toUpperCase()).toBe(themeColors.background);
  });

  it("shows the error line under the box", () => {
    render(<TextField testID="name" value="x" error="Name is required" />);
    expect(screen.getByTestId("name-error")).toHaveTextContent("Name is required");
  });

  // The border is compared with the colour of an empty field, so a focus style added to the box
  // would fail here.
  it("has no focused look: focusing leaves the border as it was", () => {
    render(<TextField testID="name" value="" />);
    fireEvent(screen.getByTestId("name"), "focus");
    expect(borderOf("name-box")).toBe(themeColors.input);
  });

  // Only a field that is neither editable nor marked `unFocusable` is dimmed to 0.5 and reported
  // as disabled. In the other cases both settings are absent, which is why undefined is expected
  // and not 1 or false.
  it.each([
    ["not editable", { editable: false }, 0.5, true],
    ["not editable but acting as a button", { editable: false, unFocusable: true }, undefined, undefined],
    ["editable", {}, undefined, undefined],
  ])("opacity and inactive state when %s", (_, props, opacity, inactive) => {
    render(<TextField testID="name" {...props} />);
    expect(styleOf("name-field").opacity).toBe(opacity);
    expect(screen.getByTestId("name-field").props["aria-disabled"]).toBe(inactive);
  });

  it("is 112 high when multi-line, 48 otherwise", () => {
    const { rerender } = render(<TextField testID="notes" />);
    expect(styleOf("notes-box").height).toBe(48);
    rerender(<TextField testID="notes" multiline />);
    expect(styleOf("notes-box").height).toBe(112);
    // The input is as high as its box, so it fills the whole multi-line area.
    expect(styleOf("notes").height).toBe(112);
  });

  it("marks a required label without a blank and shows no label row without a label", () => {
    const { rerender } = render(<TextField testID="name" label="Name" required />);
    expect(screen.getByText("Name*")).toBeTruthy();
    // The second render passes every label-row prop except the label itself, which shows that the
    // sub-label and the tooltip depend on it.
    rerender(<TextField testID="name" required subLabel="Sub" tooltipText="Tip" />);
    expect(screen.queryByText("Sub")).toBeNull();
    expect(screen.queryByTestId("tooltip-trigger")).toBeNull();
  });

  // Both props are needed: the first sets the limit and the second puts the ellipsis at the end of
  // the text.
  it("cuts a long label at two lines", () => {
    render(<TextField label="A very long label" />);
    expect(screen.getByText("A very long label").props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: "tail",
    });
  });

  // A field sets its own placeholder colour, so this fails if the caller's props are applied
  // before the field's.
  it("lets the caller's input settings win over its own", () => {
    render(<TextField testID="name" placeholder="Your name" placeholderTextColor="red" />);
    expect(screen.getByTestId("name").props.placeholderTextColor).toBe("red");
  });

  // Finding a `focus` function on the ref shows that it points at the input itself, so a caller
  // can move the focus there.
  it("forwards its reference to the input", () => {
    const ref = { current: null as { focus?: () => void } | null };
    render(<TextField testID="name" ref={ref as never} />);
    expect(typeof ref.current?.focus).toBe("function");
  });
});
