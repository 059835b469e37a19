/*
 * Checks the date field from the outside: its colours, the options it hands the picker modal, and
 * what follows a confirm or a cancel. Tests render through renderField, press the row to open the
 * modal, then call the modal's own handlers in place of a user's choice. They run on fake timers,
 * which are drained before the real ones come back.
 */
import "../../../global.css";
import "@/core/i18n/i18n";

import { act, expectConsoleMessage, fireEvent, render, screen } from "jest-kit";
import { StyleSheet } from "react-native";
import DateTimePickerModal from "react-native-modal-datetime-picker";

import { themeColors } from "../theme";
import { AttachmentDatePickerMode, DateField } from "./index";

/**
 * Months count from zero, so 5 is June. Noon UTC keeps the date at June 1 in zones from twelve
 * hours behind to eleven ahead.
 */
const picked = new Date(Date.UTC(2026, 5, 1, 12));

/**
 * The given props are spread last, so a test passing its own datePickerProps replaces the whole
 * default object, including the onConfirm returned here.
 */
function renderField(props: Partial<Parameters<typeof DateField>[0]> = {}) {
  const onConfirm = jest.fn();
  render(
    <DateField
      label="Birthday"
      placeholder="MM/DD/YYYY"
      pressableProps={{ testID: "birthday" }}
      datePickerProps={{ onConfirm, mode: AttachmentDatePickerMode.DATE, maximumDate: picked }}
      {...props}
    />,
  );
  return { onConfirm, picker: () => screen.UNSAFE_getByType(DateTimePickerModal) };
}

/**
 * The style is flattened first because it may be a nested list. Only this side is put in upper
 * case, so the theme colours compared with it must be written that way.
 */
const rowBorder = () =>
  String(StyleSheet.flatten(screen.getByTestId("birthday").props.style).borderColor).toUpperCase();
// The style compiler writes colours in lower case.
const colorOf = (text: string) =>
  String(StyleSheet.flatten(screen.getByText(text).props.style).color).toUpperCase();

describe("DateField", () => {
  // The modal animates its opening and closing on timers.
  beforeEach(() => {
    jest.useFakeTimers();
    // The modal (18.0.0) still hands the picker its deprecated `onChange`; the picker warns once.
    expectConsoleMessage("warn", /^DateTimePicker: `onChange` is deprecated/);
  });
  afterEach(() => {
    // Pending animation timers run while the clock is still fake, and inside act because they may
    // update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("without a value shows the placeholder in the placeholder colour and an input border", () => {
    renderField();
    expect(colorOf("MM/DD/YYYY")).toBe(themeColors.placeholder);
    expect(rowBorder()).toBe(themeColors.input);
  });

  it("with a value shows it in the primary colour and a primary border", () => {
    renderField({ value: "06/01/2026" });
    expect(colorOf("06/01/2026")).toBe(themeColors.primary.DEFAULT);
    expect(rowBorder()).toBe(themeColors.primary.DEFAULT);
  });

  it("opens the picker on a tap, with its options, in en-US and the light theme", () => {
    const { picker } = renderField();
    expect(picker().props.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId("birthday"));
    expect(picker().props).toMatchObject({
      isVisible: true,
      mode: "date",
      maximumDate: picked,
      locale: "en-US",
      themeVariant: "light",
      isDarkModeEnabled: false,
    });
  });

  it("confirming reports the date once and closes; the text changes only with a new value", () => {
    const { onConfirm, picker } = renderField({ value: "01/01/2000" });
    fireEvent.press(screen.getByTestId("birthday"));
    act(() => picker().props.onConfirm(picked));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(picker().props.isVisible).toBe(false);
    // The confirmed date goes only to onConfirm; value is still the old one, so the old text
    // stays.
    expect(screen.getByText("01/01/2000")).toBeTruthy();
  });

  it("cancelling reports nothing and closes", () => {
    const { onConfirm, picker } = renderField({ value: "01/01/2000" });
    fireEvent.press(screen.getByTestId("birthday"));
    act(() => picker().props.onCancel());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(picker().props.isVisible).toBe(false);
    expect(screen.getByText("01/01/2000")).toBeTruthy();
  });

  it("is a button for screen readers, named by its label", () => {
    renderField({ value: "06/01/2026" });
    // The name is the label alone, and the chosen date is carried separately as the accessibility
    // value.
    expect(screen.getByRole("button", { name: "Birthday" }).props.accessibilityValue).toEqual({
      text: "06/01/2026",
    });
  });
});
