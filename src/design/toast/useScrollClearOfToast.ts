import { useEffect, useRef, useSyncExternalStore } from "react";
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from "react-native";

import { useScreenFocused } from "@/core/navigation/useScreenFocused";

import { subscribeToToastLayout, toastRoomTaken } from "./toastController";

// Within this many points of the band a toast takes, the end of a scroll view counts as under it.
const NEAR = 8;

/** What the hook scrolls: a scroll view, or a list built on one. */
type Scrollable = { scrollToEnd: (options?: { animated?: boolean }) => void };

/**
 * For a screen whose last controls sit at the end of a scroll view (a booking's actions, say):
 * while a toast stands at the bottom of the window, the content gets that much more room below it,
 * and a view whose end lies in view or under the toast moves its end up above the toast, so that
 * the toast never lies over the controls a person reaches for there. Spread `scrollProps` on the
 * scroll view (or list: name its type, and use the ref it gives as the list's own) and add `room`
 * to its content's bottom padding.
 */
export function useScrollClearOfToast<View extends Scrollable = ScrollView>() {
  const focused = useScreenFocused();
  const taken = useSyncExternalStore(subscribeToToastLayout, toastRoomTaken, toastRoomTaken);
  const room = focused ? taken : 0;
  const ref = useRef<View>(null);
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  useEffect(() => {
    if (room <= 0) return undefined;
    // Measured before the content grew by the room: its end lies in view or under the toast.
    const { offset, visible, content } = metrics.current;
    if (offset + visible < content - room - NEAR) return undefined;
    // Once the content has grown by the room, its end moves up above the toast.
    const frame = requestAnimationFrame(() => ref.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [room]);

  const scrollProps = {
    ref,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      // A screen covered by the next one (on the web, hidden) reports a scroll of nothing.
      if (layoutMeasurement.height <= 0) return;
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height - room,
      };
    },
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
    },
    onContentSizeChange: (_width: number, height: number) => {
      // Without the toast's room: the content's own end.
      metrics.current = { ...metrics.current, content: height - room };
    },
  };
  return { room, scrollProps };
}
