import { format } from "util";

type ConsoleKind = "error" | "warn";
type GuardedConsole = Pick<Console, ConsoleKind>;

// Logged by a library on its own timer, whatever the test does: a virtualized list renders its
// next batch of rows a moment after it mounts, and the tab view lets go of the tab it left 32 ms
// after a switch; on a slow machine either lands outside `act`.
const LIBRARY_NOISE: { kind: ConsoleKind; pattern: RegExp }[] = [
  { kind: "error", pattern: /^An update to VirtualizedList inside a test was not wrapped in act/ },
  { kind: "error", pattern: /^An update to BottomTabView inside a test was not wrapped in act/ },
];

/**
 * Wraps `console.error` and `console.warn` of `target`: a message that no `expect` of the running test
 * names is printed and kept, and `check` then throws with it.
 */
export function makeConsoleGuard(target: GuardedConsole) {
  let expected: { kind: ConsoleKind; pattern: RegExp }[] = [];
  const unexpected: string[] = [];
  for (const kind of ["error", "warn"] as const) {
    const original = target[kind];
    target[kind] = (...args: unknown[]) => {
      const text = format(...args);
      const known = (entry: { kind: ConsoleKind; pattern: RegExp }) =>
        entry.kind === kind && entry.pattern.test(text);
      if (expected.some(known) || LIBRARY_NOISE.some(known)) return;
      unexpected.push(`console.${kind}: ${text}`);
      original.apply(target, args);
    };
  }
  return {
    expect(kind: ConsoleKind, pattern: RegExp) {
      expected.push({ kind, pattern });
    },
    /** Ends the test's expectations; throws with what was logged unexpectedly since the last check. */
    check() {
      expected = [];
      const found = unexpected.splice(0);
      if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join("\n\n")}`);
    },
  };
}

let guard: ReturnType<typeof makeConsoleGuard> | undefined;

/** Lets the running test log a console error or warning that matches the pattern. */
export function expectConsoleMessage(kind: ConsoleKind, pattern: RegExp): void {
  guard?.expect(kind, pattern);
}

/** Fails a test in which `console.error` or `console.warn` logs a message nobody declared. */
export function installConsoleGuard(): void {
  const installed = makeConsoleGuard(console);
  guard = installed;
  afterEach(() => installed.check());
  // What arrives after the last test still fails its file.
  afterAll(() => installed.check());
}
