import { addDays, differenceInCalendarDays, format, parseISO } from "date-fns";
import { Dimensions, type TextStyle, type ViewStyle } from "react-native";

import { paletteColors, themeColors } from "../theme";
import { phoneColumnWidth } from "../layout";

/** Width of the mark of a start, end or single day. */
export const ITEM_SIZE = 45;
/** A day between start and end is marked as wide as the window divided by this. */
export const ITEM_DIVISOR = 8;

// Read once: rotating or resizing later does not change the marks.
const middleWidth = phoneColumnWidth(Dimensions.get("window").width) / ITEM_DIVISOR;

export type DayMark = {
  selected?: boolean;
  selectedColor?: string;
  customStyles: { container: ViewStyle; text: TextStyle };
};

export type MarkedDates = Record<string, DayMark>;

const DATE_FORMAT = "yyyy-MM-dd";

function mark(background: string, textColor: string, width: number): DayMark {
  return {
    customStyles: {
      container: {
        backgroundColor: background,
        borderRadius: 0,
        width,
        alignItems: "center",
        justifyContent: "center",
      },
      text: { color: textColor, fontSize: 20, fontWeight: "500" },
    },
  };
}

const endMark = () => mark(themeColors.primary.DEFAULT, themeColors.primary.foreground, ITEM_SIZE);

/** The marks of a span of days ("yyyy-MM-dd"); ends given the wrong way round are swapped. */
export function getMarkedDates(start?: string | null, end?: string | null): MarkedDates {
  if (!start) return {};
  let first = parseISO(start);
  let last = end ? parseISO(end) : first;
  if (Number.isNaN(first.getTime()) || Number.isNaN(last.getTime())) return {};
  if (last < first) [first, last] = [last, first];

  const days = differenceInCalendarDays(last, first);
  if (days === 0) {
    return {
      [format(first, DATE_FORMAT)]: {
        ...endMark(),
        selected: true,
        selectedColor: themeColors.primary.DEFAULT,
      },
    };
  }

  const marks: MarkedDates = {
    [format(first, DATE_FORMAT)]: endMark(),
    [format(last, DATE_FORMAT)]: endMark(),
  };
  for (let offset = 1; offset < days; offset++) {
    marks[format(addDays(first, offset), DATE_FORMAT)] = mark(
      themeColors.border,
      paletteColors.club.black,
      middleWidth,
    );
  }
  return marks;
}
