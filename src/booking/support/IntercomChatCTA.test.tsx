/*
 * Covers who sees the support chat button, what a press does, and how the shrunk flag in the store
 * is set by the hook and read by the button.
 */
import { act, fireEvent, render, renderHook, screen } from "jest-kit";

import { supportMessenger } from "@/platform/supportMessenger";

import { IntercomChatCTA, selectIntercomBubbleCTAStatus, useShrinkIntercomChatCTA } from "./IntercomChatCTA";

describe("the support chat button", () => {
  it("is drawn for admins only, and opens the messenger", async () => {
    const { rerender } = render(<IntercomChatCTA isMemberAdmin={false} />);
    expect(screen.queryByTestId("intercomChatCTA")).toBeNull();
    rerender(<IntercomChatCTA isMemberAdmin />);
    expect(screen.getByText("Have a question?")).toBeTruthy();
    expect(screen.getByText("Ask a Party Concierge")).toBeTruthy();
    // The messenger's state is shared by the module, so the count is compared with its value
    // before the press and not with a fixed number.
    const presented = supportMessenger.state.presented;
    await act(async () => fireEvent.press(screen.getByTestId("intercomChatCTA")));
    expect(supportMessenger.state.presented).toBe(presented + 1);
  });

  it.each([
    ["a guest's touch leaves it", false, false],
    ["an admin's touch shrinks it", true, true],
  ])("%s", (_case, isAdmin, shrunk) => {
    const { result, store } = renderHook(() => useShrinkIntercomChatCTA(isAdmin));
    act(() => result.current());
    expect(selectIntercomBubbleCTAStatus(store.getState())).toBe(shrunk);
  });

  it("starts as the picture alone once the slice has shrunk", () => {
    // Rendering an empty hook is just a way to get a store, which can then be shrunk before the
    // button first mounts.
    const { store } = renderHook(() => null);
    store.dispatch({ type: "intercomBubble/shrinkIntercomCTA" });
    render(<IntercomChatCTA isMemberAdmin />, { store });
    expect(screen.getByTestId("intercomChatCTA")).toBeTruthy();
    expect(screen.queryByText("Have a question?")).toBeNull();
  });
});
