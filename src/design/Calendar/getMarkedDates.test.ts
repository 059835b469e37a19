/*
 * Checks which days getMarkedDates marks and how the marks look. The span cases boil each mark
 * down to one word through summary, so they compare days and roles without repeating styles. The
 * clock-change cases count the marked days instead, and the last test reads the styles themselves.
 */
import { Dimensions } from "react-native";

import { paletteColors, themeColors } from "../theme";
import { getMarkedDates, ITEM_SIZE } from "./getMarkedDates";

/**
 * A mark does not name its role, so it is inferred: selected means a single day, a width of 45 an
 * end, another width a middle day. This needs a window whose middle width is not itself 45.
 */
const summary = (marks: ReturnType<typeof getMarkedDates>) =>
  Object.fromEntries(
    Object.entries(marks).map(([day, m]) => [
      day,
      m.selected ? "single" : m.customStyles.container.width === ITEM_SIZE ? "end" : "middle",
    ]),
  );

describe("getMarkedDates", () => {
  it.each([
    ["a start alone", "2025-03-10", undefined, { "2025-03-10": "single" }],
    ["the same start and end", "2025-03-10", "2025-03-10", { "2025-03-10": "single" }],
    [
      "an end before the start",
      "2025-03-12",
      "2025-03-10",
      { "2025-03-10": "end", "2025-03-11": "middle", "2025-03-12": "end" },
    ],
    ["two neighbouring days", "2025-03-10", "2025-03-11", { "2025-03-10": "end", "2025-03-11": "end" }],
    [
      "a span across a month",
      "2025-03-30",
      "2025-04-02",
      { "2025-03-30": "end", "2025-03-31": "middle", "2025-04-01": "middle", "2025-04-02": "end" },
    ],
    ["an end without a start", undefined, "2025-03-10", {}],
    ["a text that is no date", "soon", undefined, {}],
  ])("marks %s", (_name, start, end, expected) => {
    expect(summary(getMarkedDates(start, end))).toEqual(expected);
  });

  it.each([
    ["America/New_York", "2025-03-08", "2025-03-11"],
    ["Europe/Berlin", "2025-10-25", "2025-10-28"],
  ])("marks each day once across a clock change in %s", (zone, start, end) => {
    const previous = process.env.TZ;
    process.env.TZ = zone;
    const marks = getMarkedDates(start, end);
    process.env.TZ = previous;
    // Each span is three calendar days apart, so four days are marked. One day inside lasts 23
    // hours in New York and 25 in Berlin, where stepping by a fixed 24 hours could skip or repeat
    // a date.
    expect(Object.keys(marks)).toHaveLength(4);
    expect(new Set(Object.keys(marks)).size).toBe(4);
    expect(marks[end]).toBeDefined();
  });

  it("draws ends in primary at 45 and middle days in border at an eighth of the window", () => {
    const marks = getMarkedDates("2025-03-10", "2025-03-12");
    expect(marks["2025-03-10"]!.customStyles).toEqual({
      container: expect.objectContaining({
        backgroundColor: themeColors.primary.DEFAULT,
        width: 45,
        borderRadius: 0,
      }),
      text: { color: themeColors.primary.foreground, fontSize: 20, fontWeight: "500" },
    });
    // Holds while phoneColumnWidth returns the test window's width unchanged.
    expect(marks["2025-03-11"]!.customStyles.container).toMatchObject({
      backgroundColor: themeColors.border,
      width: Dimensions.get("window").width / 8,
    });
    expect(marks["2025-03-11"]!.customStyles.text.color).toBe(paletteColors.club.black);
    expect(getMarkedDates("2025-03-10")["2025-03-10"]).toMatchObject({
      selected: true,
      selectedColor: themeColors.primary.DEFAULT,
    });
  });
});
