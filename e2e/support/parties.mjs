// Parties of the journeys' own: made over HTTP for new accounts, so that a journey never changes
// a seed party or a seed user's party list that another journey reads, and can run beside it.
import assert from "node:assert/strict";

import { api, newAccount } from "./localServer.mjs";

/** A homebase in Austin, for accounts whose home screen shows a city. */
export const AUSTIN_HOME = { homebase: { city: "Austin", state: "TX", country: "US" } };

// The join codes of the parties made here: a guest joins with the party's code, as somebody the
// planner gave it to does.
const joinCodes = new Map();

/** A party made by the signed-in `token` as its planner; `fields` adds dates, a place, a city. */
export async function createParty(token, fields = {}) {
  const reply = await api("POST", "/parties/create", {
    token,
    body: { partyName: "Our Party", partyType: "birthday", userRole: "planner", ...fields },
  });
  assert.equal(reply.status, 201, `creating a party answered ${reply.status}`);
  joinCodes.set(reply.body.partyId, reply.body.inviteCode);
  return reply.body;
}

/**
 * `token`'s answer to the party (which makes a non-member a member, with the party's code); the
 * member's record.
 */
export async function joinParty(token, partyId, rsvpStatus = "going") {
  const personalJoinCode = joinCodes.get(partyId);
  const reply = await api("POST", `/parties/${partyId}/rsvp`, {
    token,
    body: { rsvpStatus, ...(personalJoinCode ? { personalJoinCode } : {}) },
  });
  assert.equal(reply.status, 200, `answering ${rsvpStatus} answered ${reply.status}`);
  return reply.body;
}

/** A new planner (an account with an Austin homebase) and a party of theirs. */
export async function partyOfNewPlanner(plannerName, fields = {}) {
  const planner = await newAccount(plannerName, AUSTIN_HOME);
  const party = await createParty(planner.token, fields);
  return { planner, party, partyId: party.partyId };
}

/** A new account that has answered the party; it carries its `memberId`. */
export async function newGuestOf(partyId, name, rsvpStatus = "going") {
  const guest = await newAccount(name, AUSTIN_HOME);
  const joined = await joinParty(guest.token, partyId, rsvpStatus);
  return { ...guest, memberId: joined.memberId };
}

/** A poll of one choice among `answers`, asked by `token` in the party; the poll's record. */
export async function createPoll(token, partyId, name, answers) {
  const reply = await api("POST", "/polls", {
    token,
    body: {
      partyId,
      poll: { name, answers, anonymous: false, metadata: { pollType: "CUSTOM", multiSelect: false } },
    },
  });
  assert.equal(reply.status, 200, `creating a poll answered ${reply.status}`);
  return reply.body;
}

/**
 * An expense of the party logged by `token`: `amountPaid` paid by `payerId`, shared as `shares`
 * ({ memberId, cost } each).
 */
export async function createExpense(token, partyId, { eventName, amountPaid, payerId, shares }) {
  const reply = await api("POST", "/expenses/create/", {
    token,
    body: { partyId, eventName, amountPaid, payerId, attendees: shares },
  });
  assert.equal(reply.status, 200, `logging an expense answered ${reply.status}`);
  return reply.body;
}
