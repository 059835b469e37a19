/*
 * Answers the HTTP requests for polls with msw handlers over one shared table. A request with a
 * body is checked against its zod schema, then the party or poll is looked up for the caller, then
 * rights and content are checked, and only then is the table written. The party's sockets are told
 * after the write, and creating or voting also records an activity. Replies that carry polls go
 * through pollView with the caller's id, which keeps other members' votes on an anonymous poll out
 * of them.
 */
import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorise } from "../auth";
import { authorisedBody } from "../authorisedBody";
import { apiUrl, jsonError } from "../http";
import { MAX_PARTY_POLLS, PARTY_POLLS_FULL_MESSAGE } from "../listLimits";
import { isAdminRole, ownMember, partyOfMember } from "../parties/memberParty";
import { pushPollMessage } from "../socket/partySocketServer";
import type { PollRow } from "./PollRow";
import { pollView } from "./pollView";
import { pollsTable } from "./pollsTable";
import type { PollTypeValue } from "../../src/domain/polls/contract";
import { isoDateText, oneOf, startsBeforeEnd } from "../recordValues";
import { recordPollCreated, recordPollVoted } from "../activityFeed/partyActivities";

// The kinds of poll the app makes (named here, as the record's module brings the app's socket).
const POLL_TYPES = [
  "CITY_GUIDE",
  "ACTIVITY",
  "LISTING",
  "DEFAULT",
  "DATE",
  "LOCATION",
  "CUSTOM",
] as const satisfies readonly PollTypeValue[];

const MIN_ANSWERS = 2;
/**
 * Caps the answers of a poll, its date ranges and the answers in one vote alike.
 */
const MAX_ANSWERS = 5;

// Limits of the app's fields: the question and a text answer.
const POLL_TEXT_LIMITS = { question: 100, answer: 100 } as const;

// A poll's metadata as its record holds it; the listing and the city guide it shows are kept as
// the app hands them in.
const pollMetadata = z.object({
  pollType: oneOf("pollType", POLL_TYPES),
  multiSelect: z.boolean().optional(),
  itemInfo: z
    .object({
      item: z.looseObject({ id: z.string() }),
      date: isoDateText.optional(),
      startTime: isoDateText.optional(),
      endTime: isoDateText.optional(),
    })
    .superRefine(startsBeforeEnd("startTime", "endTime"))
    .optional(),
  cityGuide: z.looseObject({}).optional(),
  datePollAnswers: z
    .array(
      z
        .object({ startDate: isoDateText, endDate: isoDateText })
        .superRefine(startsBeforeEnd("startDate", "endDate")),
    )
    .max(MAX_ANSWERS)
    .optional(),
});

/**
 * For the question and the answers the schema sets upper limits only; blank texts and too few
 * answers pass it and are left to refusal, which words the message.
 */
const pollFields = z.object({
  name: z.string().max(POLL_TEXT_LIMITS.question),
  answers: z
    .array(z.string().max(POLL_TEXT_LIMITS.answer))
    .max(MAX_ANSWERS, `at most ${MAX_ANSWERS} answers`),
  anonymous: z.boolean().optional(),
  metadata: pollMetadata,
});
const createBody = z.object({ partyId: z.string().min(1), poll: pollFields });
/**
 * The path names the poll to change, so the pollId in the body is optional.
 */
const updateBody = z.object({
  partyId: z.string().min(1),
  poll: pollFields.extend({ pollId: z.string().optional() }),
  detailsOnly: z.boolean().optional(),
});
const deleteBody = z.object({ partyId: z.string().min(1) });
/**
 * An empty votes list is valid: it withdraws the member's vote, as the handler then puts nothing
 * in place of the old votes.
 */
const voteBody = z.object({
  partyId: z.string().min(1),
  votes: z.array(z.string().max(100)).max(MAX_ANSWERS),
});

type PollFields = z.infer<typeof pollFields>;

/** The message of a poll the server refuses, or undefined. */
function refusal({ name, answers }: PollFields): string | undefined {
  if (!name.trim()) return "The question must not be empty";
  if (answers.length < MIN_ANSWERS) return `A poll needs at least ${MIN_ANSWERS} answers`;
  if (answers.length > MAX_ANSWERS) return `A poll has at most ${MAX_ANSWERS} answers`;
  if (answers.some((answer) => !answer.trim())) return "An answer must not be empty";
  return undefined;
}

// The poll of the path in the caller's party, with the caller's claims; else the error reply.
function memberPoll(request: Request, pollId: string, partyId?: string) {
  const { claims, error } = authorise(request);
  if (error) return { error };
  const poll = pollsTable.find(pollId);
  // A GET passes no partyId and skips the comparison. Otherwise a poll of another party gets the
  // same 404 as an unknown one.
  if (!poll || (partyId !== undefined && poll.partyId !== partyId))
    return { error: jsonError(404, "Poll not found") };
  // Membership is checked against the party stored on the poll, so it also covers requests that
  // name no party.
  const member = partyOfMember(poll.partyId, claims.sub);
  if (member.error) return { error: member.error };
  return { poll, party: member.party, userId: claims.sub };
}

/**
 * The creator may manage the poll whatever their role; anyone else needs an admin role in the
 * poll's party.
 */
const mayManage = (poll: PollRow, party: Parameters<typeof ownMember>[0], userId: string) =>
  poll.creatorId === userId || isAdminRole(ownMember(party, userId)?.memberRole);

// Answers keep their ids where the same text stays; votes of removed answers go.
function withAnswers(poll: PollRow, texts: string[]): Pick<PollRow, "answers" | "votes"> {
  // A copy, since matched answers are taken out of it so that each old id is used once. With a
  // stored "Yes" (o-10) and the texts "Yes" and "Yes", the first keeps o-10 and the second gets a
  // new id.
  const free = [...poll.answers];
  const answers = texts.map((text) => {
    const at = free.findIndex((answer) => answer.answerText === text);
    const kept = at === -1 ? undefined : free.splice(at, 1)[0];
    return (
      kept ?? {
        answerId: randomUUID(),
        pollId: poll.pollId,
        partyId: poll.partyId,
        type: "answer",
        answerText: text,
      }
    );
  });
  // A reworded answer has a new id, so its old votes are dropped here: changing "No" to "Never"
  // loses the votes for "No".
  const ids = new Set(answers.map((answer) => answer.answerId));
  return { answers, votes: poll.votes.filter((vote) => ids.has(vote.answerId)) };
}

/**
 * Each handler returns at the first error, so a refused request changes no poll and sends no
 * message.
 */
export const pollsHandlers = [
  http.get(apiUrl("/polls/getByParty/:partyId"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const { party, error: refused } = partyOfMember(String(params.partyId), claims.sub);
    if (refused) return refused;
    const polls = pollsTable.where((poll) => poll.partyId === party.partyId);
    return HttpResponse.json(polls.map((poll) => pollView(poll, claims.sub)));
  }),

  http.get(apiUrl("/polls/:pollId"), ({ request, params }) => {
    const found = memberPoll(request, String(params.pollId));
    return found.error ?? HttpResponse.json(pollView(found.poll, found.userId));
  }),

  http.post(apiUrl("/polls"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, createBody);
    if (error) return error;
    const member = partyOfMember(body.partyId, claims.sub);
    if (member.error) return member.error;
    const refused = refusal(body.poll);
    if (refused) return jsonError(400, refused);
    // Counted before the insert, so a party can reach MAX_PARTY_POLLS but not pass it.
    if (pollsTable.where((poll) => poll.partyId === body.partyId).length >= MAX_PARTY_POLLS)
      return jsonError(400, PARTY_POLLS_FULL_MESSAGE);
    const pollId = randomUUID();
    // A record still without answers: withAnswers copies its pollId and partyId onto the new
    // answers and, with no old answers to match, gives each a fresh id.
    const blank: PollRow = {
      id: pollId,
      pollId,
      partyId: body.partyId,
      creatorId: claims.sub,
      name: body.poll.name.trim(),
      anonymous: body.poll.anonymous ?? false,
      status: "active",
      type: "poll",
      createdAt: new Date().toISOString(),
      answers: [],
      votes: [],
      metadata: body.poll.metadata as PollRow["metadata"],
    };
    const created = pollsTable.insert({ ...blank, ...withAnswers(blank, body.poll.answers) });
    pushPollMessage({ type: "POLL_CREATED", poll: created, userId: claims.sub });
    recordPollCreated(member.party, claims.sub, created);
    return HttpResponse.json(pollView(created, claims.sub));
  }),

  http.put(apiUrl("/polls/:pollId"), async ({ request, params }) => {
    const { body, error } = await authorisedBody(request, updateBody);
    if (error) return error;
    const found = memberPoll(request, String(params.pollId), body.partyId);
    if (found.error) return found.error;
    const { poll, party, userId } = found;
    if (!mayManage(poll, party, userId))
      return jsonError(403, "Only the poll's creator or a planner may change it");
    const refused = refusal(body.poll);
    if (refused) return jsonError(400, refused);
    // withAnswers gets the poll as it was before the change, because the new texts are matched
    // against its old answers and votes.
    const updated = pollsTable.update(poll.id, {
      name: body.poll.name.trim(),
      // Votes cast in secret stay secret: an anonymous poll never names its voters later.
      anonymous: poll.anonymous || (body.poll.anonymous ?? false),
      metadata: body.poll.metadata as PollRow["metadata"],
      ...withAnswers(poll, body.poll.answers),
    })!;
    pushPollMessage({ type: "POLL_UPDATED", poll: updated, userId });
    return HttpResponse.json(pollView(updated, userId));
  }),

  http.delete(apiUrl("/polls/:pollId"), async ({ request, params }) => {
    const { body, error } = await authorisedBody(request, deleteBody);
    if (error) return error;
    const found = memberPoll(request, String(params.pollId), body.partyId);
    if (found.error) return found.error;
    const { poll, party, userId } = found;
    if (!mayManage(poll, party, userId))
      return jsonError(403, "Only the poll's creator or a planner may delete it");
    // The local variable still holds the removed record, which the message and the reply need.
    pollsTable.remove(poll.id);
    pushPollMessage({ type: "POLL_DELETED", poll, userId });
    return HttpResponse.json({ pollId: poll.pollId });
  }),

  http.post(apiUrl("/polls/:pollId/vote"), async ({ request, params }) => {
    const { body, error } = await authorisedBody(request, voteBody);
    if (error) return error;
    // Nothing is awaited from here on, so the votes read below cannot change before they are
    // written back; an await in between could lose another member's vote.
    const found = memberPoll(request, String(params.pollId), body.partyId);
    if (found.error) return found.error;
    const { poll, userId } = found;
    const known = new Set(poll.answers.map((answer) => answer.answerId));
    // Repeated ids collapse first, so o-1 sent twice counts as one choice on a single-choice poll.
    const chosen = [...new Set(body.votes)];
    const unknown = chosen.find((answerId) => !known.has(answerId));
    if (unknown !== undefined) return jsonError(400, `Invalid body: votes: no answer "${unknown}"`);
    // A poll whose metadata has no multiSelect takes one answer too.
    if (!poll.metadata.multiSelect && chosen.length > 1) {
      return jsonError(400, "Invalid body: votes: this poll takes one answer");
    }
    // A vote replaces the member's earlier votes.
    const votes = [
      ...poll.votes.filter((vote) => vote.userId !== userId),
      ...chosen.map((answerId) => ({
        answerId,
        userId,
        pollId: poll.pollId,
        partyId: poll.partyId,
        type: "vote",
      })),
    ];
    const updated = pollsTable.update(poll.id, { votes })!;
    // The push gets the stored poll with its full votes, while the reply is narrowed to what the
    // caller may read.
    pushPollMessage({ type: "POLL_VOTED", poll: updated, userId });
    recordPollVoted(found.party, userId, updated);
    return HttpResponse.json(pollView(updated, userId));
  }),
];
