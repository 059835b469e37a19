/*
 * Lists the budget, dress code and notes of an event under one heading, each as a titled item. The
 * heading is drawn even when none of the three is set, so whoever renders this decides whether the
 * section belongs on the screen.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";

import { hasCost } from "../model/eventDetailSections";

/**
 * Takes text that is already translated or entered by users, and does no checks for empty values
 * itself.
 */
export function Item({ title, value }: { title: string; value: string }) {
  return (
    <View className="gap-3">
      <Typography variant="title-sm">{title}</Typography>
      <Typography variant="body-lg">{value}</Typography>
    </View>
  );
}

/**
 * cost and costType work as a pair: the budget line needs both.
 */
type Props = {
  dressCode?: string;
  eventDescription?: string;
  cost?: string | number;
  costType?: string;
};

/** The event's budget, dress code and notes, each when set. */
export function SpecialDetails({ dressCode, eventDescription, cost, costType }: Props) {
  const { t } = useTranslation();
  return (
    <View className="gap-4">
      <Typography variant="title" accessibilityRole="header">
        {t("eventDetail.special.title")}
      </Typography>
      {hasCost(cost) && costType ? (
        <Item
          title={t("eventDetail.special.budget")}
          value={t("eventDetail.special.budgetValue", { cost, costType })}
        />
      ) : null}
      {dressCode ? <Item title={t("eventDetail.special.dressCode")} value={dressCode} /> : null}
      {eventDescription ? <Item title={t("eventDetail.special.notes")} value={eventDescription} /> : null}
    </View>
  );
}
