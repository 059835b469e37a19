/*
 * Shows the party just made and offers three ways on: edit it, open it, or go back to exploring.
 * The card is dismissed through `onClose`, either directly by a press or by the focus cleanup when
 * the user moves to another screen. The handlers that navigate therefore do not call `onClose`
 * themselves.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import MapPin from "lucide-react-native/icons/map-pin";
import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { BottomTabRoute, PartiesTabRoute } from "@/core/navigation/routes";
import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";
import type { Party } from "@/domain/parties";
import { getPartyLocation, getPartyName } from "../model/partyTexts";
import { PartyOnboardingContainer } from "./PartyOnboardingContainer";
import { PartyOnboardingItem } from "./PartyOnboardingItem";

/**
 * `onClose` has to bear a second call: a press on the cross calls it, and the focus cleanup calls
 * it again if the card is then unmounted.
 */
export type PartyInfoProps = { party: Party; onClose: () => void };

/** The created party, with the ways on: its settings, its planning, or more exploring. */
export function PartyInfo({ party, onClose }: PartyInfoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  // Holds the latest `onClose` so that the focus effect below can keep an empty dependency list.
  // If that effect depended on `onClose` itself, a new function from the parent would run its
  // cleanup and dismiss the card while the user is still looking at it.
  const close = useRef(onClose);
  // Keeps the ref in step after each change, so the cleanup calls the current callback and not the
  // one from the first render.
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  // Leaving the home, or the step going away, dismisses the card.
  useFocusEffect(useCallback(() => () => close.current(), []));

  // Both events are sent before the navigation, which takes the home out of focus and so dismisses
  // the card.
  const startPlanning = () => {
    sendAnalyticsEvent(AnalyticsEventName.selectedStartParty, { eventLocation: "EmptyStateDialog" });
    sendAnalyticsEvent(AnalyticsEventName.onboardingCardItemClicked, { item: "createParty" });
    // The `initial: false` beside the party screen's params tells React Navigation not to treat
    // that screen as the first of its stack, so the parties tab's own first screen stays beneath
    // it for going back.
    NavigationActions.reset("tabs", {
      screen: BottomTabRoute.parties,
      params: {
        screen: PartiesTabRoute.party,
        params: { partyId: party.partyId, initial: false },
        initial: false,
      },
    });
  };

  return (
    <PartyOnboardingContainer title={t("partyOnboardingRedesign.partyInfo.title")} onClose={onClose}>
      <View className="flex-row items-center gap-3 rounded-2xl bg-white p-4">
        <View aria-hidden>
          <Image source={imageAssets.partyBackground} alt="" className="h-12 w-12 rounded-lg" />
        </View>
        <View className="flex-1 gap-1">
          <Typography variant="label" numberOfLines={2}>
            {getPartyName(party)}
          </Typography>
          <View className="flex-row items-center gap-1">
            <MapPin size={16} color={themeColors.icon.DEFAULT} />
            <Typography variant="body-sm" numberOfLines={2}>
              {getPartyLocation(party)}
            </Typography>
          </View>
        </View>
        <Button
          variant="link"
          testID="startPartyCardEdit"
          onPress={() => {
            // Opening the editor also takes focus from the home, so the user does not find this
            // card again on returning.
            sendAnalyticsEvent(AnalyticsEventName.editParty);
            navigation.navigate("editPartyDetails", { partyId: party.partyId });
          }}
        >
          {t("partyOnboardingRedesign.partyInfo.button")}
        </Button>
      </View>
      <Typography variant="body-lg" className="text-center">
        {t("partyOnboardingRedesign.partyInfo.subtitle")}
      </Typography>
      <View className="flex-row gap-3">
        <PartyOnboardingItem
          label={t("partyOnboardingRedesign.partyInfo.createPartyLabel")}
          source={imageAssets.calendarBookedSticker}
          onPress={startPlanning}
        />
        <PartyOnboardingItem
          label={t("partyOnboardingRedesign.partyInfo.exploreLabel")}
          source={imageAssets.funIncomingSticker}
          onPress={onClose}
        />
      </View>
    </PartyOnboardingContainer>
  );
}
