/*
 * Gives the readers of one provider slot a single shared header offset, which showing, hiding and
 * scrolling all write. The first read fills the slot and later reads return the same record.
 */
import { useContext } from "react";
import { makeMutable, withTiming } from "react-native-reanimated";

import { applyPartyTabsScroll } from "./partyTabsScroll";
import { PARTY_TABS_OFFSET } from "./partyTabsSizes";
import { PartyTabsSlotContext, type PartyTabsContextValue } from "./partyTabsSlot";

/**
 * Uses makeMutable instead of a hook because the record belongs to the slot and has to outlast the
 * screen that happened to read it first.
 */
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

const outsideProvider: PartyTabsContextValue = {};

/** The party tabs' record (made by the first screen that reads it); empty outside the provider. */
export function usePartyTabsProviderContext(): PartyTabsContextValue {
  const slot = useContext(PartyTabsSlotContext);
  if (!slot) return outsideProvider;
  slot.record ??= makePartyTabsValue();
  return slot.record;
}
