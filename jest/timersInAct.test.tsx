/*
 * Checks that a component's own timer can change its state without a console error while the test
 * waits on the real clock, and that findByText sees the change as it polls. The component shows
 * "waiting" until delayMs has passed, then "hello".
 */
import { render, screen } from "jest-kit";
import { useEffect, useState } from "react";
import { Text } from "react-native";

/** Waits on the real clock, outside act() and outside the timers the setup wraps. */
const pauseOutsideAct = (ms: number) =>
  new Promise<void>((resolve) =>
    (require("node:timers") as typeof import("node:timers")).setTimeout(resolve, ms),
  );

function LateGreeting({ delayMs }: { delayMs: number }) {
  const [text, setText] = useState("waiting");
  useEffect(() => {
    const timer = setTimeout(() => setText("hello"), delayMs);
    // Stops a pending timer on unmount or when delayMs changes.
    return () => clearTimeout(timer);
  }, [delayMs]);
  return <Text>{text}</Text>;
}

describe("a timer the app starts", () => {
  it("renders its change when it fires in a test's wait outside act(), with no warning", async () => {
    const errors = jest.spyOn(console, "error");
    render(<LateGreeting delayMs={5} />);

    // Waits 50 ms, well past the 5 ms timer.
    await pauseOutsideAct(50);

    expect(screen.getByText("hello")).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });

  it("runs as it is while act() is switched off, as a waitFor polls", async () => {
    render(<LateGreeting delayMs={5} />);

    expect(await screen.findByText("hello")).toBeOnTheScreen();
  });
});
