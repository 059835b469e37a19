/*
 * Takes one custom poll through create, read and update as the same user, and parses the replies
 * with the schemas of the app's own contract. What the read returns is fed into the update, so the
 * case fails if either side writes a shape the other does not accept.
 */
import { requestAs } from "jest-kit";

import { PollType, pollRecordSchema, pollReplySchema, pollSchema } from "../../src/domain/polls/contract";
import { POLLS_PARTY } from "../seed/pollsPartySeed";
import { SEED_USERS } from "../seed/users";

const { jonas } = SEED_USERS;

describe("the poll bodies the app sends", () => {
  it("create a poll, and send back as the app read it, keep the poll a record both sides read", async () => {
    const created = await requestAs(jonas, "POST", "/polls", {
      partyId: POLLS_PARTY,
      poll: {
        name: "Which night out?",
        answers: ["Friday", "Saturday"],
        anonymous: false,
        metadata: { pollType: PollType.custom, multiSelect: false },
      },
    });
    expect(created.status).toBe(200);
    const { pollId } = pollRecordSchema.parse(created.json);

    const poll = pollReplySchema.parse((await requestAs(jonas, "GET", `/polls/${pollId}`)).json);
    // The update takes answers as plain texts, so the answer objects just read are reduced to
    // their texts; the metadata goes back as parsed.
    const updated = await requestAs(jonas, "PUT", `/polls/${pollId}`, {
      partyId: POLLS_PARTY,
      poll: {
        pollId,
        name: "Which night out, then?",
        answers: poll.answers.map((answer) => answer.answerText),
        anonymous: poll.anonymous,
        metadata: poll.metadata,
      },
      detailsOnly: true,
    });
    expect(updated.status).toBe(200);
    // Answers also carry ids and other fields, so only their texts are compared.
    expect(pollSchema.parse(updated.json)).toMatchObject({
      pollId,
      name: "Which night out, then?",
      answers: poll.answers.map(({ answerText }) => expect.objectContaining({ answerText })),
      metadata: expect.objectContaining({ pollType: PollType.custom }),
    });
  });
});
