import { makeConsoleGuard } from "./consoleGuard";

function guarded() {
  const printed: string[] = [];
  const target = {
    error: (...args: unknown[]) => void printed.push(`error ${args.join(" ")}`),
    warn: (...args: unknown[]) => void printed.push(`warn ${args.join(" ")}`),
  };
  // The guard swaps both methods of `target` in place, so the tests must log through `target`.
  return { target, printed, guard: makeConsoleGuard(target) };
}

describe("console guard", () => {
  it("fails the check with each unexpected error and warning, printed as they came", () => {
    const { target, printed, guard } = guarded();
    target.error("Failed %s", "render");
    target.warn("Deprecated");
    expect(() => guard.check()).toThrow("console.error: Failed render\n\nconsole.warn: Deprecated");
    // The thrown text has %s filled in; the original method gets the raw arguments, joined here by
    // spaces.
    expect(printed).toEqual(["error Failed %s render", "warn Deprecated"]);
    // The first check emptied the list before it threw.
    expect(() => guard.check()).not.toThrow();
  });

  it("passes a declared message of its kind, until the next check", () => {
    const { target, guard } = guarded();
    guard.expect("warn", /^Deprecated/);
    target.warn("Deprecated prop");
    expect(() => guard.check()).not.toThrow();
    // The check above dropped the expectation, which covered only `warn` anyway.
    target.error("Deprecated prop");
    expect(() => guard.check()).toThrow("console.error: Deprecated prop");
    target.warn("Deprecated prop");
    expect(() => guard.check()).toThrow("console.warn: Deprecated prop");
  });

  it("passes a virtualized list's late batch outside act, and only that update", () => {
    const { target, guard } = guarded();
    // Nothing is declared here: the guard's own list names this component.
    target.error("An update to VirtualizedList inside a test was not wrapped in act(...).");
    expect(() => guard.check()).not.toThrow();
    target.error("An update to GuestList inside a test was not wrapped in act(...).");
    expect(() => guard.check()).toThrow("GuestList");
  });
});
