import { defineTable } from "./db";

// Wrong guesses at secrets that open something (join codes), counted per caller and per address
// over a window: past the limit, every guess is refused until the window has passed, so that codes
// cannot be tried one after another.

type WrongGuessesRow = { id: string; since: number; count: number };

const wrongGuessesTable = defineTable<WrongGuessesRow>("wrongGuesses", () => []);

export type GuessLimit = { kind: string; limit: number; windowMs: number };

/**
 * A limiter of wrong guesses of one kind. Each guess names who made it (the caller's id, the
 * address): a guess is refused while any of them has made `limit` wrong ones within the window.
 */
export function guessLimiter({ kind, limit, windowMs }: GuessLimit) {
  const idOf = (who: string) => `${kind}:${who}`;
  const current = (who: string, now: number) => {
    const row = wrongGuessesTable.find(idOf(who));
    return row && now - row.since < windowMs ? row : undefined;
  };
  return {
    blocked(whos: readonly string[], now = Date.now()): boolean {
      return whos.some((who) => (current(who, now)?.count ?? 0) >= limit);
    },
    countWrong(whos: readonly string[], now = Date.now()): void {
      for (const row of wrongGuessesTable.where((candidate) => now - candidate.since >= windowMs))
        wrongGuessesTable.remove(row.id);
      for (const who of whos) {
        const row = current(who, now);
        if (row) wrongGuessesTable.update(row.id, { count: row.count + 1 });
        else wrongGuessesTable.insert({ id: idOf(who), since: now, count: 1 });
      }
    },
  };
}
