/*
 * Sends requests as seed users to the poll endpoints and checks the statuses, reply bodies, shared
 * table, socket messages and activity feed. The first group covers limits and rights; the second
 * takes one anonymous poll through reading, voting and changing. The cases count on the seed polls
 * as they start: Maya votes on the anonymous poll in two cases, while a later one expects her to
 * have no vote there.
 */
import { requestAs, tokenFor } from "jest-kit";

import { SOCKET_URL } from "../../src/core/config/serviceSettings";
import { apiUrl } from "../http";
import { SEED_USERS } from "../seed/users";
import { acceptPartySocket, resetPartySocketServer } from "../socket/partySocketServer";
import { AUSTIN_PARTY_ID, SEED_POLLS, pollsTable } from "./pollsTable";

const { maya, jonas, priya } = SEED_USERS;

/**
 * The extra fields are spread last, so a case overrides just the one it breaks and the rest of the
 * poll stays valid.
 */
const customPoll = (fields: Record<string, unknown> = {}) => ({
  partyId: AUSTIN_PARTY_ID,
  poll: {
    name: "Brunch?",
    answers: ["Eggs", "Pancakes", "Both"],
    anonymous: false,
    metadata: { pollType: "CUSTOM", multiSelect: false },
    ...fields,
  },
});
const vote = (pollId: string, votes: string[]) =>
  requestAs(maya, "POST", `/polls/${pollId}/vote`, { partyId: AUSTIN_PARTY_ID, votes });

describe("the polls endpoints of the local back end", () => {
  it("takes a poll with a question and two to five answers", async () => {
    const { status, json } = await requestAs(maya, "POST", "/polls", customPoll());
    expect(status).toBeLessThan(300);
    expect(json.name).toBe("Brunch?");
  });

  // Two spaces pass the schema and are refused after trimming; six answers already exceed the
  // schema's maximum of five. Both end in a 400.
  it.each([
    ["an empty question", { name: "  " }],
    ["one answer", { answers: ["Only"] }],
    ["six answers", { answers: ["1", "2", "3", "4", "5", "6"] }],
  ])("refuses a poll with %s", async (_label, fields) => {
    expect((await requestAs(maya, "POST", "/polls", customPoll(fields))).status).toBe(400);
  });

  // Jonas created this poll, so Priya would need an admin role. The table is read afterwards to
  // prove that the refusal came before the removal.
  it("refuses a guest who deletes another member's poll", async () => {
    const reply = await requestAs(priya, "DELETE", `/polls/${SEED_POLLS.dinner}`, {
      partyId: AUSTIN_PARTY_ID,
    });
    expect(reply.status).toBe(403);
    expect(pollsTable.find(SEED_POLLS.dinner)).toBeDefined();
  });

  // o-3 belongs to the activity poll, and the dinner poll has multiSelect false.
  it.each([
    ["an answer of another poll", SEED_POLLS.dinner, ["o-3"]],
    ["two answers of a single-choice poll", SEED_POLLS.dinner, ["o-1", "o-2"]],
  ])("refuses a vote with %s", async (_label, pollId, answerIds) => {
    expect((await vote(pollId, answerIds)).status).toBe(400);
  });

  it("takes several answers on a multiple-choice poll", async () => {
    const { json } = await vote(SEED_POLLS.snacks, ["o-8", "o-7"]);
    const votes = json.votes as { answerId: string }[];
    // Nobody has voted for o-8 in the seeds, so one match means Maya's vote was stored once.
    expect(votes.filter((v) => v.answerId === "o-8")).toHaveLength(1);
  });

  it("refuses a caller outside the poll's party", async () => {
    // A copy under another party: a GET carries no partyId to compare, so the 404 has to come from
    // the membership check on the poll's own party.
    pollsTable.insert({
      ...pollsTable.find(SEED_POLLS.dinner)!,
      id: "p-x",
      pollId: "p-x",
      partyId: "elsewhere",
    });
    expect((await requestAs(maya, "GET", "/polls/p-x")).status).toBe(404);
  });
});

describe("an anonymous poll", () => {
  // "Matching T-shirts?": Priya voted yes (o-10); nobody voted no (o-11).
  const poll = SEED_POLLS.secret;
  type Read = {
    votes: { userId: string; answerId: string }[];
    answers: { answerId: string; voteCount: number }[];
    voterCount: number;
  };
  const readAs = async (sub: string) => (await requestAs<Read>(sub, "GET", `/polls/${poll}`)).json;
  const listedAs = async (sub: string) =>
    (await requestAs<Read[]>(sub, "GET", `/polls/getByParty/${AUSTIN_PARTY_ID}`)).json.find(
      (row) => (row as unknown as { pollId: string }).pollId === poll,
    )!;
  const counts = (read: Read) => read.answers.map((answer) => [answer.answerId, answer.voteCount]);

  it.each([
    ["a member who did not vote", maya, []],
    ["the voter", priya, [{ answerId: "o-10", userId: priya }]],
  ])("shows %s the counts and their own votes only", async (_who, sub, ownVotes) => {
    // The list and the single read call pollView separately, so both are checked.
    for (const read of [await readAs(sub), await listedAs(sub)]) {
      expect(read.votes).toEqual(ownVotes.map((own) => expect.objectContaining(own)));
      expect(counts(read)).toEqual([
        ["o-10", 1],
        ["o-11", 0],
      ]);
      expect(read.voterCount).toBe(1);
    }
  });

  it("answers a vote, and tells the party's sockets of it, without naming the voter", async () => {
    const received: Record<string, string[]> = {};
    // Jonas has not voted and Priya has, so each must get a different view of the same vote.
    for (const sub of [jonas, priya]) {
      received[sub] = [];
      acceptPartySocket(new URL(`${SOCKET_URL}?token=${tokenFor(sub)}`), {
        send: (data) => void received[sub]!.push(data),
        close: () => {},
        onMessage: () => {},
        onClose: () => {},
      });
    }
    const { json } = await requestAs<Read>(maya, "POST", `/polls/${poll}/vote`, {
      partyId: AUSTIN_PARTY_ID,
      votes: ["o-11"],
    });
    expect(json.votes).toEqual([expect.objectContaining({ answerId: "o-11", userId: maya })]);
    expect(counts(json)).toEqual([
      ["o-10", 1],
      ["o-11", 1],
    ]);
    const [toJonas] = received[jonas]!.map((text) => JSON.parse(text) as { body: Read });
    // Two voters, Priya and Maya, are counted, yet Jonas sees no vote because none is his.
    expect(toJonas).toMatchObject({ type: "POLL_VOTED", body: { votes: [], voterCount: 2 } });
    expect(toJonas).not.toHaveProperty("userId");
    const [toPriya] = received[priya]!.map((text) => JSON.parse(text) as { body: Read });
    expect(toPriya!.body.votes).toEqual([expect.objectContaining({ userId: priya })]);
    // The raw text is searched too, so Maya's id cannot slip through in a field the checks above
    // do not name.
    expect([...received[jonas]!, ...received[priya]!].join()).not.toContain(maya);
    resetPartySocketServer();
  });

  it("tells its creator of a vote, enriched or not, without naming the voter", async () => {
    await requestAs(maya, "POST", `/polls/${poll}/vote`, { partyId: AUSTIN_PARTY_ID, votes: ["o-11"] });
    const { json } = await requestAs<{ token: string }>(jonas, "GET", "/notifications/token");
    // Both forms of the feed are read, and each is searched for Maya's id and her first name.
    for (const enrich of [true, false]) {
      const read = await fetch(apiUrl(`/activity-feed/feeds/notifications/${jonas}/read`), {
        method: "POST",
        headers: { Authorization: json.token },
        body: JSON.stringify({ limit: 20, enrich }),
      });
      type Feed = { results: { verb: string; activities: { actor: unknown }[] }[] };
      const { results } = (await read.json()) as Feed;
      const [voted] = results.filter((group) => group.verb === "parties:pollVoted");
      const actors = JSON.stringify(voted!.activities.map((activity) => activity.actor));
      expect(actors).not.toContain(maya);
      expect(actors).not.toContain("Maya");
    }
  });

  it("stays anonymous when its creator changes it", async () => {
    // The request asks for anonymous false, but the stored true wins. Both answer texts stay, so
    // Priya's vote is kept and must still be hidden from Jonas and Maya.
    const changed = await requestAs<Read>(jonas, "PUT", `/polls/${poll}`, {
      partyId: AUSTIN_PARTY_ID,
      poll: {
        name: "Matching hats?",
        answers: ["Yes", "No"],
        anonymous: false,
        metadata: { pollType: "CUSTOM" },
      },
    });
    expect(changed.status).toBe(200);
    expect(changed.json).toMatchObject({ anonymous: true, votes: [] });
    expect((await readAs(maya)).votes).toEqual([]);
  });

  it("names the voters of a poll that is not anonymous", async () => {
    const read = (await requestAs<Read>(maya, "GET", `/polls/${SEED_POLLS.snacks}`)).json;
    // Jonas chose two answers and Priya one: three votes, but two voters.
    expect(read.votes.map((vote) => vote.userId)).toEqual([jonas, jonas, priya]);
    expect(read.voterCount).toBe(2);
  });
});
