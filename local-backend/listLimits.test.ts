/*
 * Sends requests that go past a limit on a party's lists and checks that they are refused with
 * nothing stored. Some cases exceed a limit with one long list in the body; others first fill the
 * tables directly to the limit, or just below it, and then ask for more through the API. A
 * snapshot taken between the filling and the request is compared with one taken after the reply.
 */
import { requestAs } from "jest-kit";

import { eventsTable } from "./events/eventsHandlers";
import { boatRental, threeWays } from "./expenses/expenseDrafts";
import { expensesTable } from "./expenses/expensesHandlers";
import { MAX_PARTIES_PER_ACCOUNT, MAX_PARTY_EVENTS, MAX_PARTY_MEMBERS, MAX_PARTY_POLLS } from "./listLimits";
import { pollsTable, SEED_POLLS } from "./polls/pollsTable";
import { partiesTable, SEED_PARTIES } from "./seed/parties";
import { SEED_USERS } from "./seed/users";

const { maya, jonas } = SEED_USERS;
const { austin } = SEED_PARTIES;

/**
 * The addresses are all different, so the list cannot shrink under the limit by dropping
 * duplicates.
 */
const recipients = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ to: `guest-${at}@example.com` }));

/** Fills the party with ghosts up to `count` members. */
function partyOf(count: number) {
  // The party's present members count towards the total, and ghosts make up the difference: with 4
  // members and a count of 299, 295 are added. A party already at or above the count gets none.
  const party = partiesTable.find(austin)!;
  const ghosts = Array.from({ length: count - party.members.length }, (_, at) => ({
    memberId: `ghost-${at}`,
    memberName: `Ghost ${at}`,
    memberRole: "ghost" as const,
    partyId: austin,
    rsvpStatus: "going" as const,
  }));
  partiesTable.update(austin, { members: [...party.members, ...ghosts] });
}

/** Copies of the row, as many more as make `count` rows that `mine` picks. */
function fillUpTo<T extends { id: string }>(
  table: { all: () => T[]; insert: (row: T) => unknown },
  mine: (row: T) => boolean,
  count: number,
  ids: (id: string) => Partial<T>,
) {
  // The first matching row is the template, so at least one must exist beforehand. Counting starts
  // at the number of matches, so the table ends with exactly `count` of them. `ids` must replace
  // the row's identifying fields, or the copies would share the template's.
  const rows = table.all().filter(mine);
  for (let at = rows.length; at < count; at += 1) table.insert({ ...rows[0]!, ...ids(`copy-${at}`) });
}

/**
 * The metadata is spread after the default type, so a date poll can replace "CUSTOM" with its own
 * `pollType`.
 */
const poll = (answers: string[], metadata: Record<string, unknown> = {}) => ({
  partyId: austin,
  poll: { name: "Which?", answers, metadata: { pollType: "CUSTOM", ...metadata } },
});
/**
 * The same two days are repeated, as the case turns on the number of dates alone.
 */
const dates = (count: number) =>
  Array.from({ length: count }, () => ({ startDate: "2027-05-15", endDate: "2027-05-16" }));
const event = (attendees: unknown[]) => ({
  partyId: austin,
  eventTitle: "Line dancing",
  eventCategory: "Event",
  startTime: "2027-05-15T01:00:00.000Z",
  attendees,
});
// The shares of 100.00: the same three members again and again, one cent each after the first.
const manyShares = (count: number) => [
  { memberId: jonas, cost: 100 - (count - 1) * 0.01 },
  ...Array.from({ length: count - 1 }, (_, at) => ({ memberId: threeWays[at % 3]!.memberId, cost: 0.01 })),
];

/** What the party holds: its members, expenses, events and polls, to see that nothing was stored. */
const held = () =>
  JSON.stringify([
    partiesTable.find(austin)!.members,
    expensesTable.all(),
    eventsTable.where((row) => row.partyId === austin),
    pollsTable.all(),
    partiesTable.all().length,
  ]);

describe("lists past a party's real size", () => {
  // A row holds its name, the filling step, the method, the path and the body. Invitations are
  // tried both ways: 301 recipients in one request, and 2 recipients for a party of 299, where the
  // list is short but the total would be 301.
  it.each<[string, () => void, string, string, unknown]>([
    [
      "too many recipients of one invitation",
      () => {},
      "PUT",
      `/parties/${austin}/invite`,
      { recipients: recipients(MAX_PARTY_MEMBERS + 1) },
    ],
    [
      "an invitation past the party's size",
      () => partyOf(MAX_PARTY_MEMBERS - 1),
      "PUT",
      `/parties/${austin}/invite`,
      { recipients: recipients(2) },
    ],
    [
      "a ghost past the party's size",
      () => partyOf(MAX_PARTY_MEMBERS),
      "POST",
      `/parties/${austin}/add-ghost`,
      { memberName: "One more" },
    ],
    [
      "an expense of too many shares",
      () => {},
      "POST",
      "/expenses/create/",
      boatRental(manyShares(MAX_PARTY_MEMBERS + 1)),
    ],
    [
      "an event of too many attendees",
      () => {},
      "POST",
      "/events/create",
      event(Array.from({ length: MAX_PARTY_MEMBERS + 1 }, () => ({ id: maya }))),
    ],
    [
      "an event past the party's most events",
      () =>
        fillUpTo(
          eventsTable,
          (row) => row.partyId === austin,
          MAX_PARTY_EVENTS,
          (id) => ({ id, eventId: id }),
        ),
      "POST",
      "/events/create",
      event([]),
    ],
    [
      "a poll past the party's most polls",
      () =>
        fillUpTo(
          pollsTable,
          (row) => row.partyId === austin,
          MAX_PARTY_POLLS,
          (id) => ({ id, pollId: id }),
        ),
      "POST",
      "/polls",
      poll(["a", "b"]),
    ],
    [
      "a party past the most one account sets up",
      () =>
        fillUpTo(
          partiesTable,
          (row) => row.userId === jonas,
          MAX_PARTIES_PER_ACCOUNT,
          (id) => ({
            id,
            partyId: id,
          }),
        ),
      "POST",
      "/parties/create",
      { partyName: "One more", partyType: "birthday" },
    ],
    ["a poll of too many answers", () => {}, "POST", "/polls", poll(["a", "b", "c", "d", "e", "f"])],
    [
      "a poll of too many dates",
      () => {},
      "POST",
      "/polls",
      poll(["a", "b"], { pollType: "DATE", datePollAnswers: dates(6) }),
    ],
    [
      "a vote of too many answers",
      () => {},
      "POST",
      `/polls/${SEED_POLLS.dinner}/vote`,
      { partyId: austin, votes: Array(6).fill("o-1") },
    ],
  ])("refuses %s with 400 and stores nothing", async (_case, arrange, method, path, body) => {
    // Filling comes before the snapshot, or the filler rows themselves would show up as a change.
    arrange();
    const before = held();
    // All cases are sent as the same member, whose own parties are the ones filled up for the
    // account limit.
    const reply = await requestAs(jonas, method, path, body);
    // `expect.anything()` rejects null and undefined, so the refusal must carry a JSON body
    // besides its status.
    expect(reply).toMatchObject({ status: 400, json: expect.anything() });
    // Apart from this party's members, parties are compared by their number, which is enough to
    // reveal one created in spite of the refusal.
    expect(held()).toBe(before);
  });
});
