/*
 * Checks that the recorder keeps calls in order and that console logging is batched. The second
 * test passes its own scheduler, so it decides when the idle moment comes.
 */
import { LocalServiceRecorder, logLater } from "./localServiceRecorder";

describe("LocalServiceRecorder", () => {
  it("keeps each call in order and lists the arguments of one operation", () => {
    const recorder = new LocalServiceRecorder<"track" | "reset">("Analytics");
    recorder.record("track", "appOpen", { screen: "welcome" });
    recorder.record("reset");
    recorder.record("track", "pageView");
    expect(recorder.calls.map((call) => call.operation)).toEqual(["track", "reset", "track"]);
    expect(recorder.argsOf("track")).toEqual([["appOpen", { screen: "welcome" }], ["pageView"]]);
    recorder.clear();
    expect(recorder.calls).toEqual([]);
  });

  it("logs the calls of a moment together, in order, once the page is idle", () => {
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    // Holds the callbacks instead of running them, so nothing is printed until the test calls one.
    const scheduled: (() => void)[] = [];
    const schedule = (run: () => void) => void scheduled.push(run);
    logLater({ tag: "Sentry", operation: "init", args: [{ environment: "qa" }] }, schedule);
    logLater({ tag: "Auth", operation: "configure", args: [] }, schedule);
    expect(info).not.toHaveBeenCalled();
    // Two lines share one callback, because only the first line of a batch schedules it.
    expect(scheduled).toHaveLength(1);

    scheduled.shift()!();
    expect(info.mock.calls).toEqual([["[Sentry] init", { environment: "qa" }], ["[Auth] configure"]]);
    logLater({ tag: "Auth", operation: "signOut", args: [] }, schedule);
    // The first callback was shifted out, so this one is new: writing a batch empties the list and
    // lets the next line schedule again.
    expect(scheduled).toHaveLength(1);
    info.mockRestore();
  });
});
