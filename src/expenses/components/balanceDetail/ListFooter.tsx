/*
 * Renders the payment history under a member's debts. The parent passes the payments along with
 * the viewer's id and the party's time zone, and each entry becomes one row with its date, who
 * paid whom, and the amount. Nothing is fetched, sorted or stored here, so the order and content
 * of the list are the caller's to decide.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { centsToUSD, dollarsToCents } from "@/core/money";
import { Typography } from "@/design/theme/Typography";
import type { PaymentEntry } from "@/domain/expenses";
import { getDisplayName } from "../../model/displayName";
import { expenseDate } from "../../model/expenseDate";

/** `timeZone`: the party's (`partyTimeZone`). */
type Props = { payments: PaymentEntry[]; profileId: string; timeZone: string };

/**
 * The viewer's id goes to getDisplayName for both sides of the payment, so payer and receiver are
 * named by the same rule. A missing name is passed on as an empty string, and a missing amount
 * counts as 0.
 */
function PaymentItem({ payment, profileId, timeZone }: Omit<Props, "payments"> & { payment: PaymentEntry }) {
  const { t } = useTranslation();
  const date = expenseDate(payment.date, "MMM dd", timeZone);
  return (
    <View className="flex-row items-center justify-between gap-3" testID="paymentItem">
      <View className="shrink flex-row items-center gap-3">
        <Typography variant="body" className="text-sm font-bold text-placeholder">
          {date}
        </Typography>
        <Typography variant="body" numberOfLines={2} className="shrink">
          {t("expenses.payments.paid", {
            from: getDisplayName(payment.from.memberId, payment.from.memberName ?? "", profileId),
            to: getDisplayName(payment.to.memberId, payment.to.memberName ?? "", profileId),
          })}
        </Typography>
      </View>
      <Typography variant="label">
        {centsToUSD(dollarsToCents(payment.amount ?? 0), { dropZeroCents: true })}
      </Typography>
    </View>
  );
}

/** The payments recorded between members, in the order received. */
export function ListFooter({ payments, profileId, timeZone }: Props) {
  const { t } = useTranslation();
  // An empty list renders nothing at all, so the history title never stands alone.
  if (payments.length === 0) return null;
  return (
    <View className="gap-4 pb-16 pt-6">
      <Typography variant="title-sm">{t("expenses.payments.history")}</Typography>
      {payments.map((payment, index) => (
        <PaymentItem key={index} payment={payment} profileId={profileId} timeZone={timeZone} />
      ))}
    </View>
  );
}
