/*
 * Renders the scrolling Calendar with fixed dates and reads back what the calendar library drew
 * from its props. The cases cover the marked span, which days accept a press, and the spacing that
 * the theme passes down to days, weeks and months. Days are found by test ids that end in their
 * date, and colours are compared with the app's theme. The scroll ranges are kept to zero or one
 * month so that little is rendered.
 */
import "../../../global.css";

import { fireEvent, render, screen } from "jest-kit";
import { StyleSheet } from "react-native";

import { themeColors } from "../theme";
import { Calendar } from "./index";

// The list hides its header and day grid from screen readers; queries must look inside.
const hidden = { includeHiddenElements: true };
/**
 * Collects the background colours found on a day's element and inside it, as the fill may sit on a
 * nested view. The result is a list, empty for a day with no fill, so callers check whether it
 * contains a colour. The "$" ties the match to the end of the id.
 */
const fillOf = (day: string) =>
  screen
    .getByTestId(new RegExp(`${day}$`), hidden)
    .findAll((node) => !!StyleSheet.flatten(node.props.style)?.backgroundColor)
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

describe("Calendar", () => {
  it("opens at the start's month in English with the span marked", () => {
    render(
      <Calendar
        testID="calendar"
        startDate="2025-03-12"
        endDate="2025-03-10"
        pastScrollRange={0}
        futureScrollRange={1}
      />,
    );
    // The range takes in a following month as well, so there can be several titles; the first must
    // be the start's month.
    expect(screen.getAllByTestId(/header\.title$/, hidden)[0]).toHaveTextContent("March 2025");
    expect(screen.getAllByText("SU", hidden).length).toBeGreaterThan(0);
    // The start is given two days after the end, yet the span comes out the same: both ends in the
    // primary colour and the 11th between them in the border colour. The 13th shows that it stops
    // at the later date.
    expect(fillOf("2025-03-10")).toContain(themeColors.primary.DEFAULT);
    expect(fillOf("2025-03-11")).toContain(themeColors.border);
    expect(fillOf("2025-03-12")).toContain(themeColors.primary.DEFAULT);
    expect(fillOf("2025-03-13")).not.toContain(themeColors.border);
  });

  it("passes presses on allowed days only", () => {
    const onDayPress = jest.fn();
    render(
      <Calendar
        testID="calendar"
        startDate="2025-03-10"
        minDate="2025-03-10"
        onDayPress={onDayPress}
        pastScrollRange={0}
        futureScrollRange={0}
      />,
    );
    fireEvent.press(screen.getByTestId(/2025-03-09$/, hidden));
    // Has to come before the press on the 15th, which does call the handler.
    expect(onDayPress).not.toHaveBeenCalled();
    // Assistive tools are told so too: a day before the first allowed one is disabled.
    expect(screen.getByTestId(/2025-03-09$/, hidden)).toBeDisabled();
    expect(screen.getByTestId(/2025-03-15$/, hidden)).not.toBeDisabled();
    fireEvent.press(screen.getByTestId(/2025-03-15$/, hidden));
    // Only the date string is compared, since the library's day object has other fields too.
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: "2025-03-15" }));
  });

  it("hands the list its day and month styles", () => {
    render(<Calendar testID="calendar" startDate="2025-03-12" pastScrollRange={0} futureScrollRange={0} />);
    // The 13th lies outside the marking, so it shows the plain day style.
    const day = StyleSheet.flatten(screen.getByTestId(/2025-03-13$/, hidden).props.style);
    expect(day).toMatchObject({
      borderRadius: 0,
      alignItems: "center",
      justifyContent: "center",
      marginBottom: 0,
    });
    // Elements whose type is a string are the native ones; leaving out components means a style is
    // counted only where it reaches the screen.
    const styled = screen.UNSAFE_root.findAll((node) => typeof node.type === "string").map((node) =>
      StyleSheet.flatten(node.props.style),
    );
    // The month view and its week rows lose their bottom spacing.
    expect(styled).toContainEqual(
      expect.objectContaining({ paddingLeft: 15, paddingBottom: 0, marginBottom: 0 }),
    );
    expect(styled).toContainEqual(
      expect.objectContaining({
        flexDirection: "row",
        justifyContent: "space-around",
        marginTop: 7,
        marginBottom: 0,
      }),
    );
  });
});
