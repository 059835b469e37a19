import { skipToken } from "@reduxjs/toolkit/query";
import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName } from "@/core/analytics";
import { useSendAnalyticsEvent } from "@/core/analytics/useSendAnalyticsEvent";
import { Button } from "@/design/Button";
import Dialog from "@/design/Dialog/Dialog";
import { Typography } from "@/design/theme";

import { useGetPlannerChecklistQuery } from "../api/checklistApiSlice";
import { monthDifference } from "../model/monthDifference";
import { getVariantBasedOnMonthDifference, VARIANT_LOOKS } from "../model/planningChecklistVariant";
import { setPlanningChecklistListener } from "../model/planningChecklistEvents";
import { Label } from "./Label";

export const REOPEN_DELAY_MS = 700;

// The party whose checklist opens again once its dashboard is back in focus. Held outside the card:
// a tab view that cannot lay out its unfocused tabs (the web's, under a modal) drops the dashboard
// while the checklist hands off to another tab, so the card that comes back is a new one.
let reopenFor: string | undefined;

export type PartyPlanningChecklistCTAProps = {
  partyId: string;
  startDate?: string | null;
  tz?: string | null;
};

/** The toolkit's card that tells the months left and opens the planning checklist. */
export function PartyPlanningChecklistCTA({ partyId, startDate, tz }: PartyPlanningChecklistCTAProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const send = useSendAnalyticsEvent();
  // Warms the cache before the checklist opens.
  useGetPlannerChecklistQuery(partyId || skipToken);

  const months = useMemo(() => monthDifference(startDate, tz, new Date()), [startDate, tz]);
  const look = VARIANT_LOOKS[getVariantBasedOnMonthDifference(months)];

  const open = () => {
    send(AnalyticsEventName.plannerQuickActionsTapped, { actionType: "Checklist" });
    setPlanningChecklistListener(() => {
      reopenFor = partyId;
      return true;
    });
    navigation.navigate("plannerChecklist", { partyId });
  };

  useFocusEffect(
    useCallback(() => {
      if (reopenFor !== partyId) return;
      reopenFor = undefined;
      setTimeout(() => navigation.navigate("plannerChecklist", { partyId }), REOPEN_DELAY_MS);
    }, [navigation, partyId]),
  );

  return (
    <Dialog theme={look.cardTheme} backdrop="burst-emblem">
      <View testID={`planningChecklistCTA-${look.cardTheme}`} className="gap-3">
        {months > 0 ? (
          <View className="flex-row justify-end">
            <Label theme={look.labelTheme}>{t(`planningChecklist.label.${look.label}`)}</Label>
          </View>
        ) : null}
        <View className="items-center">
          <Typography variant="display-lg" className="text-center">
            {t("planningChecklist.title")}
          </Typography>
          <Typography variant="display-lg" className="text-center italic">
            {t("planningChecklist.titleItalic")}
          </Typography>
        </View>
        <Button variant="outline" onPress={open}>
          {t("planningChecklist.open")}
        </Button>
      </View>
    </Dialog>
  );
}
