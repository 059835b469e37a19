import { useMemo } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import headerStyles from "react-native-calendars/src/calendar/header/style";
import { weekDayNames } from "react-native-calendars/src/dateutils";
import type { Theme } from "react-native-calendars/src/types";

type CalendarMonthHeaderProps = {
  /** The library's date of the month shown. */
  month?: { toString(format: string): string };
  theme?: Theme;
  firstDay?: number;
  monthFormat?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The month title and day names above each month of the list, drawn as the library draws them
 * (with its "stylesheet.calendar.header" overrides) but as a heading, not an adjustable control:
 * the list scrolls, so the title has nothing to adjust.
 */
export function CalendarMonthHeader({
  month,
  theme,
  firstDay = 0,
  monthFormat = "MMMM yyyy",
  style,
  testID,
}: CalendarMonthHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const dayNames: string[] = useMemo(() => weekDayNames(firstDay), [firstDay]);
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        <View style={styles.headerContainer}>
          <Text allowFontScaling={false} role="heading" style={styles.monthText} testID={`${testID}.title`}>
            {month?.toString(monthFormat)}
          </Text>
        </View>
      </View>
      <View style={styles.week} testID={`${testID}.dayNames`} aria-hidden>
        {dayNames.map((day) => (
          <Text allowFontScaling={false} key={day} style={styles.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
