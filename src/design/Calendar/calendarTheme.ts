import type { Theme } from "react-native-calendars/src/types";

import { paletteColors, themeColors } from "../theme";

// The list reads its style overrides from dotted keys ("stylesheet.day.basic"), each replacing
// whole entries of that part's styles.
type StylesheetOverrides = Record<`stylesheet.${string}`, Record<string, object>>;

const background = { backgroundColor: themeColors.primary.foreground };

/** The look of every calendar list. */
export const calendarTheme: Theme & StylesheetOverrides = {
  // Today's number in the cosmo colour alone is too faint to read on white (2:1), so it is drawn in
  // the day colour, bold, over a cosmo underline.
  todayTextColor: themeColors.primary.DEFAULT,
  dayTextColor: themeColors.primary.DEFAULT,
  textDayFontSize: 20,
  textMonthFontSize: 24,
  textMonthFontWeight: "700",
  textSectionTitleColor: themeColors.disabled.DEFAULT,
  textDayHeaderFontSize: 14,
  textDisabledColor: themeColors.disabled.foreground,
  arrowStyle: { padding: 0, margin: 0 },
  "stylesheet.day.basic": {
    // The list's own cell size stays; the corners, centring and spacing change.
    base: {
      width: 32,
      height: 32,
      borderRadius: 0,
      alignItems: "center",
      justifyContent: "center",
      marginBottom: 0,
    },
    todayText: {
      color: themeColors.primary.DEFAULT,
      fontWeight: "700",
      textDecorationLine: "underline",
      textDecorationColor: paletteColors.cosmo,
    },
  },
  "stylesheet.calendar.main": {
    container: { ...background, paddingLeft: 5, paddingRight: 5, paddingBottom: 0, marginBottom: 0 },
    monthView: { ...background, paddingBottom: 0, marginBottom: 0 },
    week: { flexDirection: "row", justifyContent: "space-around", marginTop: 7, marginBottom: 0 },
  },
  "stylesheet.calendar-list.main": {
    calendar: { paddingLeft: 15, paddingRight: 15, paddingBottom: 0, marginBottom: 0 },
    container: { ...background, paddingBottom: 0, marginBottom: 0 },
  },
};
