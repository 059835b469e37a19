import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";
import Animated, { FadeOutUp, FlipInXUp, FlipOutXDown } from "react-native-reanimated";

import { cn, themeColors, Typography } from "@/design/theme";
import { CardField, type CardFieldChange } from "@/platform/payments";

export type DiffrentCardSectionProps = {
  showCardField: boolean;
  showCardFieldLabel: boolean;
  errorMessage?: string;
  handlePress: () => void;
  onCardChange: (change: CardFieldChange) => void;
};

/** "Use a different card" while closed; open, the card field and the message of the last failure. */
export function DiffrentCardSection({
  showCardField,
  showCardFieldLabel,
  errorMessage,
  handlePress,
  onCardChange,
}: DiffrentCardSectionProps) {
  const { t } = useTranslation();
  const key = "booking.cards.updatePaymentMethodScreen";
  if (!showCardField)
    return (
      <Animated.View entering={FlipInXUp} exiting={FadeOutUp}>
        <Pressable
          testID="useDifferentCard"
          accessibilityRole="button"
          onPress={handlePress}
          className="h-12 justify-center"
        >
          <Typography variant="body" className="font-bold underline">
            {t(`${key}.useDifferentCard`)}
          </Typography>
        </Pressable>
      </Animated.View>
    );
  return (
    <Animated.View
      entering={FlipInXUp}
      exiting={FlipOutXDown}
      className="gap-2"
      testID="differentCardSection"
    >
      {showCardFieldLabel ? (
        <Typography variant="title-sm" accessibilityRole="header">
          {t(`${key}.useDifferentCreditCard`)}
        </Typography>
      ) : null}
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
          errorMessage ? "border-error" : "border-input",
        )}
        inputClassName="h-full font-sans text-base text-foreground"
        placeholderTextColor={themeColors.placeholder}
      />
      {errorMessage ? (
        <Typography variant="body-sm" className="text-error" testID="differentCard-error">
          {errorMessage}
        </Typography>
      ) : null}
    </Animated.View>
  );
}
