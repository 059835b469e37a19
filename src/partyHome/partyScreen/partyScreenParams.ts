import type { NavigatorScreenParams } from "@react-navigation/native";

import type { PartyTabRouteName } from "@/core/navigation/routes";
import type { User } from "@/core/schemas";

import type { Party } from "@/parties";

/** A full party, or only its id (deep links, notifications). */
export type PartyParam = Party | ({ partyId: string } & Partial<Omit<Party, "partyId">>);

export type PartyDashboardParams = { party: Party; profile?: User; showPartyDetailsBanner?: boolean };

/** Params of the party screen's top tabs. */
export type PartyTabParamList = {
  party: PartyDashboardParams;
  itinerary: { partyId: string };
  itineraryLegacyTab: { party: Party; profile?: User };
  chatChannelList: { party: Party; profile?: User };
  expenses: { party: Party; profile?: User };
};

/** Params of the parties tab's "partyScreen"; `screen` opens another top tab first. */
export type PartyScreenParams = {
  party: PartyParam;
  showPartyDetailsBanner?: boolean;
} & Partial<Omit<NavigatorScreenParams<PartyTabParamList>, "screen">> & { screen?: PartyTabRouteName };
