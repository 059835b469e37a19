/*
 * Checks the wording and times of a party's calendar entry, from the single date line up to the
 * full template address. All tests share one party, and each group sets the device zone because
 * `getDate` chooses its pattern from the device's minutes but prints the party's time.
 */
import { useDeviceZone } from "../model/deviceZones.testUtil";
import { entryNotes, entrySpan, entryTitle, getDate, googleCalendarTemplate } from "./calendarEntryTexts";

// 10 to 12 May 2024 in a zone five hours behind UTC.
const party = {
  partyId: "p-1",
  partyName: "Cabo & Co",
  startDate: "2024-05-10T05:00:00.000Z",
  endDate: "2024-05-12T05:00:00.000Z",
  tz: "America/Chicago",
  inviteCode: "CABO24",
  partyLocation: { address: "1 Main St, Austin" },
};

describe("in a device zone a whole number of hours from the party's", () => {
  useDeviceZone("America/New_York");

  // Chicago is five hours behind UTC in May, so 05:00 UTC is midnight and 18:30 UTC is 1:30pm. New
  // York differs by a whole hour, so both clocks agree on the minutes.
  it.each([
    ["2024-05-10T05:00:00.000Z", "Friday, May 10th, 2024 12am"],
    ["2024-05-21T17:00:00.000Z", "Tuesday, May 21st, 2024 12pm"],
    ["2024-05-02T18:30:00.000Z", "Thursday, May 2nd, 2024 1:30pm"],
  ])("%s reads %p", (instant, text) => expect(getDate(new Date(instant), party.tz)).toBe(text));

  it("the title has four lines, each ending in its space", () => {
    expect(entryTitle(party).split("\n")).toEqual([
      "Cabo & Co 🎉  ",
      "All day event ",
      "Starts on Friday, May 10th, 2024 12am ",
      "Ends on Sunday, May 12th, 2024 12am ",
    ]);
  });

  it("the notes carry the party's links and join code", () => {
    const notes = entryNotes(party);
    expect(notes.startsWith("Get ready to celebrate! \n\nWe're using the Velto app")).toBe(true);
    expect(notes).toContain(" https://local.velto.test/parties/p-1 or just enter our join code CABO24. \n");
    expect(notes).toContain(
      "Here's where we're staying: https://local.velto.test/parties/p-1/accomodations \n",
    );
    expect(notes).toContain(
      "https://local.velto.test/parties/p-1/travel-information \n\nLet the countdown begin 🍾",
    );
  });

  it("the entry covers the whole last day in the party's zone", () => {
    // The end date is midnight opening 12 May. The next midnight is 13 May 05:00 UTC, and one
    // second less gives 04:59:59.
    const { start, end } = entrySpan(party);
    expect([start.toISOString(), end.toISOString()]).toEqual([
      "2024-05-10T05:00:00.000Z",
      "2024-05-13T04:59:59.000Z",
    ]);
  });

  it("the template's values are encoded and come back as the same texts", () => {
    const address = googleCalendarTemplate(party);
    // The party name contains "&", which would cut the text short and add a stray key if it were
    // not encoded.
    const query = new URLSearchParams(address.split("?")[1]);
    expect([...query.keys()]).toEqual(["action", "sf", "output", "text", "dates", "location", "details"]);
    expect(query.get("text")).toBe(entryTitle(party));
    expect(query.get("dates")).toBe("20240510T050000Z/20240513T045959Z");
    expect(query.get("location")).toBe("1 Main St, Austin");
    expect(query.get("details")).toBe(entryNotes(party));
  });

  it("a party without an address has an empty location", () => {
    const query = new URLSearchParams(
      googleCalendarTemplate({ ...party, partyLocation: null }).split("?")[1],
    );
    // An empty string shows that the key is still sent; a missing key would read as null.
    expect(query.get("location")).toBe("");
  });
});

describe("in a device zone half an hour off the party's", () => {
  useDeviceZone("Asia/Kolkata");

  it("the midnight start shows its minutes as well", () => {
    // 05:00 UTC is 10:30 in Kolkata, so the device's 30 minutes select the longer pattern,
    // although the printed Chicago time is exactly midnight.
    expect(getDate(new Date(party.startDate), party.tz)).toBe("Friday, May 10th, 2024 12:00am");
  });
});
