/*
 * Offers two ways to start an expense: from an itinerary event or from scratch. The open party's
 * id is read from device storage, not from route params, and both tiles stay without effect until
 * it is known. The first tile leads to the event list; the second goes straight to the form with a
 * new draft.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import CalendarPlus from "lucide-react-native/icons/calendar-plus";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { AsyncStorageKey } from "@/core/storage/AsyncStorageKey";
import { useGetItemFromAsyncStorageQuery } from "@/core/storage/appSettingsApiSlice";
import { ReceiptSVG } from "@/design/icons";
import { themeColors } from "@/design/theme";
import { Typography } from "@/design/theme/Typography";

import { newExpenseDraft } from "../model/newExpenseDraft";

/**
 * Sizes itself with flex-1, so tiles placed in one row share its width equally. The label is
 * expected to be translated already.
 */
function Tile({
  testID,
  label,
  picture,
  onPress,
}: {
  testID: string;
  label: string;
  picture: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      className="flex-1 items-center justify-center gap-4 rounded-xl border border-border p-6"
    >
      {picture}
      <Typography variant="label">{label}</Typography>
    </Pressable>
  );
}

/** Asks whether a new expense comes from the itinerary of the open party. */
export function SelectTypeExpense() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  const { data: stored } = useGetItemFromAsyncStorageQuery(AsyncStorageKey.partyId);
  // Stored values are not typed as strings, so anything else, as well as an empty string, counts
  // as no open party. The same holds while the read is still running.
  const partyId = typeof stored === "string" && stored ? stored : undefined;
  // Not waited for: a draft made before the profile loads leaves the payer to the form.
  const { data: profile } = useGetProfileQuery();

  const fromItinerary = () => {
    // Returns before the analytics event, so a press that leads nowhere is not counted as a
    // choice.
    if (!partyId) return;
    sendEvent(AnalyticsEventName.expense_type_selected, { selectedType: "From Itinerary" });
    navigation.navigate("selectEventExpense", { partyId });
  };
  const other = () => {
    if (!partyId) return;
    sendEvent(AnalyticsEventName.expense_type_selected, { selected_type: "New Expense" });
    // The partyId follows the spread, so it would win over one in the draft. With a loaded profile
    // the form gets amountPaid "0" and the user's id as payerId, together with the party.
    navigation.navigate("detailsExpense", { ...newExpenseDraft(profile?.id), partyId });
  };

  return (
    <View className="flex-1 gap-3 bg-white p-6">
      <Typography variant="title" accessibilityRole="header">
        {t("expenses.selectType.title")}
      </Typography>
      <Typography variant="body">{t("expenses.selectType.text")}</Typography>
      <View className="flex-row gap-3">
        <Tile
          testID="selectEventExpense"
          label={t("expenses.selectType.fromItinerary")}
          picture={<CalendarPlus size={24} color={themeColors.icon.DEFAULT} />}
          onPress={fromItinerary}
        />
        <Tile
          testID="detailsExpense"
          label={t("expenses.selectType.other")}
          picture={<ReceiptSVG />}
          onPress={other}
        />
      </View>
    </View>
  );
}
