import { createContext, useContext, useState, type ReactNode } from "react";
import {
  makeMutable,
  withTiming,
  type ScrollEvent as ReanimatedScrollEvent,
  type SharedValue,
} from "react-native-reanimated";

import { applyPartyTabsScroll } from "./partyTabsScroll";
import { PARTY_TABS_OFFSET } from "./partyTabsSizes";

export type PartyTabsContextValue = {
  showPartyTabs?: () => void;
  hidePartyTabs?: () => void;
  /** A UI-thread handler: lists call it from their scroll handler with the same event. */
  onScroll?: (event: ReanimatedScrollEvent) => void;
  headerOffset?: SharedValue<number>;
};

const PartyTabsContext = createContext<PartyTabsContextValue>({});

function makePartyTabsValue(): Required<PartyTabsContextValue> {
  const headerOffset = makeMutable(0);
  const prevScrollValue = makeMutable(0);
  return {
    showPartyTabs: () => {
      headerOffset.value = withTiming(0);
    },
    hidePartyTabs: () => {
      headerOffset.value = withTiming(-PARTY_TABS_OFFSET);
    },
    onScroll: (event) => {
      "worklet";
      applyPartyTabsScroll(event.contentOffset.y, headerOffset, prevScrollValue);
    },
    headerOffset,
  };
}

/** The party tab bar's offset and scroll rule, shared by every list under the party tabs. */
export function PartyTabsProvider({ children }: { children: ReactNode }) {
  // One record for the app's life, so that moving the bar re-renders nothing.
  const [value] = useState(makePartyTabsValue);
  return <PartyTabsContext.Provider value={value}>{children}</PartyTabsContext.Provider>;
}

/** The party tabs' record; empty outside the provider. */
export const usePartyTabsProviderContext = () => useContext(PartyTabsContext);
