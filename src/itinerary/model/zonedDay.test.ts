/*
 * Pins how instantOf reads each kind of time input, comparing epoch milliseconds so that two Date
 * objects for the same instant count as equal.
 */
import { instantOf } from "./zonedDay";

describe("instantOf", () => {
  it.each([
    ["the server's form", "2024-03-09T18:00:00.000Z", Date.UTC(2024, 2, 9, 18)],
    ["the server's form without milliseconds", "2024-03-09T18:00:00Z", Date.UTC(2024, 2, 9, 18)],
    ["an offset", "2024-03-09T18:00:00+02:00", Date.UTC(2024, 2, 9, 16)],
    ["a date alone, at the device's midnight", "2024-03-09", new Date(2024, 2, 9).getTime()],
    [
      "a time without a zone, on the device's clock",
      "2024-03-09T18:00:00",
      new Date(2024, 2, 9, 18).getTime(),
    ],
    ["a day that does not exist", "2024-02-30T00:00:00Z", undefined],
    ["no time", "not a date", undefined],
    ["an empty text", "", undefined],
    ["a number", Date.UTC(2024, 2, 9), Date.UTC(2024, 2, 9)],
    ["nothing", null, undefined],
  ])("reads %s", (_case, time, instant) => {
    // The optional chaining turns a missing Date into undefined, so readable and unreadable inputs
    // share one assertion.
    expect(instantOf(time)?.getTime()).toBe(instant);
  });
});
