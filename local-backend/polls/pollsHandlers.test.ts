import { requestAs } from "jest-kit";

import { SEED_USERS } from "../seed/users";
import { AUSTIN_PARTY_ID, SEED_POLLS, pollsTable } from "./pollsTable";

const { maya, priya } = SEED_USERS;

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

  it.each([
    ["an empty question", { name: "  " }],
    ["one answer", { answers: ["Only"] }],
    ["six answers", { answers: ["1", "2", "3", "4", "5", "6"] }],
  ])("refuses a poll with %s", async (_label, fields) => {
    expect((await requestAs(maya, "POST", "/polls", customPoll(fields))).status).toBe(400);
  });

  it("refuses a guest who deletes another member's poll", async () => {
    const reply = await requestAs(priya, "DELETE", `/polls/${SEED_POLLS.dinner}`, {
      partyId: AUSTIN_PARTY_ID,
    });
    expect(reply.status).toBe(403);
    expect(pollsTable.find(SEED_POLLS.dinner)).toBeDefined();
  });

  it.each([
    ["an answer of another poll", SEED_POLLS.dinner, ["o-3"]],
    ["two answers of a single-choice poll", SEED_POLLS.dinner, ["o-1", "o-2"]],
  ])("refuses a vote with %s", async (_label, pollId, answerIds) => {
    expect((await vote(pollId, answerIds)).status).toBe(400);
  });

  it("takes several answers on a multiple-choice poll", async () => {
    const { json } = await vote(SEED_POLLS.snacks, ["o-8", "o-7"]);
    const votes = json.votes as { answerId: string }[];
    expect(votes.filter((v) => v.answerId === "o-8")).toHaveLength(1);
  });

  it("refuses a caller outside the poll's party", async () => {
    pollsTable.insert({
      ...pollsTable.find(SEED_POLLS.dinner)!,
      id: "p-x",
      pollId: "p-x",
      partyId: "elsewhere",
    });
    expect((await requestAs(maya, "GET", "/polls/p-x")).status).toBe(404);
  });
});
