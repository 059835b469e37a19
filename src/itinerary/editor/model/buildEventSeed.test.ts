/*
 * Checks the draft an editor opens with, both without a route event and with one whose own fields
 * override the party's. The cases share one party and the profile `u-me`, and vary just the event
 * or the party.
 */
import { buildEventSeed } from "./buildEventSeed";

const member = (memberId: string, memberName: string, memberRole: string, rsvpStatus?: string) => ({
  memberId,
  memberName,
  memberRole,
  ...(rsvpStatus ? { rsvpStatus } : {}),
});
/**
 * The members stand out of role order and one has no answer, so the expected lists prove both the
 * sorting and the dropping of members who have not joined.
 */
const party = {
  tz: "America/Chicago",
  startDate: "2027-05-14T05:00:00.000Z",
  endDate: "2027-05-16T05:00:00.000Z",
  members: [
    member("u-zed", "Zed", "guest", "going"),
    member("u-me", "Me", "guest", "going"),
    member("u-tavi", "Tavi", "tavi", "going"),
    member("u-invited", "Invited", "guest"),
  ],
} as never;
/**
 * The device zone differs from the party's, so a result shows which of the two was used. Passing
 * `undefined` as the party selects the shared one.
 */
const seed = (event?: object, withParty: unknown = party) =>
  buildEventSeed({ event, party: withParty as never, profileId: "u-me", deviceZone: "Asia/Tokyo" });

describe("the editor's seed", () => {
  it("gives a new event the party's span, zone and joined members by role", () => {
    expect(seed()).toEqual({
      attendees: [{ id: "u-tavi" }, { id: "u-me" }, { id: "u-zed" }],
      startTime: "2027-05-14T05:00:00.000Z",
      endTime: "2027-05-16T05:00:00.000Z",
      startTz: "America/Chicago",
      endTz: "America/Chicago",
      timeTBD: false,
      dateTBD: false,
    });
    // Without a party zone or dates, the device zone steps in and both flags turn true.
    expect(seed(undefined, { members: [] })).toMatchObject({
      startTz: "Asia/Tokyo",
      timeTBD: true,
      dateTBD: true,
    });
  });

  // The last two columns are the expected `timeTBD` and `dateTBD`. In the second row the missing
  // times outweigh the explicit false flags.
  it.each([
    ["a start without an end is decided", { startTime: "2027-05-14T15:00:00.000Z" }, false, false],
    ["no times are undecided whatever it says", { timeTBD: false, dateTBD: false }, true, true],
    [
      "a dated event with an open time stays open",
      { startTime: "2027-05-14T05:00:00.000Z", endTime: "2027-05-14T05:00:00.000Z", timeTBD: true },
      true,
      false,
    ],
  ])("%s", (_case, event, timeTBD, dateTBD) => {
    expect(seed(event)).toMatchObject({ timeTBD, dateTBD });
  });

  it("keeps the route event's own guests and zones, and hand-picked events start with the user alone", () => {
    expect(seed({ autojoin: false })).toMatchObject({ attendees: [{ id: "u-me" }] });
    expect(
      seed({ attendees: [{ id: "u-zed" }], startTz: "Europe/Paris", endTz: "Europe/Rome" }),
    ).toMatchObject({
      attendees: [{ id: "u-zed" }],
      startTz: "Europe/Paris",
      endTz: "Europe/Rome",
    });
  });
});
