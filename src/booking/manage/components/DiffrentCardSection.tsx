/*
 * Switches between a link that offers another card and the card entry field, entirely on the
 * parent's word: it holds no state. A press on the link calls handlePress, and the field appears
 * once the parent passes showCardField as true. Card input then travels up through onCardChange,
 * and a failure comes back down as errorMessage.
 */
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";
import Animated, { FadeOutUp, FlipInXUp, FlipOutXDown } from "react-native-reanimated";

import { Typography } from "@/design/theme";
import { type CardFieldChange } from "@/platform/payments";

import { CardEntryField } from "../../cards/components/CardEntryField";

export type DiffrentCardSectionProps = {
  showCardField: boolean;
  /**
   * Affects the heading alone; the card field shows either way.
   */
  showCardFieldLabel: boolean;
  /**
   * Marks the field as faulty and prints the text below it. While the section is closed it is not
   * shown.
   */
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
  const key = "payment.updatePaymentMethodScreen";
  // This early return must stay below the translation hook, since React needs the same hooks to
  // run on every render.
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
      <CardEntryField hasError={Boolean(errorMessage)} onCardChange={onCardChange} />
      {errorMessage ? (
        <Typography variant="body-sm" className="text-error" testID="differentCard-error">
          {errorMessage}
        </Typography>
      ) : null}
    </Animated.View>
  );
}
