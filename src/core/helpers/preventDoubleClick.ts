// Runs the handler on the first call and ignores every call that comes within `waitMs` of the previous one.
export function preventDoubleClick<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
  waitMs = 300,
): (...args: Args) => void {
  let lastCall: number | null = null;
  return (...args: Args) => {
    const now = Date.now();
    const ignored = lastCall !== null && now - lastCall < waitMs;
    lastCall = now;
    if (!ignored) handler(...args);
  };
}
