/*
 * Checks the times a favourite gets when it is put on a day, the guards around those times, and
 * the fields of a party created for a listing. The expected values are UTC instants, while the
 * rules work in local hours, so each case also proves the zone arithmetic. In June, Chicago is
 * five hours behind UTC and New York four.
 */
import { EventStatus } from "@/domain/events";
import { dayParam, endsBeforeStart, entryOnDay, newEntry } from "./favoriteEntry";
import { newPartyFields } from "./newPartyFields";

const ZONE = "America/Chicago";
const party = { startDate: "2027-06-06T05:00:00.000Z", endDate: "2027-06-12T05:00:00.000Z", tz: ZONE };
/**
 * Midnight at the start of 6 June in Chicago, the party's first day.
 */
const day = new Date("2027-06-06T05:00:00.000Z");
const entryFor = (listing: { productType: string; minimumStay?: number }) =>
  newEntry({ id: "l", ...listing }, party, ZONE, undefined);

describe("a favourite given a day", () => {
  it.each([
    [
      "an experience runs 11:00 to 13:00",
      { productType: "experience" },
      "2027-06-06T16:00:00.000Z",
      "2027-06-06T18:00:00.000Z",
    ],
    [
      "a bar runs 19:00 to 21:00",
      { productType: "bar" },
      "2027-06-07T00:00:00.000Z",
      "2027-06-07T02:00:00.000Z",
    ],
    [
      "a stay of 3 nights stretches to the party's last day at 23:59:59",
      { productType: "accommodation" },
      "2027-06-06T20:00:00.000Z",
      "2027-06-13T04:59:59.000Z",
    ],
    [
      "a 10-night stay keeps its own check-out",
      { productType: "accommodation", minimumStay: 10 },
      "2027-06-06T20:00:00.000Z",
      "2027-06-16T16:00:00.000Z",
    ],
  ])("%s", (_, listing, start, end) => {
    // The bar's 19:00 on 6 June is already 00:00 on 7 June in UTC. The default stay starts at
    // 15:00 and is stretched to 12 June, 23:59:59. Ten nights lead to 16 June at 11:00, past the
    // party's end, so nothing is stretched.
    const entry = entryOnDay(entryFor(listing), day, party);
    expect(entry).toMatchObject({ startTime: start, endTime: end, dateTBD: false, timeTBD: false });
    expect(endsBeforeStart(entry)).toBe(false);
  });

  it('treats the map\'s "all" as no day, and refuses a check-out before its check-in', () => {
    expect(dayParam("all")).toBeUndefined();
    expect(dayParam("2027-06-08T05:00:00.000Z")).toBe("2027-06-08T05:00:00.000Z");
    // Check-in is 15:00 on 9 June and check-out 11:00 the day before. An end equal to the start
    // would be refused as well.
    const stay = {
      ...entryFor({ productType: "accommodation" }),
      startTime: "2027-06-09T20:00:00.000Z",
      endTime: "2027-06-08T16:00:00.000Z",
    };
    expect(endsBeforeStart(stay)).toBe(true);
  });
});

describe("the party made for a listing", () => {
  it("takes its days in its own zone and its place from the marketplace city", () => {
    // No City record is passed, so the zone and the place come from the listing. 16:00 on 1 June
    // in New York gives that day's midnight as startDate; noon on 4 June gives the last
    // millisecond of that day as endDate.
    const fields = newPartyFields(
      { city: "Austin, TX", citySlug: "austin", tz: "America/New_York" },
      {
        startTime: "2027-06-01T20:00:00.000Z",
        endTime: "2027-06-04T16:00:00.000Z",
        eventStatus: EventStatus.tentative,
      },
      undefined,
      "+15555550100",
    );
    expect(fields).toMatchObject({
      partyName: "Party in Austin, TX",
      partyType: null,
      marketplaceCity: "austin",
      tz: "America/New_York",
      startDate: "2027-06-01T04:00:00.000Z",
      endDate: "2027-06-05T03:59:59.999Z",
      partyLocation: { name: "Austin, TX", address: "Austin, TX" },
      userPhone: "+15555550100",
    });
  });

  it("has no dates for an event without them", () => {
    const fields = newPartyFields(
      { city: "Austin, TX" },
      { eventStatus: EventStatus.tentative },
      undefined,
      null,
    );
    // The keys must be absent altogether, not present with an undefined value.
    expect(fields).not.toHaveProperty("startDate");
    expect(fields).not.toHaveProperty("endDate");
    expect(fields).not.toHaveProperty("marketplaceCity");
  });
});
