import ChevronLeft from "lucide-react-native/icons/chevron-left";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import headerStyles from "react-native-calendars/src/calendar/header/style";
import { weekDayNames } from "react-native-calendars/src/dateutils";
import type { Theme } from "react-native-calendars/src/types";

import { themeColors } from "../theme";

type CalendarMonthHeaderProps = {
  /** The library's date of the month shown. */
  month?: { toString(format: string): string };
  /** The library's move to another month; with `hideArrows` false, arrows call it. */
  addMonth?: (count: number) => void;
  hideArrows?: boolean;
  /** "yyyy-MM": the earliest month the left arrow reaches. */
  firstMonth?: string;
  theme?: Theme;
  firstDay?: number;
  monthFormat?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ARROW = 24;

/**
 * The month title and day names above each month, drawn as the library draws them (with its
 * "stylesheet.calendar.header" overrides) but as a heading, not an adjustable control; a single
 * month adds named buttons to the months before and after it.
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  hideArrows = true,
  firstMonth,
  theme,
  firstDay = 0,
  monthFormat = "MMMM yyyy",
  style,
  testID,
}: CalendarMonthHeaderProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const dayNames: string[] = useMemo(() => weekDayNames(firstDay), [firstDay]);
  const arrows = !hideArrows && !!addMonth;
  const atFirst = !!firstMonth && !!month && month.toString("yyyy-MM") <= firstMonth;
  const arrow = (count: -1 | 1) => {
    const disabled = count < 0 && atFirst;
    const Icon = count < 0 ? ChevronLeft : ChevronRight;
    return (
      <Pressable
        testID={`${testID}.${count < 0 ? "previous" : "next"}`}
        accessibilityRole="button"
        accessibilityLabel={t(
          count < 0 ? "designSystem.calendar.previousMonth" : "designSystem.calendar.nextMonth",
        )}
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={8}
        onPress={() => addMonth?.(count)}
        className={disabled ? "opacity-30" : "active:opacity-50"}
      >
        <Icon size={ARROW} color={themeColors.icon.DEFAULT} />
      </Pressable>
    );
  };
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrows ? arrow(-1) : null}
        <View style={styles.headerContainer}>
          <Text allowFontScaling={false} role="heading" style={styles.monthText} testID={`${testID}.title`}>
            {month?.toString(monthFormat)}
          </Text>
        </View>
        {arrows ? arrow(1) : null}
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
