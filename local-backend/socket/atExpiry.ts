// setTimeout waits at most 2^31 - 1 ms; a later expiry is looked at again then.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/** Calls `expire` once the second `expiresAt` has come (at once if it has); gives the way to call it off. */
export function atExpiry(expiresAt: number, expire: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    const left = expiresAt * 1000 - Date.now();
    if (left <= 0) {
      expire();
      return;
    }
    timer = setTimeout(wait, Math.min(left, LONGEST_WAIT_MS));
  };
  wait();
  return () => clearTimeout(timer);
}
