import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "jest-kit";
import type { ReactElement } from "react";
import ToastHost from "react-native-toast-message";

import { NavigationActions } from "@/core/navigation/NavigationActions";
import type { NotificationToastProps } from "@/design/toast";

import { useShowNotificationSettingsToastEffect } from "./useShowNotificationSettingsToastEffect";

const KEY = "notificantionPernmissionsToastsShown";
/** Lets the device reads settle without moving the clock. */
async function settle() {
  for (let turn = 0; turn < 10; turn += 1)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
}
const shownToasts = (show: jest.SpyInstance) =>
  show.mock.calls.map(([options]) => (options as { props: NotificationToastProps }).props);

describe("useShowNotificationSettingsToastEffect", () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    show = jest.spyOn(ToastHost, "show").mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  it("invites the user 700 ms after the dashboard shows; a tap remembers it and opens the preferences", async () => {
    const navigate = jest.spyOn(NavigationActions, "navigate").mockImplementation(() => {});
    const { unmount } = renderHook(() => useShowNotificationSettingsToastEffect({ hasPicture: false }));
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(699);
    });
    expect(show).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    const toast = shownToasts(show)[0]!;
    expect(toast).toMatchObject({
      title: "Don’t miss party notifications",
      subtitle: "Turn on push notifications for party updates",
      icon: "party",
    });
    // No picture of its own: the toast's party placeholder.
    expect((toast.image as ReactElement<{ src?: string }>).props.src).toBeUndefined();
    await act(async () => toast.onPress());
    expect(navigate).toHaveBeenCalledWith("notificationPreferences");
    expect(await AsyncStorage.getItem(KEY)).toBe("true");
    unmount();

    // Tapped once: never again on this device.
    const again = renderHook(() => useShowNotificationSettingsToastEffect({ hasPicture: false }));
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(show).toHaveBeenCalledTimes(1);
    again.unmount();
  });

  it("shows the party's own picture", async () => {
    const picture = "https://cdn.local.velto.test/party.png";
    const { unmount } = renderHook(() =>
      useShowNotificationSettingsToastEffect({ hasPicture: true, picture }),
    );
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    const toast = shownToasts(show)[0]!;
    expect((toast.image as ReactElement<{ src?: string }>).props.src).toBe(picture);
    unmount();
  });
});
