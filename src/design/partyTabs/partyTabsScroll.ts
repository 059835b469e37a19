import { type SharedValue, withTiming } from "react-native-reanimated";

import { PARTY_TABS_OFFSET } from "./partyTabsSizes";

/**
 * Hides the bar while a list scrolls down and shows it while it scrolls up. At the top of a list or
 * pulled past it (the bounce, pull to refresh) nothing changes: the bar stays where it is and the
 * remembered offset keeps its value.
 */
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
