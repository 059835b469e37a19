/*
 * Shows one debt as a bottom sheet over a dimmed backdrop and records a payment against it. The
 * form below hands back a dollar amount, which goes out through the payment mutation with the
 * debtor as payer and the creditor as payee. Analytics events and closing come after the server
 * has accepted the payment, while a refusal leaves the sheet open. Who owes whom is read from the
 * creditor and debtor roles, so the sign of the debt's amount plays no part here.
 */
import { useTranslation } from "react-i18next";
import { Modal, Pressable, ScrollView, View, useWindowDimensions } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { centsToUSD, dollarsToCents } from "@/core/money";
import { Avatar } from "@/design/Avatar/Avatar";
import type { MemberRole } from "@/design/Avatar/avatarStyles";
import { Button } from "@/design/Button/Button";
import { Typography } from "@/design/theme/Typography";
import { useCreatePaymentMutation } from "@/domain/expenses";
import type { DebtParty, PaymentData } from "../../model/debtParties";
import { getDisplayName } from "../../model/displayName";
import { MoneyArrowSVG } from "./MoneyArrowSVG";
import { PaymentForm } from "./PaymentForm";

type Props = {
  onClose: () => void;
  /**
   * When undefined, the modal renders nothing.
   */
  paymentData?: PaymentData;
  partyId: string;
  /**
   * The viewer's id; a party with this id is shown as "You" instead of by name.
   */
  profileId: string;
  /** Overall balance of the member whose balance is open. */
  balance: number;
};

/**
 * The `||` turns the empty role that `debtParties` fills in for a missing one into undefined. The
 * cast is not checked at run time.
 */
const PartyAvatar = ({ member }: { member: DebtParty }) => (
  <Avatar
    name={member.memberName}
    imageSrc={member.photo}
    variant="lg"
    userRole={(member.memberRole || undefined) as MemberRole | undefined}
  />
);

/** Records that a debtor paid a creditor all or part of a debt. */
export function ExpensePaymentModal({ onClose, paymentData, partyId, profileId, balance }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const sendEvent = useSendAnalyticsEvent();
  // `isLoading` goes to the form, which disables its button during the request so that one payment
  // is not sent twice.
  const [createPayment, { isLoading }] = useCreatePaymentMutation();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a debt.
  if (!paymentData) return null;
  const { creditor, debtor } = paymentData;
  // `debtParties` leaves the total negative when the shown member is the debtor, so a debt of -20
  // becomes 20 for display, for the form and for the comparison below.
  const full = Math.abs(paymentData.amount);
  // Picks the verb: "You" takes the "owe" text, a named debtor the "owes" text.
  const viewerPays = debtor.memberId === profileId;

  // Takes dollars, as `PaymentForm` has already checked them against the debt. It handles its own
  // request failure, so the caller can drop the promise.
  const handleSubmit = async (amount: number) => {
    try {
      // `unwrap` makes a refused request throw. Without it the promise would resolve with an error
      // object, and the events and the closing below would run for a payment that was not
      // recorded.
      await createPayment({
        amountPaid: String(amount),
        partyId,
        payerId: debtor.memberId,
        payeeId: creditor.memberId,
        payerName: debtor.memberName,
        payeeName: creditor.memberName,
      }).unwrap();
    } catch {
      // refused: the sheet stays open with its choice
      return;
    }
    // Against a debt of 20, a payment of 12.5 is reported as "partial" and one of 20 as "full".
    sendEvent(AnalyticsEventName.expenseMarkedAsPaid, {
      partyId,
      memberId: debtor.memberId,
      amount,
      type: amount >= full ? "full" : "partial",
    });
    // `balance` covers the member's overall position, not just this debt. With a balance of -50
    // and a debt of 20, paying 20 sends no second event; with a balance of -20 it does.
    if (amount === Math.abs(balance)) {
      sendEvent(AnalyticsEventName.userSettledUp, { partyId, memberId: creditor.memberId });
    }
    // Reached on success only, because the catch branch returns earlier.
    onClose();
  };

  // The modal is visible whenever it is rendered, so `onClose` has to make the parent withdraw
  // `paymentData` or unmount the component. The sheet is capped at 80% of the window height and
  // its content scrolls beyond that.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      aria-label={t("expenses.payment.title")}
      onRequestClose={onClose}
    >
      <View className="flex-1 bg-foreground/20">
        <Pressable accessible={false} className="flex-1" onPress={onClose} testID="paymentSheet-backdrop" />
        <View
          className="gap-4 rounded-t-2xl bg-white px-6 pt-6"
          style={{ maxHeight: height * 0.8 }}
          testID="paymentSheet"
        >
          <Typography variant="title-sm" className="text-center" accessibilityRole="header">
            {t("expenses.payment.title")}
          </Typography>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <View className="gap-4 pb-6">
              <View className="flex-row items-center justify-center gap-3">
                <PartyAvatar member={debtor} />
                <MoneyArrowSVG />
                <PartyAvatar member={creditor} />
              </View>
              <View className="items-center">
                <Typography variant="body-lg" className="text-center">
                  {getDisplayName(debtor.memberId, debtor.memberName, profileId)}{" "}
                  {viewerPays ? t("expenses.payment.owe") : t("expenses.payment.owes")}
                  {getDisplayName(creditor.memberId, creditor.memberName, profileId)}
                </Typography>
                <Typography variant="title-lg">
                  {centsToUSD(dollarsToCents(full), { dropZeroCents: true })}
                </Typography>
              </View>
              <Typography variant="title-sm">{t("expenses.payment.type")}</Typography>
              <PaymentForm
                amount={full}
                isLoading={isLoading}
                handleSubmit={(amount) => void handleSubmit(amount)}
              />
              <Button variant="link" className="self-center" testID="paymentSheet-cancel" onPress={onClose}>
                {t("expenses.actions.cancel")}
              </Button>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
