/*
 * Drives the wrapper on a fake clock to pin how the gaps between taps are measured.
 */
import { preventDoubleClick } from "./preventDoubleClick";

describe("preventDoubleClick", () => {
  // The first tap falls at time 0, which must still count as a previous tap.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it("ignores taps closer than the wait to the previous tap, counting ignored taps", () => {
    const handler = jest.fn();
    const onPress = preventDoubleClick(handler);
    const tapAfter = (ms: number) => {
      jest.advanceTimersByTime(ms);
      onPress("tap");
    };
    onPress("tap");
    tapAfter(200);
    // 450 ms after the tap that ran but 250 ms after the ignored one, so still under the 300 ms
    // wait.
    tapAfter(250);
    expect(handler).toHaveBeenCalledTimes(1);
    tapAfter(300);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenLastCalledWith("tap");
  });

  it("takes its own wait and never runs late", () => {
    const handler = jest.fn();
    const onPress = preventDoubleClick(handler, 1000);
    onPress();
    jest.advanceTimersByTime(999);
    onPress();
    jest.advanceTimersByTime(5000);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
