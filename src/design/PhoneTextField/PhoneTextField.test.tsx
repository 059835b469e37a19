/*
 * Tests the phone field by itself and then bound to a real form with a zod schema. Typing goes
 * through the rendered input, and the checks look at the number reported outward, the text shown
 * and the border colour. The library's input and country picker are the real ones, so the expected
 * spacing of the national text comes from the library.
 */
import "../../../global.css";
import "@/core/i18n/i18n";

import { zodResolver } from "@hookform/resolvers/zod";
import { act, fireEvent, render, screen, waitFor } from "jest-kit";
import { useEffect } from "react";
import { useForm, type UseFormReturn } from "react-hook-form";
import { StyleSheet } from "react-native";
import CountrySelect, { getCountryByCca2 } from "react-native-country-select";
import { z } from "zod";

import { themeColors } from "../theme";
import { ControlPhoneTextField } from "./ControlPhoneTextField";
import { phoneOptionalSchema } from "./phoneRules";
import { PhoneTextField, toInternationalPhone, type PhoneTextFieldHandle } from "./PhoneTextField";

/**
 * Reads the box that the field names after its own testID, so it works only for fields rendered
 * with testID "phone". Upper case makes the colour comparable with the theme's values.
 */
const border = () =>
  String(StyleSheet.flatten(screen.getByTestId("phone-box").props.style).borderColor).toUpperCase();
const type = (text: string) => fireEvent.changeText(screen.getByTestId("phone"), text);

describe("PhoneTextField", () => {
  it("reports every change in international form, and nothing for a number without digits", () => {
    const onChangePhoneNumber = jest.fn();
    render(<PhoneTextField testID="phone" label="Phone" onChangePhoneNumber={onChangePhoneNumber} />);
    // A null value would make the web's input uncontrolled (and React warn).
    expect(screen.getByTestId("phone").props.value).toBe("");
    type("2133734253");
    // The calling code comes from the default country "us"; the typed text has no code of its own.
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith("+12133734253");
    expect(screen.getByTestId("phone").props.value).toBe("213 373 4253");
    type("");
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith("");
  });

  it("names its country button for screen readers and starts afresh in a newly picked country", async () => {
    const onChangePhoneNumber = jest.fn();
    render(<PhoneTextField testID="phone" onChangePhoneNumber={onChangePhoneNumber} />);
    // Gives the later country pick something to clear: with no number before it, the empty result
    // would equal the last known one and would not be reported.
    type("2133734253");
    const button = screen.getByRole("button", { name: "Choose a country: United States +1" });

    // The picker and its country table load once it is first opened.
    fireEvent.press(button);
    expect(screen.getByLabelText("Loading the countries")).toBeTruthy();
    // The lazy import resolves after the press, so the picker appears only after a wait and the
    // loading label must be gone by then.
    const picker = await waitFor(() => screen.UNSAFE_getByType(CountrySelect));
    expect(screen.queryByLabelText("Loading the countries")).toBeNull();
    // Calls the picker's callback directly instead of going through its list; act lets the remount
    // of the input finish before the checks.
    act(() => picker.props.onSelect(getCountryByCca2("GB")));
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith("");
    expect(screen.getByTestId("phone").props.value).toBeFalsy();
    type("2079460958");
    // The +44 shows that the remounted input has passed its new country on to the field.
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith("+442079460958");
  });

  it("starts in the given country with the given number, which its handle reads back", () => {
    const ref = { current: null as PhoneTextFieldHandle | null };
    // The country code is in lower case on purpose of the check: the field turns it into upper
    // case for the library.
    render(<PhoneTextField ref={ref} testID="phone" initialCountry="gb" initialValue="+442079460958" />);
    expect(screen.getByTestId("phone").props.value).toBe("20 7946 0958");
    expect(ref.current?.getValue()).toBe("+442079460958");
  });

  it.each([
    ["empty", {}, themeColors.input],
    ["with a number", { initialValue: "+12133734253" }, themeColors.primary.DEFAULT],
    [
      "with a number and an error",
      { initialValue: "+12133734253", error: "Invalid phone number" },
      themeColors.error.DEFAULT,
    ],
  ])("border when %s", (_, props, color) => {
    render(<PhoneTextField testID="phone" {...props} />);
    expect(border()).toBe(color);
  });

  it("applies its input defaults, under the caller's settings", () => {
    // Overrides one default, "done", and leaves the others, so the match proves that the settings
    // are merged and not replaced.
    render(<PhoneTextField testID="phone" textInputProps={{ returnKeyType: "next" }} />);
    expect(screen.getByTestId("phone").props).toMatchObject({
      autoComplete: "tel",
      inputMode: "tel",
      keyboardType: "phone-pad",
      returnKeyType: "next",
    });
  });

  it.each([
    ["a US number", "+1", "(213) 373-4253", "+12133734253"],
    ["no digits", "+44", " ", ""],
  ])("toInternationalPhone: %s", (_, root, national, expected) => {
    // The function reads only idd.root of the country, so a bare object is enough; the cast gets
    // it past the full type.
    expect(toInternationalPhone({ idd: { root } } as never, national)).toBe(expected);
  });
});

describe("ControlPhoneTextField", () => {
  const schema = z.object({ phone: phoneOptionalSchema });
  type Form = z.input<typeof schema>;
  // Holds the form's methods outside the component so that a test can read or reset the form
  // directly.
  let form: UseFormReturn<Form>;

  function Harness({ initial = "" }: { initial?: string }) {
    const methods = useForm<Form>({ defaultValues: { phone: initial }, resolver: zodResolver(schema) });
    // Without a dependency list this runs after every render, which keeps the outer variable at
    // the latest methods and form state.
    useEffect(() => {
      form = methods;
    });
    return <ControlPhoneTextField control={methods.control} name="phone" testID="phone" label="Phone" />;
  }

  it("puts each change into the form and shows the form's phone error", async () => {
    render(<Harness />);
    type("213373");
    expect(form.getValues("phone")).toBe("+1213373");
    // The form's default mode does not validate on change before a submit, so the error has to be
    // asked for.
    await act(() => form.trigger("phone"));
    expect(screen.getByTestId("phone-error")).toHaveTextContent("Invalid phone number");
    expect(border()).toBe(themeColors.error.DEFAULT);
  });

  it("does not touch the form's stored number when it shows it", () => {
    render(<Harness initial="+12133734253" />);
    expect(screen.getByTestId("phone").props.value).toMatch(/^\(?213\)? 373.4253$/);
    // Showing the number formats its text, which calls the change handler; the number is the same
    // as the stored one, so nothing is written and the form stays clean.
    expect(form.formState.isDirty).toBe(false);
    expect(border()).toBe(themeColors.primary.DEFAULT);
  });

  it("shows a number the form sets by itself", () => {
    render(<Harness />);
    // The reset reaches the field as a changed initialValue, which differs from its last number
    // and so restarts the input, here with a British number in a field that began as "us".
    act(() => form.reset({ phone: "+442079460958" }));
    expect(screen.getByTestId("phone").props.value).toBe("20 7946 0958");
  });
});
