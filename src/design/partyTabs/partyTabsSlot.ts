import { createContext } from "react";
import type { ScrollEvent as ReanimatedScrollEvent, SharedValue } from "react-native-reanimated";

export type PartyTabsContextValue = {
  showPartyTabs?: () => void;
  hidePartyTabs?: () => void;
  /** A UI-thread handler: lists call it from their scroll handler with the same event. */
  onScroll?: (event: ReanimatedScrollEvent) => void;
  headerOffset?: SharedValue<number>;
};

/** Where the provider keeps the party tabs' record, once the first screen under the tabs reads it. */
export type PartyTabsSlot = { record?: Required<PartyTabsContextValue> };

export const PartyTabsSlotContext = createContext<PartyTabsSlot | undefined>(undefined);
