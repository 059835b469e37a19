import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, recordToasts, renderHook } from "jest-kit";
import type { ReactElement } from "react";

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

describe("useShowNotificationSettingsToastEffect", () => {
  const toasts = recordToasts();
  const shownToasts = () => toasts.map((toast) => toast.options.props as NotificationToastProps);
  beforeEach(() => jest.useFakeTimers());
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
    expect(toasts).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    const toast = shownToasts()[0]!;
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
    expect(toasts).toHaveLength(1);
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
    const toast = shownToasts()[0]!;
    expect((toast.image as ReactElement<{ src?: string }>).props.src).toBe(picture);
    unmount();
  });
});
