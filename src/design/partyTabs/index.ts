export {
  PartyTabsProvider,
  usePartyTabsProviderContext,
  type PartyTabsContextValue,
} from "./PartyTabsProvider";
export { PARTY_TABS_OFFSET, TOP_TABS_SIZE } from "./partyTabsSizes";
