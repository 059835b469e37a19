import { type SharedValue, withTiming } from "react-native-reanimated";

import { PARTY_TABS_OFFSET } from "./partyTabsSizes";

/**
 * Hides the bar while a list scrolls down and shows it while it scrolls up. A list back at its top
 * (or pulled past it) shows the bar once, however it got there: a jump to the top (a fling, the Home
 * key) sends no upward step on the way.
 */
export function applyPartyTabsScroll(
  y: number,
  headerOffset: SharedValue<number>,
  prevScrollValue: SharedValue<number>,
) {
  "worklet";
  if (y <= 0) {
    if (prevScrollValue.value > 0) headerOffset.value = withTiming(0);
    prevScrollValue.value = 0;
    return;
  }
  if (y < prevScrollValue.value) headerOffset.value = withTiming(0);
  else if (y > prevScrollValue.value) headerOffset.value = withTiming(-PARTY_TABS_OFFSET);
  prevScrollValue.value = y;
}
