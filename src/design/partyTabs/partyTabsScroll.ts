import { type SharedValue, withTiming } from "react-native-reanimated";

import { PARTY_TABS_OFFSET } from "./partyTabsSizes";

/**
 * Hides the bar while a list scrolls down and shows it while it scrolls up. At the top of a list or
 * pulled past it (the bounce, pull to refresh) the bar stays where it is and the remembered offset
 * keeps its value, with one exception: a list that reaches its top in one jump from below (a fling,
 * the Home key, a wheel turn on the web) sends no upward step on the way, so a bar it left wholly
 * hidden slides back there; otherwise nothing at the top could bring it back. A bar already sliding
 * is left to its slide.
 */
export function applyPartyTabsScroll(
  y: number,
  headerOffset: SharedValue<number>,
  prevScrollValue: SharedValue<number>,
) {
  "worklet";
  if (y <= 0) {
    if (prevScrollValue.value > 0 && headerOffset.value <= -PARTY_TABS_OFFSET)
      headerOffset.value = withTiming(0);
    return;
  }
  if (y < prevScrollValue.value) headerOffset.value = withTiming(0);
  else if (y > prevScrollValue.value) headerOffset.value = withTiming(-PARTY_TABS_OFFSET);
  prevScrollValue.value = y;
}
