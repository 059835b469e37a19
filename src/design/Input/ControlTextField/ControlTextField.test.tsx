/*
 * Drives a text field through a real form and checks both sides: what the form stores and what the
 * field shows. `Harness` creates the form and publishes its methods in `form`, so tests can
 * validate, reset or clear errors from outside the component. `render` must therefore come before
 * any use of `form`.
 */
import "../../../../global.css";
import "@/core/i18n/i18n";

import { zodResolver } from "@hookform/resolvers/zod";
import { act, fireEvent, render, screen } from "jest-kit";
import { useEffect } from "react";
import { useForm, type UseFormReturn } from "react-hook-form";
import { StyleSheet } from "react-native";
import { z } from "zod";

import { themeColors } from "../../theme";
import { ControlTextField, type ControlTextFieldProps } from "./ControlTextField";

/**
 * With a minimum of three characters, "An" fails with "Too short".
 */
const schema = z.object({ name: z.string().min(3, "Too short") });
type Form = z.infer<typeof schema>;

let form: UseFormReturn<Form>;

/**
 * The effect has no dependency list, so `form` is refreshed after every render. The test's props
 * are spread last and can replace the label or add an error.
 */
function Harness(props: Partial<ControlTextFieldProps<Form>>) {
  const methods = useForm<Form>({ defaultValues: { name: "" }, resolver: zodResolver(schema) });
  useEffect(() => {
    form = methods;
  });
  return <ControlTextField control={methods.control} name="name" testID="name" label="Name" {...props} />;
}

/**
 * Reads the colour from the box around the input, in upper case so that it can be compared with
 * the theme's values.
 */
const border = () =>
  String(StyleSheet.flatten(screen.getByTestId("name-box").props.style).borderColor).toUpperCase();

describe("ControlTextField", () => {
  it("stores the text untrimmed, then hands the same text to the caller", () => {
    const onChangeText = jest.fn();
    render(<Harness onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId("name"), "  Ann ");
    expect(form.getValues("name")).toBe("  Ann ");
    expect(onChangeText).toHaveBeenCalledWith("  Ann ");
    expect(border()).toBe(themeColors.primary.DEFAULT);
  });

  it("shows the form's error until the form clears it, and marks the field touched on blur", async () => {
    render(<Harness />);
    fireEvent.changeText(screen.getByTestId("name"), "An");
    // The form uses its default mode, which validates on submit; the blur only marks the field
    // touched, so the test calls `trigger` itself.
    fireEvent(screen.getByTestId("name"), "blur");
    expect(form.getFieldState("name").isTouched).toBe(true);
    await act(() => form.trigger("name"));
    expect(screen.getByTestId("name-error")).toHaveTextContent("Too short");
    expect(border()).toBe(themeColors.error.DEFAULT);
    act(() => form.clearErrors("name"));
    expect(screen.queryByTestId("name-error")).toBeNull();
    // The text "An" is still there once the error is cleared, so the border goes back to the
    // filled colour and not to the empty one.
    expect(border()).toBe(themeColors.primary.DEFAULT);
  });

  it("shows a value the form sets by itself", () => {
    render(<Harness />);
    act(() => form.reset({ name: "Reset value" }));
    expect(screen.getByTestId("name").props.value).toBe("Reset value");
  });

  it("lets the caller's own error replace the form's", async () => {
    // "An" also produces the form's "Too short", so both errors exist and the test shows which one
    // is drawn.
    render(<Harness error="Taken" />);
    fireEvent.changeText(screen.getByTestId("name"), "An");
    await act(() => form.trigger("name"));
    expect(screen.getByTestId("name-error")).toHaveTextContent("Taken");
  });

  // The count needs the switch and a maximum together; either one alone draws nothing.
  it.each([
    ["no maximum", { enableNumberOfCharacters: true }, null],
    ["a maximum without the switch", { maxLength: 200 }, null],
    ["both", { enableNumberOfCharacters: true, maxLength: 200 }, "0/200 limit"],
  ])("character count with %s", (_, props, text) => {
    render(<Harness {...props} />);
    const count = screen.queryByTestId("name-count");
    if (text === null) expect(count).toBeNull();
    else expect(count).toHaveTextContent(text);
  });

  it("counts every keystroke and gives the maximum to the input", () => {
    render(<Harness enableNumberOfCharacters maxLength={5} />);
    fireEvent.changeText(screen.getByTestId("name"), "Hey");
    expect(screen.getByTestId("name-count")).toHaveTextContent("3/5 limit");
    expect(screen.getByTestId("name").props.maxLength).toBe(5);
  });
});
