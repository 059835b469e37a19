/*
 * Checks how the places field looks in its different states and how its form-bound variant passes
 * text on. The first group renders GooglePlacesTextField with fixed props and reads the computed
 * styles of its box and input. The second group mounts ControlGooglePlacesTextField in a small
 * form, types into it and compares what the form, the caller and the input each hold.
 */
import "../../../global.css";
import "@/core/i18n/i18n";

import { fireEvent, screen, setUpPlacesStore } from "jest-kit";
import { useEffect } from "react";
import { useForm, type UseFormReturn } from "react-hook-form";
import { StyleSheet } from "react-native";

import { themeColors } from "../theme";
import { ControlGooglePlacesTextField } from "./ControlGooglePlacesTextField";
import { GooglePlacesTextField } from "./GooglePlacesTextField";

const places = setUpPlacesStore();
/**
 * Flattening merges nested style arrays into one object, so a single property can be read from it.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Evens out the letter case of the rendered colour; the theme value it is compared with is used as
 * written.
 */
const colour = (value: unknown) => String(value).toUpperCase();

describe("GooglePlacesTextField", () => {
  // Each row adds one state to the row before it, so the expected colour shows which state takes
  // precedence.
  it.each([
    ["empty", {}, themeColors.input],
    ["filled", { value: "Austin" }, themeColors.primary.DEFAULT],
    ["not editable wins over filled", { value: "Austin", editable: false }, themeColors.disabled.DEFAULT],
    [
      "an error wins over not editable",
      { value: "Austin", editable: false, error: "Pick a city" },
      themeColors.error.DEFAULT,
    ],
  ])("border when %s", (_, props, border) => {
    places.render(<GooglePlacesTextField testID="city" onSelectAddress={jest.fn()} {...props} />);
    expect(colour(style("city-box").borderColor)).toBe(border);
  });

  it("draws the text of a field that is not editable in the disabled colour, and shows the error line", () => {
    places.render(
      <GooglePlacesTextField
        testID="city"
        onSelectAddress={jest.fn()}
        value="Austin"
        editable={false}
        error="Pick a city"
      />,
    );
    expect(colour(style("city").color)).toBe(themeColors.disabled.DEFAULT);
    expect(screen.getByTestId("city-error")).toHaveTextContent("Pick a city");
  });
});

describe("ControlGooglePlacesTextField", () => {
  // Set from inside Harness, so the test can read the form's values from outside the component.
  let form: UseFormReturn<{ city: string }>;

  function Harness({ onChangeText }: { onChangeText: (text: string) => void }) {
    const methods = useForm({ defaultValues: { city: "" } });
    // Without a dependency list the effect runs after every render, so the form variable follows
    // the latest methods.
    useEffect(() => {
      form = methods;
    });
    return (
      <ControlGooglePlacesTextField
        control={methods.control}
        name="city"
        testID="city"
        onSelectAddress={jest.fn()}
        onChangeText={onChangeText}
      />
    );
  }

  it("keeps the text untrimmed in the form and hands it trimmed to the caller", () => {
    const onChangeText = jest.fn();
    places.render(<Harness onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId("city"), "  Austin ");
    expect(form.getValues("city")).toBe("  Austin ");
    expect(onChangeText).toHaveBeenCalledWith("Austin");
    expect(screen.getByTestId("city").props.value).toBe("  Austin ");
    // The filled border shows that the form's value, not a prop from the caller, decides the look
    // of the box.
    expect(colour(style("city-box").borderColor)).toBe(themeColors.primary.DEFAULT);
  });
});
