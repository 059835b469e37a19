/*
 * Checks the .ics text of one entry: the fixed details hold the characters that need escaping, and
 * a title of wide characters forces folding.
 */
import { icsText } from "./icsText";

const details = {
  uid: "party-p-1@velto",
  location: "1 Main St, Austin; TX",
  description: "",
  notes: "Line one\nLine two with a backslash \\",
  startDate: "2024-05-10T05:00:00.000Z",
  endDate: "2024-05-13T04:59:59.000Z",
  allDay: false as const,
  calendarId: "download",
};

describe("an entry as an .ics file", () => {
  const text = icsText("Cabo 🎉\nAll day event", details, new Date("2024-01-01T00:00:00Z"));
  const lines = text.split("\r\n");

  it("carries the fixed id, the span in UTC and the escaped texts", () => {
    expect(lines).toEqual(
      expect.arrayContaining([
        "UID:party-p-1@velto",
        "DTSTART:20240510T050000Z",
        "DTEND:20240513T045959Z",
        "SUMMARY:Cabo 🎉\\nAll day event",
        "LOCATION:1 Main St\\, Austin\\; TX",
        "DESCRIPTION:Line one\\nLine two with a backslash \\\\",
      ]),
    );
    expect(text.endsWith("END:VCALENDAR\r\n")).toBe(true);
  });

  it("folds long lines at 75 bytes without splitting a character", () => {
    const long = icsText("🎉".repeat(40), details);
    const summary = long
      .split("\r\n")
      .filter(
        (line, index, all) =>
          line.startsWith("SUMMARY") || all[index - 1]?.startsWith("SUMMARY") || line.startsWith(" 🎉"),
      );
    // With 8 bytes for "SUMMARY:" and 4 for each emoji, the first line takes 16 of them (72
    // bytes), as a 17th would make 76. The next takes 18 after its space (73 bytes), and the last
    // 6 follow.
    for (const line of summary) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // Taking out each line break with its following space must give back the whole title.
    expect(long.replace(/\r\n /g, "")).toContain(`SUMMARY:${"🎉".repeat(40)}`);
  });
});
