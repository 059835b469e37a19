/*
 * Shows a dialog with a button for the place, one for the dates and one to close it. The first two
 * report a tap and open an editor; the last reports the closing and stores the dismissal of this
 * step for this party. The component never hides itself: it goes once the onboarding hook in its
 * parent names another step or none.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import CalendarDays from "lucide-react-native/icons/calendar-days";
import MapPin from "lucide-react-native/icons/map-pin";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { AsyncStorageKey } from "@/core/storage";
import { Button } from "@/design/Button";
import Dialog from "@/design/Dialog";
import { themeColors, Typography } from "@/design/theme";
import type { Party } from "@/domain/parties";

import { useDismissOnboardingStepMutation } from "../api/onboardingStepsApiSlice";

/** The first set-up prompt: choose the party's place and dates. */
export function SetPartyDetailsCTA({ party }: { party: Party }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const send = useSendAnalyticsEvent();
  // Only the trigger is taken. The mutation's result is not read here, so a failed dismissal shows
  // up as the prompt standing again, not as an error message.
  const [dismiss] = useDismissOnboardingStepMutation();
  const { partyId } = party;
  // Both editors share one analytics event, so the event alone does not tell place from dates.
  // Opening an editor does not dismiss the step: somebody who comes back without saving finds the
  // prompt still there.
  const open = (route: "editPartyLocation" | "editPartyDates") => {
    send(AnalyticsEventName.onboardingSetPartyDetailsTapped);
    navigation.navigate(route, { partyId });
  };
  const iconColor = themeColors.icon.invert;
  return (
    <Dialog theme="oceanspray" backdrop="velto-v">
      <View testID="setPartyDetailsCTA" className="gap-4 p-4">
        <View className="flex-row flex-wrap items-baseline justify-center gap-x-2">
          <Typography variant="display">{t("dashboard.setPartyDetails.title")}</Typography>
          <Typography variant="display" className="italic">
            {t("dashboard.setPartyDetails.titleItalic")}
          </Typography>
        </View>
        <Typography variant="body" className="text-center">
          {t("dashboard.setPartyDetails.text")}
        </Typography>
        <Button
          testID="setPartyLocation"
          icon={<MapPin size={18} color={iconColor} />}
          onPress={() => open("editPartyLocation")}
        >
          {t("dashboard.setPartyDetails.location")}
        </Button>
        <Button
          testID="setPartyDates"
          icon={<CalendarDays size={18} color={iconColor} />}
          onPress={() => open("editPartyDates")}
        >
          {t("dashboard.setPartyDetails.dates")}
        </Button>
        <Button
          testID="closeSetPartyDetails"
          variant="ghost"
          onPress={() => {
            send(AnalyticsEventName.onboardingSetPartyDetailsClosed);
            // The trigger's promise resolves with an error object when the mutation fails and does
            // not reject, so `void` leaves no unhandled rejection behind. Party id and step
            // together identify the dismissal, which keeps the prompts of other parties.
            void dismiss({ id: partyId, step: AsyncStorageKey.onboardingSetPartyDetails });
          }}
        >
          {t("dashboard.setPartyDetails.close")}
        </Button>
      </View>
    </Dialog>
  );
}
