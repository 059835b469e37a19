import { randomUUID } from "node:crypto";

import { guessLimiter, slowedReply, type GuessLimit } from "../guessLimits";
import { peerAddressOf } from "../peerAddress";
import { partiesTable, type PartyRow } from "../seed/parties";

// Join codes: a party's own, and the personal ones of its members and invitations. The server
// issues every one, so that a code opens one party only.

/** `count` new join codes, each different, that no party, member or invitation holds. */
export function issueJoinCodes(count: number): string[] {
  const issued: string[] = [];
  while (issued.length < count) {
    const code = randomUUID().slice(0, 8).toUpperCase();
    if (issued.includes(code) || partiesTable.readByKey("joinCode", code).length > 0) continue;
    issued.push(code);
  }
  return issued;
}

/**
 * The active party that a join code opens: the party whose own code it is, else the one party
 * that a member's personal code of it belongs to. A personal code that more than one party holds
 * (kept from before codes were the server's alone) opens none.
 */
export function partyOfCode(code: string): PartyRow | undefined {
  const active = partiesTable.readByKey("joinCode", code).filter((row) => row.partyStatus !== "deactivated");
  const own = active.find((row) => row.inviteCode === code);
  const holders = active.filter((row) => row.members.some((member) => member.inviteCode === code));
  const opened = own ?? (holders.length === 1 ? holders[0] : undefined);
  // Taken through `find`, as the caller may change it.
  return opened && partiesTable.find(opened.id);
}

/** Wrong join codes one caller (or address, without one) may try before each answer is held longer. */
export const FREE_JOIN_CODE_GUESSES = 5;
/** Wrong join codes from one address, across callers, past which each further wrong one is held back too. */
export const JOIN_CODE_ADDRESS_CEILING = 500;

/** The limit of wrong join codes; tests may lower its ceiling. */
export const joinCodeLimit: GuessLimit = {
  kind: "joinCode",
  windowMs: 15 * 60 * 1000,
  freeGuesses: FREE_JOIN_CODE_GUESSES,
  firstDelayMs: 1000,
  maxDelayMs: 60 * 1000,
  addressCeiling: JOIN_CODE_ADDRESS_CEILING,
};
const joinCodeGuesses = guessLimiter(joinCodeLimit);

/**
 * Checks a code that a request tries: whether `opens` says it opens what it is tried on. A wrong
 * one is counted against the caller (the address when nobody is signed in) and the address, and
 * `answer` holds its reply back the longer the more wrong ones they tried; a right one is answered
 * at once, whatever others tried before.
 */
export function tryJoinCode<T>(
  request: Request,
  callerId: string | undefined,
  opens: () => T | undefined,
): { opened: T | undefined; answer: (reply: Response) => Response } {
  const address = peerAddressOf(request);
  const guessers = [callerId ? `user:${callerId}` : `anonymous:${address}`];
  const opened = opens();
  if (opened !== undefined) return { opened, answer: (reply) => reply };
  const delay = joinCodeGuesses.countWrong(guessers, address);
  return { opened, answer: (reply) => slowedReply(reply, delay) };
}
