import { defineTable } from "./db";
import { replyOnceReady } from "./laterReplies";

// Wrong guesses at secrets that open something (passwords, join codes), counted per guesser (the
// account guessed at, the signed-in caller) over a window: past a few, the answer to each further
// wrong guess is held back longer, while a right one is answered at once. Where one guesser's
// guesses wait in line (passwords), each is checked only once the answer to the one before it has
// gone out, so that guesses sent all at once are slowed exactly as guesses sent one by one. An
// address is counted
// too: past a loose ceiling that no client sharing it reaches by ordinary use, its own wrong
// guesses are held back as well, and its right ones are still answered at once, as every local
// client is the same address and one flooding caller may not lock out the others. Requests are
// metered per account (or per e-mail being signed up) first, and per address only as a last bound
// far past what everybody on one machine asks for together, so that a flood only takes its own share.

type CountRow = { id: string; since: number; count: number };

const countsTable = defineTable<CountRow>("wrongGuesses", () => []);

/** Counts within a window, each under an id of its kind; a window past its length starts again. */
function windowCounts(kind: string, windowMs: number) {
  const idOf = (who: string) => `${kind}:${who}`;
  const current = (who: string, now: number) => {
    const row = countsTable.find(idOf(who));
    return row && now - row.since < windowMs ? row : undefined;
  };
  return {
    countOf: (who: string, now: number) => current(who, now)?.count ?? 0,
    /** Counts one more for each; returns their new counts. */
    add(whos: readonly string[], now: number): number[] {
      for (const row of countsTable.where(
        (candidate) => candidate.id.startsWith(`${kind}:`) && now - candidate.since >= windowMs,
      ))
        countsTable.remove(row.id);
      return whos.map((who) => {
        const row = current(who, now);
        if (row) return countsTable.update(row.id, { count: row.count + 1 })!.count;
        return countsTable.insert({ id: idOf(who), since: now, count: 1 }).count;
      });
    },
    forget: (whos: readonly string[]) => whos.forEach((who) => countsTable.remove(idOf(who))),
  };
}

export type GuessLimit = {
  kind: string;
  windowMs: number;
  /** Wrong guesses of one guesser in the window that are answered at once. */
  freeGuesses: number;
  /** How long the answer to the first wrong guess past them is held; it doubles with each one more. */
  firstDelayMs: number;
  maxDelayMs: number;
  /**
   * Wrong guesses from one address in the window past which each further wrong one from it is held
   * back too (doubling from `firstDelayMs`), whatever it guessed at.
   */
  addressCeiling: number;
};

/** How long the answer to a guesser's `count`th wrong guess is held. */
export const delayOfWrongGuess = (
  count: number,
  { freeGuesses, firstDelayMs, maxDelayMs }: Pick<GuessLimit, "freeGuesses" | "firstDelayMs" | "maxDelayMs">,
) =>
  count <= freeGuesses ? 0 : Math.min(maxDelayMs, firstDelayMs * 2 ** Math.min(30, count - freeGuesses - 1));

/** A guess's reply, and how long it is held back. */
export type HeldReply = { reply: Response; delayMs: number };

/** A line of guesses per guesser: what each waits for, and how many wait. */
type GuessLine = { answered: Promise<void>; waiting: number };

/** A limiter of wrong guesses of one kind. */
export function guessLimiter(limit: GuessLimit) {
  const counts = windowCounts(limit.kind, limit.windowMs);
  // The lines live with the requests that wait in them: a server that stops ends those requests.
  const lines = new Map<string, GuessLine>();
  const addressKey = (address: string) => `address:${address}`;
  // The ceiling is read at each guess, so that tests may lower it.
  const delayOfAddress = (count: number) =>
    delayOfWrongGuess(count, { ...limit, freeGuesses: limit.addressCeiling });
  return {
    /**
     * Counts a wrong guess against the address and each guesser; how long its answer is held.
     * Past the address's ceiling only the address is counted: its own delay holds the answer,
     * and a flood of made-up guessers (unknown accounts) keeps no count of each.
     */
    countWrong(guessers: readonly string[], address: string, now = Date.now()): number {
      const pastCeiling = counts.countOf(addressKey(address), now) >= limit.addressCeiling;
      const [ofAddress, ...ofGuessers] = counts.add(
        [addressKey(address), ...(pastCeiling ? [] : guessers)],
        now,
      );
      return Math.max(
        delayOfAddress(ofAddress ?? 0),
        ...ofGuessers.map((count) => delayOfWrongGuess(count, limit)),
      );
    },
    /** A right guess: its guessers start again. */
    forgive: (guessers: readonly string[]) => counts.forget(guessers),
    /**
     * Checks a guess of the guesser once the answer to its guess before has gone out, held as long
     * as it was (the rightful person's guess waits its turn too, and is answered then).
     */
    inTurn(guesser: string, check: () => Promise<HeldReply>): Promise<Response> {
      const before = lines.get(guesser);
      let answer!: () => void;
      const line: GuessLine = {
        answered: new Promise<void>((resolve) => (answer = resolve)),
        waiting: (before?.waiting ?? 0) + 1,
      };
      lines.set(guesser, line);
      const answered = () => {
        const last = lines.get(guesser);
        if (last === line) lines.delete(guesser);
        else if (last) last.waiting -= 1;
        answer();
      };
      const run = async () => {
        try {
          const { reply, delayMs } = await check();
          return slowedReply(reply, delayMs, answered);
        } catch (error) {
          answered();
          throw error;
        }
      };
      return before ? replyOnceReady(before.answered, run) : run();
    },
    /** How many of the guesser's guesses wait in line or are being answered. */
    inLine: (guesser: string) => lines.get(guesser)?.waiting ?? 0,
  };
}

/** A rate of requests that anybody may make, per address: `limit` in any `windowMs`. */
export type RequestCeiling = { kind: string; limit: number; windowMs: number };

/**
 * A meter of one kind of request per key, refilled as time passes: a key may make `limit` at once,
 * and one more each `windowMs / limit` after that. A flood from one key is refused only for what
 * goes past that rate, and once it stops the key is served again within that time, so that others
 * sharing the key (every local client shares one address) are held up only while it floods. The
 * limit is read at each request, so that tests may lower it.
 */
export function requestCeiling(ceiling: RequestCeiling) {
  const idOf = (key: string) => `${ceiling.kind}:${key}`;
  /** What the key has used of its allowance; each row keeps it as of its last request. */
  const usedBy = (key: string, now: number) => {
    const row = countsTable.find(idOf(key));
    if (!row) return 0;
    return Math.max(0, row.count - ((now - row.since) * ceiling.limit) / ceiling.windowMs);
  };
  return {
    /** Whether the key has used none of its allowance. */
    unused: (key: string, now = Date.now()) => usedBy(key, now) === 0,
    /** Takes `amount` of the key's allowance (one request, unless its size is what is metered). */
    take(key: string, now = Date.now(), amount = 1): boolean {
      const used = usedBy(key, now);
      if (used + amount > ceiling.limit) return false;
      // a row whose allowance has all come back is of no use
      for (const row of countsTable.where(
        (candidate) =>
          candidate.id.startsWith(`${ceiling.kind}:`) && now - candidate.since >= ceiling.windowMs,
      ))
        countsTable.remove(row.id);
      const row = { since: now, count: used + amount };
      if (!countsTable.update(idOf(key), row)) countsTable.insert({ id: idOf(key), ...row });
      return true;
    },
    /** Gives back `amount` the key took, of a request that came to nothing. */
    giveBack(key: string, now = Date.now(), amount = 1): void {
      const used = usedBy(key, now);
      if (used > 0) countsTable.update(idOf(key), { since: now, count: Math.max(0, used - amount) });
    },
  };
}

/** How the server waits before it sends a held answer; tests put their own clock here. */
export const guessDelays = {
  wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
};

/**
 * The reply, sent only once `delayMs` has passed (then `sent` is called). Only its body waits, so
 * that the request is done (and the server free for others) at once, and the caller alone waits.
 */
export function slowedReply(reply: Response, delayMs: number, sent = () => {}): Response {
  if (delayMs <= 0) {
    sent();
    return reply;
  }
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      const bytes = new Uint8Array(await reply.arrayBuffer());
      await guessDelays.wait(delayMs);
      sent();
      controller.enqueue(bytes);
      controller.close();
    },
  });
  return new Response(body, { status: reply.status, headers: reply.headers });
}
