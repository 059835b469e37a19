import type { SharedValue } from "react-native-reanimated";
import { withTiming } from "react-native-reanimated";

import { PARTY_TABS_OFFSET } from "./partyTabsSizes";

/** Hides the bar while a list scrolls down and shows it while it scrolls up; ignores pulls past the top. */
export function applyPartyTabsScroll(
  y: number,
  headerOffset: SharedValue<number>,
  prevScrollValue: SharedValue<number>,
) {
  "worklet";
  if (y <= 0) return;
  if (y < prevScrollValue.value) headerOffset.value = withTiming(0);
  else if (y > prevScrollValue.value) headerOffset.value = withTiming(-PARTY_TABS_OFFSET);
  prevScrollValue.value = y;
}
