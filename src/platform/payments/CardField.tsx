import { useEffect, useState } from "react";
import { TextInput, View } from "react-native";

import { brandOf, cardProblem, formatCardNumber, formatExpiry, type CardDetails } from "./cardChecks";
import type { CardFieldChange } from "./PaymentService";
import { usePaymentServiceInternal } from "./usePayments";

export type CardFieldTexts = {
  number: string;
  expiry: string;
  cvc: string;
  numberPlaceholder: string;
  expiryPlaceholder: string;
  cvcPlaceholder: string;
};

export type CardFieldProps = {
  /** The card field never asks for a postal code. */
  postalCodeEnabled: false;
  onCardChange?: (change: CardFieldChange) => void;
  texts: CardFieldTexts;
  className?: string;
  inputClassName?: string;
  placeholderTextColor?: string;
  testID?: string;
};

const EMPTY: CardDetails = { number: "", expiry: "", cvc: "" };

/**
 * The card field: number, expiry and security code. What is typed stays in the field and the card
 * service; the screen only learns whether the card is complete and its brand.
 */
export function CardField({
  onCardChange,
  texts,
  className,
  inputClassName,
  placeholderTextColor,
  testID = "cardField",
}: CardFieldProps) {
  const service = usePaymentServiceInternal();
  const [card, setCard] = useState<CardDetails>(EMPTY);

  useEffect(() => {
    service.setCard(EMPTY);
    return () => service.setCard(undefined);
  }, [service]);

  const edit = (part: keyof CardDetails, value: string) => {
    const next = { ...card, [part]: value };
    setCard(next);
    service.setCard(next);
    onCardChange?.({ complete: !cardProblem(next), brand: brandOf(next.number) });
  };
  const input = (part: keyof CardDetails, extra: Partial<React.ComponentProps<typeof TextInput>>) => (
    <TextInput
      testID={`${testID}-${part}`}
      value={card[part]}
      accessibilityLabel={texts[part]}
      placeholderTextColor={placeholderTextColor}
      className={inputClassName}
      keyboardType="number-pad"
      autoCorrect={false}
      {...extra}
    />
  );

  // The expiry and the code keep the width of what they hold and the number takes the rest, so a
  // whole number fits a phone's row; left at their intrinsic widths the inputs would outgrow it on
  // the web.
  return (
    <View testID={testID} className={className}>
      {input("number", {
        placeholder: texts.numberPlaceholder,
        autoComplete: "cc-number",
        style: { flex: 1, minWidth: 0 },
        onChangeText: (text) => edit("number", formatCardNumber(text)),
      })}
      {input("expiry", {
        placeholder: texts.expiryPlaceholder,
        autoComplete: "cc-exp",
        style: { width: 64, flexShrink: 0 },
        onChangeText: (text) => edit("expiry", formatExpiry(text)),
      })}
      {input("cvc", {
        placeholder: texts.cvcPlaceholder,
        autoComplete: "cc-csc",
        secureTextEntry: true,
        style: { width: 48, flexShrink: 0 },
        onChangeText: (text) => edit("cvc", text.replace(/\D/g, "").slice(0, 4)),
      })}
    </View>
  );
}
