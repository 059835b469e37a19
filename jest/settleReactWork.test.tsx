import { render, screen, waitFor } from "jest-kit";
import { useEffect, useState } from "react";
import { Text } from "react-native";

/** Waits on the real clock, outside act() and outside the timers the setup wraps. */
const pauseOutsideAct = (ms: number) =>
  new Promise<void>((resolve) =>
    (require("node:timers") as typeof import("node:timers")).setTimeout(resolve, ms),
  );

const counter: { bump?: (value: number) => void } = {};

/** Draws the count its effect copied: a second update, made by the render of the first. */
function CopiedCount() {
  const [count, setCount] = useState(0);
  const [copied, setCopied] = useState(0);
  useEffect(() => {
    counter.bump = setCount;
  }, []);
  // The update an effect makes after a render, as a list laying out its rows does.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setCopied(count), [count]);
  return <Text>{`copied ${copied}`}</Text>;
}

describe("React work begun while a wait has act() switched off", () => {
  it("has run, effects and all, when the wait ends: nothing updates outside act() afterwards", async () => {
    const errors = jest.spyOn(console, "error");
    render(<CopiedCount />);

    // The update lands in the wait, as a response a screen waits for does; the wait's check
    // passes at once, before React has rendered it.
    await waitFor(() => counter.bump!(1));
    expect(screen.getByText("copied 1")).toBeOnTheScreen();
    await pauseOutsideAct(50);

    expect(errors).not.toHaveBeenCalled();
  });
});
