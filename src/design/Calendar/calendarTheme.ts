import type { Theme } from "react-native-calendars/src/types";

import { paletteColors, themeColors } from "../theme";

/** The look of every calendar list. */
export const calendarTheme: Theme = {
  todayTextColor: paletteColors.cosmo,
  dayTextColor: themeColors.primary.DEFAULT,
  textDayFontSize: 20,
  textMonthFontSize: 24,
  textMonthFontWeight: "700",
  textSectionTitleColor: themeColors.disabled.DEFAULT,
  textDayHeaderFontSize: 14,
  textDisabledColor: themeColors.disabled.foreground,
  arrowStyle: { padding: 0, margin: 0 },
  stylesheet: {
    day: {
      basic: {
        base: { borderRadius: 0, alignItems: "center", justifyContent: "center", marginBottom: 0 },
      },
    },
    calendar: {
      main: {
        container: { paddingBottom: 0, marginBottom: 0 },
        monthView: { paddingBottom: 0, marginBottom: 0 },
        week: { marginBottom: 0 },
      },
    },
    "calendar-list": {
      main: {
        calendar: { paddingBottom: 0, marginBottom: 0 },
        container: { paddingBottom: 0, marginBottom: 0 },
      },
    },
  },
};
