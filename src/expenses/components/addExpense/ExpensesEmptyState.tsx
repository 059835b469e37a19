/*
 * Fills the tab for a party with nothing to list: a picture, a short text, the link to the
 * bill-splitting sheet and, if `mayAddExpenses` agrees, the add button.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme/Typography";
import type { Party } from "@/domain/parties";

import { mayAddExpenses } from "../../model/mayAddExpenses";
import { DebtSimplificationExplanation } from "../DebtSimplificationExplanation";
import { AddExpenseButton } from "./AddExpenseButton";

type Props = { party: Party; profileId: string };

/** What the tab shows a party without expenses. */
export function ExpensesEmptyState({ party, profileId }: Props) {
  const { t } = useTranslation();
  // The add button is placed absolutely against this outer view, so it doesn't shift the centred
  // column. It gets no `isAtTop`, whose default of true keeps it at full width, as nothing scrolls
  // here.
  return (
    <View className="flex-1">
      <View className="flex-1 items-center justify-center gap-3 px-6" testID="expensesEmptyState">
        <Image
          source={imageAssets.calculatorSticker}
          contentFit="contain"
          style={{ width: "100%", height: 155 }}
        />
        <Typography variant="title-sm">{t("expenses.emptyState.title")}</Typography>
        <Typography variant="body" className="text-center">
          {t("expenses.emptyState.text")}
        </Typography>
        <DebtSimplificationExplanation memberId={profileId} partyId={party.partyId ?? ""} />
      </View>
      {mayAddExpenses(party, profileId) && <AddExpenseButton party={party} />}
    </View>
  );
}
