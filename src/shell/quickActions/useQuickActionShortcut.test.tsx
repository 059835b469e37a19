/*
 * Runs the hook against a mocked expo-quick-actions module: a supported device, an unsupported one
 * and an unmount during set-up. The mocked `addListener` keeps the hook's callback in `pressed`,
 * so a test presses an action by calling it. Of the deep-link code just `handleIncomingUrlExt` is
 * replaced, which lets a press be followed from the hook down to that call.
 */
import { renderHook, waitFor } from "jest-kit";
import * as QuickActions from "expo-quick-actions";

import { handleIncomingUrlExt } from "../deepLinks/handleIncomingUrlExt";
import { useQuickActionShortcut } from "./useQuickActionShortcut";
import "../deepLinks/registerAppLinkHandler";

jest.mock("expo-quick-actions", () => ({
  isSupported: jest.fn(),
  setItems: jest.fn(async () => undefined),
  addListener: jest.fn(),
}));
jest.mock("../deepLinks/handleIncomingUrlExt", () => ({ handleIncomingUrlExt: jest.fn() }));

const quickActions = jest.mocked(QuickActions);
const remove = jest.fn();
let pressed: ((item: unknown) => void) | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations; this one returns the shared `remove`
  // spy, so the unmount can be counted.
  quickActions.addListener.mockImplementation((listener) => {
    pressed = listener as (item: unknown) => void;
    return { remove };
  });
});

it("installs the four actions, routes a pressed action's link and stops listening on unmount", async () => {
  quickActions.isSupported.mockResolvedValue(true);
  const { unmount } = renderHook(() => useQuickActionShortcut());
  await waitFor(() => expect(quickActions.addListener).toHaveBeenCalled());

  // Jest runs as iOS: the icons are symbols.
  expect(quickActions.setItems.mock.calls[0]?.[0]).toEqual([
    {
      id: "Start a Party",
      title: "Start a Party",
      icon: "symbol:plus",
      params: { url: "https://local.velto.test/create-party" },
    },
    {
      id: "All Parties",
      title: "All Parties",
      icon: "symbol:party.popper",
      params: { url: "https://local.velto.test/parties" },
    },
    {
      id: "All Bookings",
      title: "All Bookings",
      icon: "symbol:calendar",
      params: { url: "https://local.velto.test/orders" },
    },
    {
      id: "View Favorites",
      title: "View Favorites",
      icon: "symbol:heart",
      params: { url: "https://local.velto.test/favorites" },
    },
  ]);

  pressed?.({ id: "All Bookings", params: { url: "https://local.velto.test/orders" } });
  // Neither of these two items holds a usable link, one lacking `params` and the other having a
  // number as its url, so the list below contains the orders link alone.
  pressed?.({ id: "from elsewhere" });
  pressed?.({ params: { url: 42 } });
  expect(jest.mocked(handleIncomingUrlExt).mock.calls).toEqual([["https://local.velto.test/orders"]]);

  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

it("installs nothing and listens for nothing where quick actions are not offered", async () => {
  quickActions.isSupported.mockResolvedValue(false);
  renderHook(() => useQuickActionShortcut());
  // The support check answers through a promise, so the absence of calls means something only once
  // the set-up has had time to run.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(quickActions.setItems).not.toHaveBeenCalled();
  expect(quickActions.addListener).not.toHaveBeenCalled();
});

it("leaves no listener behind when unmounted before the actions are installed", async () => {
  quickActions.isSupported.mockResolvedValue(true);
  const { unmount } = renderHook(() => useQuickActionShortcut());
  // The clean-up runs while `isSupported` is still pending and finds no subscription to remove;
  // the hook's `unmounted` flag is what then prevents `addListener`.
  unmount();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(quickActions.addListener).not.toHaveBeenCalled();
});
