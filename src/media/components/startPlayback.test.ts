/*
 * Checks which failed starts `playElement` passes to its caller, using plain objects whose `play`
 * rejects, resolves, returns nothing or throws.
 */
import { playElement } from "./startPlayback";

/**
 * `isInterruptedStart` looks at `name` alone, so it has to replace the default "Error".
 */
const refusal = (name: string) => Object.assign(new Error(`${name} refused`), { name });

describe("playElement", () => {
  it.each([
    ["a start broken off by a pause or by leaving the page", () => Promise.reject(refusal("AbortError")), 0],
    ["a source the browser cannot play", () => Promise.reject(refusal("NotSupportedError")), 1],
    ["a start the browser forbids", () => Promise.reject(refusal("NotAllowedError")), 1],
    ["a start that succeeds", () => Promise.resolve(), 0],
    ["an older browser that returns no promise", () => undefined, 0],
  ])("%s: refusals reported", async (_case, play, reported) => {
    const onRefused = jest.fn();
    playElement({ play }, onRefused);
    // A rejection reaches its handler in a microtask, which runs before `setImmediate` fires.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onRefused).toHaveBeenCalledTimes(reported);
  });

  it("hands a start that throws at once to the caller's handler", () => {
    const onRefused = jest.fn();
    playElement(
      {
        play: () => {
          throw refusal("InvalidStateError");
        },
      },
      onRefused,
    );
    // No wait is needed here, as the handler is called before `playElement` returns.
    expect(onRefused).toHaveBeenCalledWith(expect.objectContaining({ name: "InvalidStateError" }));
  });
});
