/*
 * Renders one expense as a row: its date and name, who paid how much, and the signed-in user's own
 * side of it. `expenseRowStatus` decides whether the user lent, borrowed or had no part, and that
 * one result sets the label, the colour and whether a second amount appears. A press opens the
 * expense's detail screen.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { amountToCents, centsToUSD, dollarsToCents } from "@/core/money";
import { Typography } from "@/design/theme/Typography";
import type { Expense } from "@/domain/expenses";
import { expenseDate } from "../model/expenseDate";
import { expenseRowStatus } from "../model/expenseRowStatus";

/** `timeZone`: the party's (`partyTimeZone`). */
type Props = { expense: Expense; memberId: string; timeZone: string };

/** One expense of the party, told from the signed-in user's side. */
export function ExpenseItem({ expense, memberId, timeZone }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // The kind, not a sign, gives the direction here: the amount of a `lent` or `borrowed` status is
  // converted as it stands, without the `Math.abs` that the balance rows use.
  const status = expenseRowStatus(expense, memberId);
  // The last branch takes whatever is neither `lent` nor `borrowed`. A new kind would need its own
  // label here, and a look at the amount below, which tests for `notInvolved` instead.
  const label =
    status.kind === "lent"
      ? t("expenses.tab.youLent")
      : status.kind === "borrowed"
        ? t("expenses.tab.youBorrowed")
        : t("expenses.tab.notInvolved");
  // The date is that of the event when the expense has one, and otherwise that of the record's
  // creation. The width caps of 70% and 30% keep a long event name from pushing the user's amount
  // off the row.
  return (
    <Pressable
      accessibilityRole="button"
      className="flex-row items-center justify-between"
      onPress={() =>
        navigation.navigate("expenseDetailPageScreen", {
          expenseId: expense.expenseId,
          partyId: expense.partyId ?? undefined,
        })
      }
    >
      <View className="max-w-[70%] flex-row items-center gap-3">
        <Typography variant="body-sm" className="font-bold text-neutral-500">
          {expenseDate(expense.eventDate ?? expense.createdAt, "MMM dd", timeZone)}
        </Typography>
        <View className="shrink gap-2">
          <Typography variant="label" numberOfLines={1}>
            {expense.eventName}
          </Typography>
          <Typography variant="body" numberOfLines={1}>
            {t("expenses.tab.paid", {
              name: expense.payeeName ?? "",
              amount: centsToUSD(amountToCents(expense.amountPaid), { dropZeroCents: true }),
            })}
          </Typography>
        </View>
      </View>
      <View className="max-w-[30%] items-end">
        <Typography variant="body-sm" className={status.kind === "notInvolved" ? "text-neutral-600" : ""}>
          {label}
        </Typography>
        {status.kind !== "notInvolved" && (
          <Typography
            variant="body-lg"
            numberOfLines={1}
            className={status.kind === "lent" ? "text-success" : "text-error"}
          >
            {centsToUSD(dollarsToCents(status.amount), { dropZeroCents: true })}
          </Typography>
        )}
      </View>
    </Pressable>
  );
}
