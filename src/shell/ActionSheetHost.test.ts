/*
 * Checks how Back cancels an action sheet, using a mock handler as the sheet and fake timers to
 * step through the frames.
 */
import { closeTopOverlay } from "@/design/sheets/backClosers";

import { cancelOnBack } from "./ActionSheetHost";

const FRAME_MS = 16;

describe("an action sheet that Back cancels", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("is asked again each frame while it fades in, until it closes", () => {
    // The sheet refuses twice (still fading in), then closes.
    const handler = jest.fn().mockReturnValueOnce(false).mockReturnValueOnce(false).mockReturnValue(true);
    const remove = cancelOnBack(handler);
    expect(closeTopOverlay()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FRAME_MS * 10);
    // One call comes from Back itself and two from the following frames; the third answers true,
    // so the remaining frames ask nothing.
    expect(handler).toHaveBeenCalledTimes(3);
    remove();
  });

  it("is asked no more once it has gone by other means, and Back then passes it by", () => {
    const handler = jest.fn().mockReturnValue(false);
    const remove = cancelOnBack(handler);
    expect(closeTopOverlay()).toBe(true);
    remove();
    jest.advanceTimersByTime(FRAME_MS * 10);
    expect(handler).toHaveBeenCalledTimes(1);
    // Removing the closer also unregisters it, so Back finds no overlay left to close.
    expect(closeTopOverlay()).toBe(false);
  });
});
