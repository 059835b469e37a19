import { useMemo } from "react";
import { StatusBar } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { EdgePadding } from "@/platform/maps";

import { CARD_FRAME_HEIGHT } from "../components/EventList";

/** The insets within which the camera fits the markers: clear of the day strip and the cards. */
export function useEdgePadding(): EdgePadding {
  const { top, bottom } = useSafeAreaInsets();
  const bar = StatusBar.currentHeight ?? 0;
  return useMemo(
    () => ({ top: (top || bar) + 120, bottom: (bottom || bar) + CARD_FRAME_HEIGHT, left: 125, right: 125 }),
    [top, bottom, bar],
  );
}
