import type { NavigatorScreenParams } from "@react-navigation/native";

import type { PartyTabRouteName } from "@/core/navigation/routes";

/** Params of a top tab: the party's id; each tab reads the party and the profile from the store. */
type PartyTabParams = { partyId: string };

/** Params of the party screen's top tabs. */
export type PartyTabParamList = {
  party: PartyTabParams & { showPartyDetailsBanner?: boolean };
  itinerary: PartyTabParams;
  itineraryLegacyTab: PartyTabParams;
  chatChannelList: PartyTabParams;
  expenses: PartyTabParams;
};

/** Params of the parties tab's "partyScreen"; `screen` opens another top tab first. */
export type PartyScreenParams = {
  partyId: string;
  showPartyDetailsBanner?: boolean;
} & Partial<Omit<NavigatorScreenParams<PartyTabParamList>, "screen">> & { screen?: PartyTabRouteName };
