/*
 * Drives the hook through a focus and then a blur, checking after each both the list flag and the
 * calls that reach the caller's handlers.
 */
import { act, renderHook } from "jest-kit";

import { useEventInput } from "./useEventInput";

describe("useEventInput", () => {
  const event = { nativeEvent: {} } as never;

  // Columns after the name: isScrolling, whether the list is still displayed after the blur, and
  // how many times onBlur ran. The scrolling row expects 0 calls, since the hook returns before it
  // touches either.
  it.each([
    ["not scrolling: the list hides and the blur is reported", false, false, 1],
    ["scrolling: nothing happens", true, true, 0],
  ])("blur while %s", (_, isScrolling, displayedAfterBlur, blurCalls) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { result } = renderHook(() => useEventInput(onFocus, onBlur, isScrolling));
    expect(result.current.listViewDisplayed).toBe(false);

    act(() => result.current.onFocus(event));
    expect(result.current.listViewDisplayed).toBe(true);
    expect(onFocus).toHaveBeenCalledWith(event);

    act(() => result.current.onBlur(event));
    expect(result.current.listViewDisplayed).toBe(displayedAfterBlur);
    expect(onBlur).toHaveBeenCalledTimes(blurCalls);
  });

  it("works without handlers", () => {
    const { result } = renderHook(() => useEventInput());
    act(() => result.current.onFocus(event));
    act(() => result.current.onBlur(event));
    expect(result.current.listViewDisplayed).toBe(false);
  });
});
