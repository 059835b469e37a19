/*
 * Builds the starting polls of two parties as full stored rows. seedPoll turns short tuples into
 * answers and votes, and seedPolls joins the two polls of POLLS_PARTY with the seven of the Austin
 * party. Rows are made anew on each call, so changes to one set do not reach the next. Tests name
 * polls through SEED_POLLS and answers by their ids, so a changed id, vote or flag here can break
 * them.
 */
import { SEED_LISTINGS } from "../listings/listingsTable";
import { POLLS_PARTY } from "../seed/pollsPartySeed";
import { SEED_USERS } from "../seed/users";
import type { PollRow } from "./PollRow";

/**
 * The party a seed poll belongs to unless seedPoll is given another.
 */
export const AUSTIN_PARTY_ID = "9a8b7c6d-0000-4000-8000-0000000000a1";

/**
 * Fixed ids, so a test can put a poll in a path without looking it up first. Each key is used for
 * one poll below.
 */
export const SEED_POLLS = {
  dinner: "b0a1c2d3-0000-4000-8000-000000000001",
  activity: "b0a1c2d3-0000-4000-8000-000000000002",
  dates: "b0a1c2d3-0000-4000-8000-000000000003",
  snacks: "b0a1c2d3-0000-4000-8000-000000000004",
  secret: "b0a1c2d3-0000-4000-8000-000000000005",
  cruise: "b0a1c2d3-0000-4000-8000-000000000006",
  hotel: "b0a1c2d3-0000-4000-8000-000000000007",
  brunchDinner: "b0a1c2d3-0000-4000-8000-000000000008",
  brunchActivity: "b0a1c2d3-0000-4000-8000-000000000009",
} as const;

/**
 * Answer ids run on across the polls, from o-1 to o-19, and none is used twice; a vote test relies
 * on o-3 being foreign to the dinner poll.
 */
type SeedAnswer = [answerId: string, answerText: string, voteText?: string];

/**
 * The votes are not checked against the answers, so each answerId in them must be one of the
 * answers passed in. A poll of another party has to state anonymous as well, since partyId comes
 * after it.
 */
function seedPoll(
  pollId: string,
  creatorId: string,
  name: string,
  createdAt: string,
  answers: SeedAnswer[],
  votes: [answerId: string, userId: string][],
  metadata: PollRow["metadata"],
  anonymous = false,
  partyId: string = AUSTIN_PARTY_ID,
): PollRow {
  // Spread into the poll and into each of its answers and votes, so their ids cannot differ.
  const owner = { pollId, partyId };
  return {
    id: pollId,
    ...owner,
    creatorId,
    name,
    anonymous,
    status: "active",
    type: "poll",
    createdAt,
    answers: answers.map(([answerId, answerText, voteText]) => ({
      answerId,
      ...owner,
      type: "answer",
      answerText,
      ...(voteText ? { voteText } : {}),
    })),
    votes: votes.map(([answerId, userId]) => ({ answerId, userId, ...owner, type: "vote" })),
    metadata,
  };
}

/**
 * A short listing for a poll to show; its id comes from SEED_LISTINGS, so it refers to a seeded
 * listing.
 */
const item = (id: string, productType: "experience" | "accommodation", title: string) => ({
  id,
  productType,
  title,
  city: "Austin",
  media: [],
});

// One poll voted on and one not, in the party whose polls the journeys change.
const brunchPolls = (): PollRow[] => [
  seedPoll(
    SEED_POLLS.brunchDinner,
    SEED_USERS.jonas,
    "Friday night dinner?",
    "2026-04-01T18:00:00.000Z",
    [
      ["o-16", "Tacos on Rainey Street"],
      ["o-17", "BBQ on the east side"],
    ],
    [
      ["o-16", SEED_USERS.maya],
      ["o-17", SEED_USERS.jonas],
    ],
    { pollType: "CUSTOM", multiSelect: false },
    false,
    POLLS_PARTY,
  ),
  seedPoll(
    SEED_POLLS.brunchActivity,
    SEED_USERS.maya,
    "Saturday activity?",
    "2026-04-02T12:00:00.000Z",
    [
      ["o-18", "Lake day"],
      ["o-19", "Spa"],
    ],
    [],
    { pollType: "DEFAULT" },
    false,
    POLLS_PARTY,
  ),
];

/**
 * The polls cover different states. "Snacks" is multiple choice, with three votes by two people;
 * "Matching T-shirts?" is the anonymous one. The date poll lists its ranges in the order of its
 * answers, so o-5 goes with May 14 to 16. The hotel poll keeps its item under activityInfo instead
 * of itemInfo, the older form PollRow allows for, and therefore needs the cast.
 */
export const seedPolls = (): PollRow[] => [
  ...brunchPolls(),
  seedPoll(
    SEED_POLLS.dinner,
    SEED_USERS.jonas,
    "Friday night dinner?",
    "2026-04-01T18:00:00.000Z",
    [
      ["o-1", "Tacos on Rainey Street"],
      ["o-2", "BBQ on the east side"],
    ],
    [
      ["o-1", SEED_USERS.maya],
      ["o-2", SEED_USERS.jonas],
    ],
    { pollType: "CUSTOM", multiSelect: false },
  ),
  seedPoll(
    SEED_POLLS.activity,
    SEED_USERS.maya,
    "Saturday activity?",
    "2026-04-02T12:00:00.000Z",
    [
      ["o-3", "Lake day"],
      ["o-4", "Spa"],
    ],
    [],
    { pollType: "DEFAULT" },
  ),
  seedPoll(
    SEED_POLLS.dates,
    SEED_USERS.jonas,
    "Which weekend works?",
    "2026-04-03T12:00:00.000Z",
    [
      ["o-5", "May 14 - May 16"],
      ["o-6", "May 21 - May 23"],
    ],
    [["o-6", SEED_USERS.priya]],
    {
      pollType: "DATE",
      multiSelect: false,
      datePollAnswers: [
        { startDate: "2027-05-14T00:00:00.000Z", endDate: "2027-05-16T00:00:00.000Z" },
        { startDate: "2027-05-21T00:00:00.000Z", endDate: "2027-05-23T00:00:00.000Z" },
      ],
    },
  ),
  seedPoll(
    SEED_POLLS.snacks,
    SEED_USERS.maya,
    "Snacks for the lake?",
    "2026-04-04T12:00:00.000Z",
    [
      ["o-7", "Chips and queso"],
      ["o-8", "Fruit"],
      ["o-9", "Breakfast tacos"],
    ],
    [
      ["o-7", SEED_USERS.jonas],
      ["o-9", SEED_USERS.jonas],
      ["o-7", SEED_USERS.priya],
    ],
    { pollType: "CUSTOM", multiSelect: true },
  ),
  seedPoll(
    SEED_POLLS.secret,
    SEED_USERS.jonas,
    "Matching T-shirts?",
    "2026-04-05T12:00:00.000Z",
    [
      ["o-10", "Yes"],
      ["o-11", "No"],
    ],
    [["o-10", SEED_USERS.priya]],
    { pollType: "CUSTOM", multiSelect: false },
    true,
  ),
  seedPoll(
    SEED_POLLS.cruise,
    SEED_USERS.jonas,
    "Should we book the sunset cruise?",
    "2026-04-06T12:00:00.000Z",
    [
      ["o-12", "Yes"],
      ["o-13", "No"],
    ],
    [],
    {
      pollType: "ACTIVITY",
      multiSelect: false,
      itemInfo: {
        item: item(SEED_LISTINGS.lakeCruise, "experience", "Sunset Cruise on Lake Travis"),
        date: "2027-05-15T00:00:00.000Z",
        startTime: "2027-05-15T00:00:00.000Z",
        endTime: "2027-05-15T00:00:00.000Z",
      },
    },
  ),
  seedPoll(
    SEED_POLLS.hotel,
    SEED_USERS.maya,
    "Should we stay at The Congress Hotel?",
    "2026-03-20T12:00:00.000Z",
    [
      ["o-14", "Yes"],
      ["o-15", "No"],
    ],
    [["o-14", SEED_USERS.maya]],
    {
      pollType: "LISTING",
      activityInfo: {
        activity: item(SEED_LISTINGS.congressHotel, "accommodation", "The Congress Hotel"),
        date: "2027-05-14T00:00:00.000Z",
        startTime: "2027-05-14T00:00:00.000Z",
        endTime: "2027-05-14T00:00:00.000Z",
      },
    } as PollRow["metadata"],
  ),
];
