/*
 * Checks the counting, rounding and ordering behind the poll screens on small hand-made votes and
 * polls. Counts are tested in both forms, with the server's figures present and with the vote list
 * alone, because the functions prefer the first and fall back to the second.
 */
import { formatPollDate } from "./formatPollDate";
import {
  answerVoteCount,
  newestFirst,
  totalVoteCount,
  voterCount,
  votePercentage,
  votersOf,
} from "./pollStats";

const vote = (answerId: string, userId: string) => ({
  answerId,
  userId,
  pollId: "p",
  partyId: "q",
  type: "vote",
});

describe("poll figures", () => {
  it.each([
    [0, 0, 0],
    [3, 3, 100],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [5, 4, 100],
  ])("%i of %i votes is %i%", (count, total, percentage) => {
    // 1 of 8 is 12.5 and rounds up to 13; 5 of 4 would be 125 and is capped at 100; a total of 0
    // gives 0 without dividing.
    expect(votePercentage(count, total)).toBe(percentage);
  });

  it("counts different voters and finds joined members in vote order", () => {
    const votes = [vote("a", "u1"), vote("b", "u1"), vote("a", "u2"), vote("a", "gone")];
    const answers = [{ answerId: "a" }, { answerId: "b" }];
    // Four votes come from three users: u1 voted twice and counts once, while "gone" counts
    // although no member has that id.
    expect(voterCount({ answers, votes })).toBe(3);
    const members = [
      { memberId: "u2", memberName: "Two" },
      { memberId: "u1", memberName: "One" },
    ];
    // The order follows the votes, not the member list, and "gone" drops out for want of a member.
    expect(
      votersOf(
        votes.filter((v) => v.answerId === "a"),
        members,
      ).map((m) => m.memberName),
    ).toEqual(["One", "Two"]);
  });

  it("takes the server's counts over the vote list, which an anonymous poll keeps to the reader's own", () => {
    const answer = (answerId: string, voteCount?: number) => ({ answerId, voteCount });
    const own = [vote("a", "me")];
    const counted = { answers: [answer("a", 3), answer("b", 2)], votes: own, voterCount: 4 };
    // The list holds one vote, yet the results are 4 voters, 2 votes for b and 3 + 2 = 5 in total.
    expect([
      voterCount(counted),
      answerVoteCount(counted, counted.answers[1]!),
      totalVoteCount(counted),
    ]).toEqual([4, 2, 5]);
    const listed = {
      answers: [answer("a"), answer("b")],
      votes: [...own, vote("a", "you"), vote("b", "you")],
    };
    expect([voterCount(listed), answerVoteCount(listed, listed.answers[0]!), totalVoteCount(listed)]).toEqual(
      [2, 2, 3],
    );
  });

  it("sorts newest first, keeping ties and reading bad dates as oldest", () => {
    const polls = [
      { id: 1, createdAt: "2026-01-01T00:00:00Z" },
      { id: 2, createdAt: "not a date" },
      { id: 3, createdAt: "2026-02-01T00:00:00Z" },
      { id: 4, createdAt: "2026-01-01T00:00:00Z" },
    ];
    // The unreadable date sorts as time 0 and lands last; 1 and 4 share a time and keep their
    // input order.
    expect(newestFirst(polls).map((poll) => poll.id)).toEqual([3, 1, 4, 2]);
  });

  it("dates a poll in the party's zone and never throws on a bad date", () => {
    // 01:00 UTC on March 5 is still 17:00 on March 4 in Los Angeles.
    expect(formatPollDate("2025-03-05T01:00:00.000Z", "America/Los_Angeles")).toBe("March 4, 2025");
    expect(formatPollDate("2025-03-05T01:00:00.000Z", "")).toBe("March 5, 2025");
    expect(formatPollDate("soon", "UTC")).toBe("");
  });
});
