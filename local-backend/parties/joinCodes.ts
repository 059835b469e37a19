import { randomUUID } from "node:crypto";

import { guessLimiter } from "../guessLimits";
import { peerAddressOf } from "../peerAddress";
import { jsonError } from "../http";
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

/** Wrong join codes a caller, or an address, may try in the window before every try is refused. */
export const JOIN_CODE_GUESSES = 10;
const joinCodeGuesses = guessLimiter({
  kind: "joinCode",
  limit: JOIN_CODE_GUESSES,
  windowMs: 15 * 60 * 1000,
});

const TOO_MANY_GUESSES = "Too many wrong codes: try again later";

/** Who a guess of a code is counted against: the caller, when signed in, and the address. */
const guessersOf = (request: Request, callerId: string | undefined) => [
  `address:${peerAddressOf(request)}`,
  ...(callerId ? [`user:${callerId}`] : []),
];

/**
 * Checks a code that a request tries: the 429 reply while its caller or address has tried too many
 * wrong ones, else whether `opens` says it opens what it is tried on (a wrong one is counted).
 */
export function tryJoinCode<T>(
  request: Request,
  callerId: string | undefined,
  opens: () => T | undefined,
): { opened: T | undefined; error?: undefined } | { error: Response } {
  const guessers = guessersOf(request, callerId);
  if (joinCodeGuesses.blocked(guessers)) return { error: jsonError(429, TOO_MANY_GUESSES) };
  const opened = opens();
  if (opened === undefined) joinCodeGuesses.countWrong(guessers);
  return { opened };
}
