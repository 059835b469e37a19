/*
 * Takes one picked day through storing, showing and reopening under five time zones, then checks
 * that missing or unreadable values show nothing.
 */
import { birthdayFromPickedDate, formatBirthday, pickerDateOfBirthday } from "./birthday";

const zones = ["Pacific/Kiritimati", "Asia/Tokyo", "UTC", "America/Los_Angeles", "Pacific/Pago_Pago"];

describe("birthday", () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each(zones)("is the picked calendar day in %s, stored and shown as that same day", (zone) => {
    process.env.TZ = zone;
    // The picker reports the chosen day at some local time of day.
    const picked = new Date(1990, 4, 1, 0, 30);
    // At 00:30 on 1 May in Kiritimati (UTC+14) it is still 30 April in UTC, so converting the
    // instant itself would store the wrong day.
    const stored = birthdayFromPickedDate(picked);
    expect(stored).toBe("1990-05-01T00:00:00.000Z");
    expect(formatBirthday(stored)).toBe("05/01/1990");
    const reopened = pickerDateOfBirthday(stored);
    expect([reopened?.getFullYear(), reopened?.getMonth(), reopened?.getDate()]).toEqual([1990, 4, 1]);
  });

  it.each([null, undefined, "", "not a date"])("shows nothing for %p", (value) => {
    expect(formatBirthday(value)).toBeUndefined();
  });
});
