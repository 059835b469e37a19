/*
 * Checks that a birthday survives the trip from picker to stored text and back without shifting by
 * a day, and that member roles map to their labels.
 */
import { dateOfBirthFromPicked, formatDateOfBirth, pickerDateOf } from "./dateOfBirth";
import { getMemberRole } from "./getMemberRole";

describe("the date of birth", () => {
  it("keeps the picked calendar day at midnight UTC and shows that day again", () => {
    // The picker hands back a device-local moment of the chosen day, late or early in the day.
    for (const hour of [0, 12, 23]) {
      // Month indexes start at 0, so 4 is May and the stored text says "05". The hour and the 30
      // minutes must leave no trace.
      const stored = dateOfBirthFromPicked(new Date(1990, 4, 14, hour, 30));
      expect(stored).toBe("1990-05-14T00:00:00.000Z");
      expect(formatDateOfBirth(stored)).toBe("05/14/1990");
      const again = pickerDateOf(stored);
      // Read with local getters, because the picker works in device time.
      expect([again.getFullYear(), again.getMonth(), again.getDate()]).toEqual([1990, 4, 14]);
    }
  });

  it.each([[undefined], [null], ["not a date"]])("reads %j as no date", (stored) => {
    expect(formatDateOfBirth(stored)).toBe("");
  });
});

describe("getMemberRole", () => {
  it.each([
    ["tavi", "Guest of Honor"],
    ["planner", "Planner"],
    ["guest", "Guest"],
    ["ghost", ""],
    [undefined, ""],
  ])("%s reads %j", (role, label) => {
    expect(getMemberRole(role)).toBe(label);
  });
});
