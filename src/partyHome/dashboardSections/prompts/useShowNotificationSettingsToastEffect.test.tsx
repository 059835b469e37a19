/*
 * Drives the toast hook with a fake clock, recorded toasts and real AsyncStorage reads. The tests
 * step time around the 700 ms delay to see when the toast appears, then check what a tap stores,
 * how often a visit asks, which picture is used, and how the toast shares its turn with other
 * prompts. Later visits are simulated by mounting the hook again.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, recordToasts, renderHook } from "jest-kit";
import type { ReactElement } from "react";

import { NavigationActions } from "@/core/navigation/NavigationActions";
import { claimPromptTurn, holdsPromptTurn, releasePromptTurn } from "@/core/prompts";
import type { NotificationToastProps } from "@/design/toast";

import { useShowNotificationSettingsToastEffect } from "./useShowNotificationSettingsToastEffect";

/**
 * Has to match the stored key letter for letter, unusual spelling included, because a test reads
 * the item directly.
 */
const KEY = "notificantionPernmissionsToastsShown";
/** Lets the device reads settle without moving the clock. */
async function settle() {
  // Repeated because a finished read can cause a render that starts more asynchronous work.
  // Advancing by 0 ms lets that work run without using up any of the toast's delay.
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
    // The steps of 699 ms and then 1 ms enclose the delay: nothing may show at 699, and the toast
    // must be there at 700.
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
    // Called directly, as the toast is recorded rather than drawn on a screen to press.
    await act(async () => toast.onPress());
    expect(navigate).toHaveBeenCalledWith("notificationPreferences");
    expect(await AsyncStorage.getItem(KEY)).toBe("true");
    unmount();

    // Tapped once: never again on this device.
    const again = renderHook(() => useShowNotificationSettingsToastEffect({ hasPicture: false }));
    await settle();
    // 2000 ms is well past the 700 ms delay, so a second toast would have been recorded by now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(toasts).toHaveLength(1);
    again.unmount();
  });

  it("asks once a visit, however its reads change meanwhile, and again on the next visit", async () => {
    const visit = renderHook(
      ({ picture }) => useShowNotificationSettingsToastEffect({ hasPicture: true, picture }),
      {
        initialProps: { picture: "https://pictures.local.velto.test/a.jpg" },
      },
    );
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8000);
    });
    expect(toasts).toHaveLength(1);
    // The picture is a dependency of the effect, so this change runs it again; the hook's asked
    // ref is what stops a second toast.
    visit.rerender({ picture: "https://pictures.local.velto.test/b.jpg" });
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8000);
    });
    expect(toasts).toHaveLength(1);
    visit.unmount();

    // A new mount starts with a fresh ref, and as the first toast was not tapped, no stored item
    // holds this one back.
    const next = renderHook(() => useShowNotificationSettingsToastEffect({ hasPicture: false }));
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });
    expect(toasts).toHaveLength(2);
    next.unmount();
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

  it("holds the prompts after it back until it has gone, and leaves its visit to an earlier prompt that is up", async () => {
    const first = renderHook(() => useShowNotificationSettingsToastEffect({ hasPicture: false }));
    const { store } = first;
    // After this the hook has already claimed its turn, although the toast is 700 ms away. The
    // drawer's claim below therefore comes second.
    await settle();
    // A drawer that opens meanwhile waits for the toast.
    store.dispatch(claimPromptTurn({ key: "drawer", kind: "notificationOptIn" }));
    expect(store.dispatch(holdsPromptTurn("drawer"))).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    expect(toasts).toHaveLength(1);
    expect(store.dispatch(holdsPromptTurn("drawer"))).toBe(false);
    // Reporting the toast's end hands the turn over at once, without waiting for the hook's
    // fallback timer.
    await act(async () => toasts[0]!.options.onHide?.());
    expect(store.dispatch(holdsPromptTurn("drawer"))).toBe(true);
    first.unmount();

    // With the video tab's tooltip up, the toast is left for a later visit.
    store.dispatch(releasePromptTurn("drawer"));
    store.dispatch(claimPromptTurn({ key: "tooltip", kind: "videoTooltip" }));
    // Uses the same store, since the tooltip's claim lives there and a new store would not know of
    // it.
    const second = renderHook(() => useShowNotificationSettingsToastEffect({ hasPicture: false }), { store });
    await settle();
    // 700 ms reach the moment when the toast finds that it is not its turn; the extra millisecond
    // lets the release scheduled with a delay of 0 run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(701);
    });
    expect(toasts).toHaveLength(1);
    // Just the tooltip's claim is left, so the toast that never showed does not block later
    // prompts.
    expect(store.getState().promptTurns.claims.map((claim) => claim.key)).toEqual(["tooltip"]);
    second.unmount();
  });
});
