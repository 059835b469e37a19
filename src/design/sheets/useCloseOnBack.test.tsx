/*
 * Drives the hook through open, closed, reopened and unmounted, and asks after each change whether
 * Back still finds something to close.
 */
import { renderHook } from "jest-kit";

import { closeTopOverlay } from "./backClosers";
import { useCloseOnBack } from "./useCloseOnBack";

describe("a menu that Back closes", () => {
  it("is closed by Back while open, and not once closed or gone", () => {
    const close = jest.fn();
    type Props = { onClose: (() => void) | undefined };
    const { rerender, unmount } = renderHook(({ onClose }: Props) => useCloseOnBack(onClose), {
      initialProps: { onClose: close } as Props,
    });
    expect(closeTopOverlay()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);

    rerender({ onClose: undefined });
    expect(closeTopOverlay()).toBe(false);
    // Opened again first, so that the unmount has a live registration to remove; otherwise the
    // last check would prove nothing.
    rerender({ onClose: close });
    unmount();
    expect(closeTopOverlay()).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
