import { render, screen } from "jest-kit";
import { useEffect, useState } from "react";
import { Text } from "react-native";
import { scheduleOnRN } from "react-native-worklets";

/** Waits on the real clock, outside act() and outside the timers the setup wraps. */
const pauseOutsideAct = (ms: number) =>
  new Promise<void>((resolve) =>
    (require("node:timers") as typeof import("node:timers")).setTimeout(resolve, ms),
  );

/** Shows what a frame's work handed to the JS side, as a carousel's visible range is. */
function HandedOver() {
  const [text, setText] = useState("waiting");
  useEffect(() => {
    const frame = requestAnimationFrame(() => scheduleOnRN(setText, "handed over"));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <Text>{text}</Text>;
}

describe("a frame's hand-off to the JS side", () => {
  it("renders its change inside act(), though it lands after the frame's own act() closed", async () => {
    const errors = jest.spyOn(console, "error");
    render(<HandedOver />);

    await pauseOutsideAct(50);

    expect(screen.getByText("handed over")).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });
});
