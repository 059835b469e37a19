import { useEffect, useRef, useState } from "react";
import { TextInput, View } from "react-native";

import { brandOf, cardProblem, splitCardNumber, splitExpiry, type CardDetails } from "./cardChecks";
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
 * service; the screen only learns whether the card is complete and its brand. Once the number is
 * whole the cursor moves on to the expiry, and once the expiry is whole on to the code; digits typed
 * past a whole part go on into the next one.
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

  const expiryRef = useRef<TextInput>(null);
  const cvcRef = useRef<TextInput>(null);

  const save = (next: CardDetails) => {
    setCard(next);
    service.setCard(next);
    onCardChange?.({ complete: !cardProblem(next), brand: brandOf(next.number) });
  };
  const codeOf = (text: string) => text.replace(/\D/g, "").slice(0, 4);
  // The expiry as typed, with what spilled over into it; it moves on to the code when whole.
  const withExpiry = (next: CardDetails, typed: string, wasWhole: boolean) => {
    const { expiry, rest, whole } = splitExpiry(typed);
    const moveOn = whole && (!wasWhole || rest !== "");
    return { card: { ...next, expiry, cvc: rest ? codeOf(next.cvc + rest) : next.cvc }, moveOn };
  };
  const editNumber = (text: string) => {
    const { number, rest, whole } = splitCardNumber(text);
    const wasWhole = splitCardNumber(card.number).whole;
    if (!whole || (wasWhole && !rest)) return save({ ...card, number });
    const expiryWasWhole = splitExpiry(card.expiry).whole;
    const { card: next, moveOn } = rest
      ? withExpiry({ ...card, number }, card.expiry + rest, expiryWasWhole)
      : { card: { ...card, number }, moveOn: false };
    save(next);
    (moveOn ? cvcRef : expiryRef).current?.focus();
  };
  const editExpiry = (text: string) => {
    const { card: next, moveOn } = withExpiry(card, text, splitExpiry(card.expiry).whole);
    save(next);
    if (moveOn) cvcRef.current?.focus();
  };
  const shared = (part: keyof CardDetails) => ({
    testID: `${testID}-${part}`,
    value: card[part],
    accessibilityLabel: texts[part],
    placeholderTextColor,
    className: inputClassName,
    keyboardType: "number-pad" as const,
    autoCorrect: false,
  });

  // The expiry and the code keep the width of what they hold and the number takes the rest, so a
  // whole number fits a phone's row; left at their intrinsic widths the inputs would outgrow it on
  // the web.
  return (
    <View testID={testID} className={className}>
      <TextInput
        {...shared("number")}
        placeholder={texts.numberPlaceholder}
        autoComplete="cc-number"
        style={{ flex: 1, minWidth: 0 }}
        onChangeText={editNumber}
      />
      <TextInput
        {...shared("expiry")}
        ref={expiryRef}
        placeholder={texts.expiryPlaceholder}
        autoComplete="cc-exp"
        style={{ width: 64, flexShrink: 0 }}
        onChangeText={editExpiry}
      />
      <TextInput
        {...shared("cvc")}
        ref={cvcRef}
        placeholder={texts.cvcPlaceholder}
        autoComplete="cc-csc"
        secureTextEntry
        style={{ width: 48, flexShrink: 0 }}
        onChangeText={(text) => save({ ...card, cvc: codeOf(text) })}
      />
    </View>
  );
}
