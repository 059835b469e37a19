/*
 * Wraps the platform's card field with the app's translated texts and styling. It keeps no state:
 * each change goes straight to the parent, which also decides whether there is an error.
 */
import { useTranslation } from "react-i18next";

import { cn, themeColors } from "@/design/theme";
import { CardField, type CardFieldChange } from "@/platform/payments";

/**
 * hasError changes only the border colour. The message itself is drawn by the parent, so the two
 * should be driven by the same value.
 */
type Props = { hasError: boolean; onCardChange: (change: CardFieldChange) => void };

/** The card field of the card screens, without postal code; its border turns red with an error. */
export function CardEntryField({ hasError, onCardChange }: Props) {
  // The texts are looked up on render and passed in, so the platform field needs no translation
  // keys of its own.
  const { t } = useTranslation();
  return (
    <CardField
      postalCodeEnabled={false}
      texts={{
        number: t("booking.cards.addCreditCard.field.number"),
        expiry: t("booking.cards.addCreditCard.field.expiry"),
        cvc: t("booking.cards.addCreditCard.field.cvc"),
        numberPlaceholder: t("booking.cards.addCreditCard.field.numberPlaceholder"),
        expiryPlaceholder: t("booking.cards.addCreditCard.field.expiryPlaceholder"),
        cvcPlaceholder: t("booking.cards.addCreditCard.field.cvcPlaceholder"),
      }}
      onCardChange={onCardChange}
      className={cn(
        "h-12 flex-row items-center gap-2 rounded-lg border px-3",
        hasError ? "border-error" : "border-input",
      )}
      inputClassName="h-full font-sans text-base text-foreground"
      placeholderTextColor={themeColors.placeholder}
    />
  );
}
