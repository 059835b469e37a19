export { PartyTabsProvider } from "./PartyTabsProvider";
export { type PartyTabsContextValue } from "./partyTabsSlot";
export { usePartyTabsProviderContext } from "./usePartyTabsProviderContext";
export { PARTY_TABS_OFFSET, TOP_TABS_SIZE } from "./partyTabsSizes";
