import { guessDelays } from "./guessLimits";

/**
 * For tests, at the top of a file or a `describe`: the answers that the guess limits hold back go
 * out at once, and how long each would have been held is kept, in order, in the list returned.
 */
export function recordGuessDelays(): number[] {
  const heldFor: number[] = [];
  const { wait } = guessDelays;
  beforeEach(() => {
    guessDelays.wait = async (ms) => void heldFor.push(ms);
  });
  afterEach(() => {
    guessDelays.wait = wait;
    heldFor.length = 0;
  });
  return heldFor;
}
