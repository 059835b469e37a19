import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useMemo } from "react";

import { AnalyticsEventName } from "@/core/analytics";
import { useSendAnalyticsEvent } from "@/core/analytics/useSendAnalyticsEvent";
import { useFeatureIsOn } from "@/core/flags/useFeatureFlag";
import { getCurrentRouteName } from "@/core/navigation/NavigationActions";
import {
  BottomTabRoute,
  PartiesTabRoute,
  PartyTabRoute,
  type PartyTabRouteName,
} from "@/core/navigation/routes";
import { usePartyTabsProviderContext } from "@/design/partyTabs";

import type { LocalChecklistItem } from "../model/checklistSections";
import {
  PlannerChecklistTitles as Titles,
  type PlannerChecklistTitleKey,
} from "../model/PlannerChecklistTitles";
import { navigateToPlanningChecklistAfter } from "../model/planningChecklistEvents";

export type ChecklistParams = {
  partyId?: string;
  profileId?: string;
  partyName?: string;
  marketplaceCity?: string | null;
};

type Navigation = NavigationProp<ReactNavigation.RootParamList>;
type Navigate = (name: string, params?: object) => void;

type Row = [position: number, key: PlannerChecklistTitleKey, image: string, go?: (partyId?: string) => void];

/** The app's half of the planning checklist: each task's title, emoji and what a tap opens. */
export function useLocalChecklistData({
  partyId,
  profileId,
  partyName,
  marketplaceCity,
}: ChecklistParams): LocalChecklistItem[] {
  const navigation = useNavigation<Navigation>();
  // The bar may have slid away on the dashboard: the tab it hands off to opens with it in view.
  const { showPartyTabs } = usePartyTabsProviderContext();
  const send = useSendAnalyticsEvent();
  const redesign = useFeatureIsOn("itinerary_redesign");

  return useMemo(() => {
    const navigate = navigation.navigate as unknown as Navigate;
    // Opens a screen of the party; nothing while the party is not known.
    const toParty = (route: string) => () => {
      if (partyId) navigate(route, { partyId });
    };
    // Closes the checklist, which opens again when the dashboard is back in focus, and opens the
    // party on that top tab. The tabs lie two navigators below this screen's, so the path is spelt
    // out: a bare tab name is not looked for in nested navigators.
    const toTab = (tab: PartyTabRouteName) => () => {
      navigation.goBack();
      navigateToPlanningChecklistAfter();
      showPartyTabs?.();
      if (!partyId) return;
      navigation.navigate("tabs", {
        screen: BottomTabRoute.parties,
        params: {
          initial: false,
          screen: PartiesTabRoute.party,
          params: { partyId, screen: tab },
        },
      });
    };
    const rows: Row[] = [
      [0, "setPartyDates", "🕖", toParty("editPartyDetails")],
      [1, "setPartyLocation", "🗺", toParty("editPartyDetails")],
      [2, "setPartyAnnouncement", "📣", toParty("partyAnnouncementSet")],
      [3, "setPartyMembers", "💃", toParty("memberList")],
      [4, "setTravelLogistics", "🚌"],
      [5, "setFlights", "🛫", toParty(redesign ? "all-travel" : "travelInformation")],
      [6, "setAnnounce", "📣", toParty("partyAnnouncementSet")],
      [7, "getRSVPCount", "📩"],
      [8, "setPartyBudget", "💸", () => partyId && navigate("channel", { channelId: partyId })],
      [9, "setCustomItinerary", "🎨", toParty("customizeItinerary")],
      [10, "votePartyHashtag", "#️⃣", toParty("editPartyDetails")],
      [11, "reserveAccomodations", "🏨", toParty("partyAccommodations")],
      [12, "createExpenses", "💰", toTab(PartyTabRoute.expenses)],
      [
        13,
        "reserveActivities",
        "📌",
        () => navigate("exploreCity", marketplaceCity ? { citySlug: marketplaceCity } : {}),
      ],
      [14, "orderSwag", "🎁"],
      [
        17,
        "completeItinerary",
        "🗓",
        toTab(redesign ? PartyTabRoute.itinerary : PartyTabRoute.itineraryLegacy),
      ],
      [18, "finalizeWeekendGames", "🎠"],
      [19, "reminder", "🔔", toParty("partyAnnouncementSet")],
      [21, "goodJob", "🙌"],
    ];
    return rows.map(([position, key, image, go]) => {
      const title = Titles[key];
      return {
        position,
        title,
        image,
        hasNavigation: go !== undefined,
        action: () => {
          if (partyId && profileId) {
            send(AnalyticsEventName.adminChecklistItemTapped, {
              party_id: partyId,
              party_name: partyName ?? "",
              userId: profileId,
              item: title,
              currentScene: getCurrentRouteName(),
            });
          }
          go?.();
        },
      };
    });
  }, [navigation, send, redesign, partyId, profileId, partyName, marketplaceCity, showPartyTabs]);
}
