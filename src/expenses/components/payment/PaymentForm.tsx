/*
 * Lets the user choose between paying a whole debt and typing a smaller amount, then passes the
 * result to the parent. The choice and the typed text are the only state; the amount to record is
 * derived from them on each render, so the button's label, its disabled state and the submitted
 * value agree. Typed text is cleaned by `formatCost` before it is stored, and `paymentAmount` and
 * `canRecordPayment` decide what may be submitted.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { centsToUSD, dollarsToCents } from "@/core/money";
import StyledActivityIndicator from "@/design/ActivityIndicator/StyledActivityIndicator";
import { Button } from "@/design/Button/Button";
import { Input } from "@/design/Input";
import { RadioButton } from "@/design/selection";
import { Typography } from "@/design/theme/Typography";

import { formatCost } from "../../model/formatCost";
import { canRecordPayment, paymentAmount, type PaymentKind } from "../../model/paymentAmount";

/**
 * `amount` is the debt in dollars and is expected to be positive: with 0 or less neither choice
 * can be submitted.
 */
type Props = { amount: number; handleSubmit: (amount: number) => void; isLoading: boolean };

/** The choice between the full amount and a smaller one, and the button that records it. */
export function PaymentForm({ amount, handleSubmit, isLoading }: Props) {
  const { t } = useTranslation();
  // Focusing the text field also switches this to "partial", so typing never happens under a
  // "full" choice that would ignore it.
  const [kind, setKind] = useState<PaymentKind>("full");
  // Undefined until the first edit, which lets the placeholder show. Once edited, an emptied field
  // becomes "0", since `formatCost` returns that for empty text.
  const [typed, setTyped] = useState<string>();
  // For a debt of 20 and typed "12,5", the stored text is "12.5" and this is 12.5. Typed "20"
  // gives 20, which a partial payment may not reach, so the button stays disabled. Returning to
  // "full" gives 20 again and keeps the typed text.
  const toRecord = paymentAmount(kind, amount, typed);
  const usd = (value: number) => centsToUSD(dollarsToCents(value), { dropZeroCents: true });
  return (
    <View className="gap-4">
      <RadioButton
        value="full"
        selected={kind === "full"}
        onSelect={() => setKind("full")}
        className="justify-start gap-3"
      >
        <View className="shrink gap-1">
          <Typography variant="title-sm">{t("expenses.payment.full.title")}</Typography>
          <Typography variant="body-lg">
            {t("expenses.payment.full.text", { amount: usd(amount) })}
          </Typography>
        </View>
      </RadioButton>
      <RadioButton
        value="partial"
        selected={kind === "partial"}
        onSelect={() => setKind("partial")}
        className="justify-start gap-3"
      >
        <View className="shrink gap-1">
          <Typography variant="title-sm">{t("expenses.payment.partial.title")}</Typography>
          <Typography variant="body-lg">
            {t("expenses.payment.partial.text", { amount: usd(amount) })}
          </Typography>
        </View>
      </RadioButton>
      <Input.TextField
        accessibilityLabel={t("expenses.payment.partial.label")}
        testID="partialAmount"
        placeholder={t("expenses.amountField.placeholder")}
        keyboardType="decimal-pad"
        returnKeyType="done"
        value={typed ?? ""}
        onFocus={() => setKind("partial")}
        onChangeText={(text) => setTyped(formatCost(text))}
        leftSide={<Typography variant="body">{t("expenses.amountField.currency")}</Typography>}
      />
      <Button
        testID="markAsPaidSubmit"
        disabled={isLoading || !canRecordPayment(kind, amount, toRecord)}
        icon={isLoading ? <StyledActivityIndicator color="white" /> : undefined}
        onPress={() => {
          // The disabled state already excludes undefined; the check narrows the type for the
          // call.
          if (toRecord !== undefined) handleSubmit(toRecord);
        }}
      >
        {t("expenses.payment.submit", { amount: toRecord === undefined ? "" : usd(toRecord) })}
      </Button>
    </View>
  );
}
