/*
 * Gives travel screens two navigation actions: opening the event editor with seeded flight fields,
 * and opening the share sheet with a link to the party's travel page.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import type { FlightEventType } from "@/domain/events";
import { travelEntryParams, type TravelSeedParty } from "../model/travelSeed";
import { partyLink } from "@/core/linking";

type RootNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** The link that asks the group for their travel. */
export const travelInformationLink = (partyId: string) => partyLink(partyId, "travel-information");

/** Adding the viewer's own travel entry, and asking the group to add theirs. */
export function useTravelActions(partyId: string, party: TravelSeedParty) {
  const navigation = useNavigation<RootNavigation>();
  const sendEvent = useSendAnalyticsEvent();

  const addTravel = useCallback(
    (flightType: FlightEventType) => {
      // An empty party id makes the press do nothing, since the editor's params need a party.
      if (!partyId) return;
      // An arrival brings the party's start date and a departure its end date; without that date,
      // only the flight type is added.
      navigation.navigate("createEvent", { partyId, ...travelEntryParams(party, flightType) });
    },
    [navigation, partyId, party],
  );

  const share = useCallback(() => {
    navigation.navigate("share", {
      type: "travel_info",
      link: travelInformationLink(partyId),
      messageBody: "🚗 Please enter your travel details here:",
      shareAnalyticsEventName: AnalyticsEventName.travelShareOptionSelected,
      partyId,
    });
    // Records that the sheet was opened; the chosen option has its own event name, passed in the
    // params above.
    sendEvent(AnalyticsEventName.travelShareOptionsTapped);
  }, [navigation, partyId, sendEvent]);

  return { addTravel, share };
}
