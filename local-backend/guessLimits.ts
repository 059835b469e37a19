import { defineTable } from "./db";

// Wrong guesses at secrets that open something (passwords, join codes), counted per guesser (the
// account guessed at, the signed-in caller) over a window: past a few, the answer to each further
// wrong guess is held back longer, while a right one is answered at once. An address is counted
// too, but only as a loose ceiling that no client sharing it reaches by ordinary use: every local
// client is the same address. Counts of other requests that anybody may make (sign-ups, card
// tokens) are kept the same way, per address.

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
  /** Wrong guesses from one address in the window past which its guesses are refused. */
  addressCeiling: number;
};

/** How long the answer to a guesser's `count`th wrong guess is held. */
export const delayOfWrongGuess = (
  count: number,
  { freeGuesses, firstDelayMs, maxDelayMs }: Pick<GuessLimit, "freeGuesses" | "firstDelayMs" | "maxDelayMs">,
) =>
  count <= freeGuesses ? 0 : Math.min(maxDelayMs, firstDelayMs * 2 ** Math.min(30, count - freeGuesses - 1));

/** A limiter of wrong guesses of one kind. */
export function guessLimiter(limit: GuessLimit) {
  const counts = windowCounts(limit.kind, limit.windowMs);
  const addressKey = (address: string) => `address:${address}`;
  return {
    /** Whether the address has made as many wrong guesses as any address may. */
    ceilingReached: (address: string, now = Date.now()) =>
      counts.countOf(addressKey(address), now) >= limit.addressCeiling,
    /** Counts a wrong guess against each guesser and the address; how long its answer is held. */
    countWrong(guessers: readonly string[], address: string, now = Date.now()): number {
      const [, ...ofGuessers] = counts.add([addressKey(address), ...guessers], now);
      return Math.max(0, ...ofGuessers.map((count) => delayOfWrongGuess(count, limit)));
    },
    /** A right guess: its guessers start again. */
    forgive: (guessers: readonly string[]) => counts.forget(guessers),
  };
}

/** A limit of requests that anybody may make, per address. */
export type RequestCeiling = { kind: string; limit: number; windowMs: number };

/**
 * A ceiling of one kind of request per key: `take` counts one, or says the key has had its share
 * (the limit is read at each request, so that tests may lower it).
 */
export function requestCeiling(ceiling: RequestCeiling) {
  const counts = windowCounts(ceiling.kind, ceiling.windowMs);
  return {
    take(key: string, now = Date.now()): boolean {
      if (counts.countOf(key, now) >= ceiling.limit) return false;
      counts.add([key], now);
      return true;
    },
  };
}

/** How the server waits before it sends a held answer; tests put their own clock here. */
export const guessDelays = {
  wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
};

/**
 * The reply, sent only once `delayMs` has passed. Only its body waits, so that the request is
 * done (and the server free for others) at once, and the caller alone waits.
 */
export function slowedReply(reply: Response, delayMs: number): Response {
  if (delayMs <= 0) return reply;
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      const bytes = new Uint8Array(await reply.arrayBuffer());
      await guessDelays.wait(delayMs);
      controller.enqueue(bytes);
      controller.close();
    },
  });
  return new Response(body, { status: reply.status, headers: reply.headers });
}
