/*
 * Checks how stays become cards: first the grouping key on its own, then the merging of stays that
 * share a key, and last the order of the resulting cards. The builders below fill in a valid
 * record, so each case spells out just the fields that decide its outcome, and results are
 * compared by event id.
 */
import type { PartyMember } from "@/domain/parties";
import type { AccommodationEvent } from "@/domain/events";
import { getAccommodationGroupingKey, getPartyAccommodationItems } from "./partyAccommodationItems";

const IN = "2027-08-20T19:00:00.000Z";
const OUT = "2027-08-22T15:00:00.000Z";
const at = { latitude: 25.77, longitude: -80.13 };

/**
 * The given fields go last so they override the defaults. A stay built from its id alone has no
 * times and an empty location, which leaves nothing to group by.
 */
const stay = (eventId: string, fields: Partial<AccommodationEvent> = {}): AccommodationEvent =>
  ({
    eventId,
    partyId: "p",
    createdBy: "u1",
    createdAt: "2026-01-01T00:00:00.000Z",
    eventCategory: "Lodging",
    eventType: "Travel & Stay",
    eventStatus: "Confirmed",
    featured: false,
    eventLocation: {},
    attendees: [],
    ...fields,
  }) as AccommodationEvent;

const member = (memberId: string, memberName: string, memberRole = "guest") =>
  ({ memberId, memberName, memberRole, rsvpStatus: "going" }) as PartyMember;
/**
 * The names are deliberately out of alphabetical order, so keeping the party's order can be told
 * apart from sorting by name. Cy is the ghost who must not appear on a card.
 */
const MEMBERS = [member("u1", "Zoe"), member("u2", "Al"), member("u3", "Bo"), member("u4", "Cy", "ghost")];

const ids = (items: ReturnType<typeof getPartyAccommodationItems>) => items.map((item) => item.event.eventId);

describe("stay cards", () => {
  it.each([
    [
      "all four parts",
      stay("a", { startTime: IN, endTime: OUT, eventLocation: at }),
      `start_${IN}-end_${OUT}-latitude_25.77-longitude_-80.13`,
    ],
    [
      "zero coordinates are left out",
      stay("a", { startTime: IN, eventLocation: { latitude: 0, longitude: 0 } }),
      `start_${IN}`,
    ],
    ["nothing to group by", stay("a"), "group:a"],
  ])("keys a stay by %s", (_name, record, key) => {
    expect(getAccommodationGroupingKey(record)).toBe(key);
  });

  it("merges same place and dates into one card of its members, showing the viewer's own stay", () => {
    const same = { startTime: IN, endTime: OUT, eventLocation: at };
    const items = getPartyAccommodationItems(
      [
        stay("a", { ...same, attendees: [{ id: "u3" }] }),
        stay("b", { ...same, attendees: [{ id: "u2" }] }),
        stay("c", { ...same, attendees: [{ id: "u1" }, { id: "u4" }] }),
      ],
      MEMBERS,
      "u2",
    );
    // Stay "a" comes first in the group, but the viewer u2 attends "b", so "b" stands for the
    // card.
    expect(ids(items)).toEqual(["b"]);
    // Party order, joined members only.
    expect(items[0]!.members.map((entry) => entry.memberId)).toEqual(["u1", "u2", "u3"]);
  });

  it("merges timed stays without coordinates but never stays with nothing to group by", () => {
    const timed = { startTime: IN, endTime: OUT };
    // Viewer "x" attends neither stay, so the first of the group is shown.
    expect(ids(getPartyAccommodationItems([stay("a", timed), stay("b", timed)], MEMBERS, "x"))).toEqual([
      "a",
    ]);
    expect(ids(getPartyAccommodationItems([stay("a"), stay("b")], MEMBERS, "x"))).toEqual(["a", "b"]);
  });

  it("orders by check-in, then check-out, stays without a check-in last", () => {
    const items = getPartyAccommodationItems(
      [
        stay("none"),
        stay("late", { startTime: OUT, endTime: "2027-08-23T15:00:00.000Z" }),
        stay("long", { startTime: IN, endTime: "2027-08-23T15:00:00.000Z" }),
        stay("short", { startTime: IN, endTime: OUT }),
      ],
      MEMBERS,
      undefined,
    );
    // "short" and "long" share a check-in, so their check-outs of 22 and 23 August decide. "late"
    // checks in on 22 August, and "none" has no check-in to compare.
    expect(ids(items)).toEqual(["short", "long", "late", "none"]);
  });
});
