/*
 * Checks when the scrolling flag rises and falls, using fake timers to step through the settle
 * time exactly. A small probe component prints the context value as text, so the tests see what a
 * field inside the guard would see. Other tests cover the forwarded events, the keyboard defaults
 * and use without a guard.
 */
import { act, fireEvent, render, renderHook, screen } from "jest-kit";
import { Text } from "react-native";

import { ScrollGuardProvider, useScrollGuard } from "./ScrollGuardProvider";

function Flag() {
  const { isScrolling } = useScrollGuard();
  return <Text testID="flag">{String(isScrolling)}</Text>;
}

const flag = () => screen.getByTestId("flag").props.children;

describe("ScrollGuardProvider", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The handlers are spread onto the guard as props, so a test can pass none or any mix of mocks.
  function renderGuard(handlers: Record<string, jest.Mock> = {}) {
    render(
      <ScrollGuardProvider testID="guard" {...handlers}>
        <Flag />
      </ScrollGuardProvider>,
    );
    return screen.getByTestId("guard");
  }

  it("is scrolling from the drag until 2500 ms after the glide ends; a new drag keeps it", () => {
    const guard = renderGuard();
    expect(flag()).toBe("false");

    fireEvent(guard, "scrollBeginDrag", {});
    expect(flag()).toBe("true");
    fireEvent(guard, "scrollEndDrag", {});
    // The drag's end starts a 2500 ms wait, and the glide's end restarts it after 1000. At 1000 +
    // 2499 = 3499 ms the flag is still true, although the first wait would have ended at 2500.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(guard, "momentumScrollEnd", {});
    act(() => jest.advanceTimersByTime(2499));
    expect(flag()).toBe("true");

    // This drag starts 1 ms before the wait runs out and must cancel it; otherwise the flag would
    // fall during the next 5000 ms.
    fireEvent(guard, "scrollBeginDrag", {});
    act(() => jest.advanceTimersByTime(5000));
    expect(flag()).toBe("true");

    // No glide follows this time, so the end of the drag alone has to bring the flag down.
    fireEvent(guard, "scrollEndDrag", {});
    act(() => jest.advanceTimersByTime(2500));
    expect(flag()).toBe("false");
  });

  it("passes the scroll events on to the caller after its own step", () => {
    const handlers = {
      onScrollBeginDrag: jest.fn(),
      onScrollEndDrag: jest.fn(),
      onMomentumScrollEnd: jest.fn(),
    };
    const guard = renderGuard(handlers);
    const event = { nativeEvent: { contentOffset: { x: 0, y: 12 } } };
    fireEvent(guard, "scrollBeginDrag", event);
    fireEvent(guard, "scrollEndDrag", event);
    fireEvent(guard, "momentumScrollEnd", event);
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledWith(event);
  });

  it("closes the keyboard on drag and lets taps through by default", () => {
    const guard = renderGuard();
    expect(guard.props.keyboardDismissMode).toBe("on-drag");
    expect(guard.props.keyboardShouldPersistTaps).toBe("handled");
  });

  // Fields can thus call the hook anywhere without checking for a guard first.
  it("outside a guard, the flag is false and setting it does nothing", () => {
    const { result } = renderHook(() => useScrollGuard());
    expect(result.current.isScrolling).toBe(false);
    expect(() => result.current.setIsSrolling(true)).not.toThrow();
  });
});
