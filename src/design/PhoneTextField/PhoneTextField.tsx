/*
 * Wraps the library's phone input so that callers deal with one international number while the
 * input edits national text. Typed text is joined with the current country and reported when the
 * number differs from the last one known. A number set from outside, or a country picked with the
 * button, instead remounts the input under a new key with new defaults. The refs for the country
 * and the last number link these paths, so a change to one path has to keep them current.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from "react";
import { View, type TextInputProps, type TextStyle } from "react-native";
import PhoneInput, {
  type ICountry,
  type IPhoneInputRef,
  type PhoneInputProps,
} from "react-native-international-phone-number";

import { cn, INPUT_FONT_FAMILY, themeColors } from "../theme";
import { CONTAINER_CLASSES } from "../Input/Container/Container";
import { ErrorMessage } from "../Input/ErrorMessage/ErrorMessage";
import { Label } from "../Input/Label/Label";
import { CountryButton } from "./CountryButton";
import { normalizePhone } from "./phoneRules";

/** The phone input's instance, whose `getValue` gives the number in international form. */
export type PhoneTextFieldHandle = Pick<
  IPhoneInputRef,
  "focus" | "blur" | "clear" | "isFocused" | "getValueFormatted" | "getSelectedCountry"
> & { getValue: () => string };

type CountryCode = NonNullable<PhoneInputProps["defaultCountry"]>;

export type PhoneTextFieldProps = Omit<
  Partial<PhoneInputProps>,
  "ref" | "defaultCountry" | "defaultValue" | "value" | "onChangePhoneNumber" | "children"
> & {
  label?: string;
  tooltipText?: string;
  zIndex?: number;
  /**
   * Country code in either case; it is turned into upper case for the library. A country picked by
   * the user takes its place until a number is set from outside.
   */
  initialCountry?: string;
  /**
   * Watched after the first render too: a value that differs from the last known number restarts
   * the input with it. It also decides the filled border.
   */
  initialValue?: string;
  error?: string;
  cnContainer?: string;
  /**
   * Spread last, so these win over the defaults and over the other phone input props; the style is
   * taken out and merged separately.
   */
  textInputProps?: TextInputProps;
  onChangePhoneNumber?: (phoneNumber: string) => void;
  children?: ReactNode;
  /**
   * Base for the parts' names: "phone" gives "phone-box", "phone-country" and "phone-error".
   */
  testID?: string;
  ref?: Ref<PhoneTextFieldHandle>;
};

const INPUT_STYLE: TextStyle = {
  flex: 1,
  color: themeColors.primary.DEFAULT,
  fontFamily: INPUT_FONT_FAMILY,
  fontSize: 16,
  height: 48,
  paddingVertical: 0,
  // The box draws the focus ring (CONTAINER_CLASSES).
  outlineWidth: 0,
};

/** The number in international form: "+", the calling code and the digits typed; "" without digits. */
export function toInternationalPhone(country: ICountry | null | undefined, nationalNumber: string): string {
  // Without this check an empty field would yield the bare calling code, such as "+1", and look
  // filled in.
  if (!/\d/.test(nationalNumber)) return "";
  // "+1" and "(213) 373-4253" become "+12133734253".
  return normalizePhone(`${country?.idd?.root ?? ""}${nationalNumber}`);
}

/** A labelled phone-number input with a country picker; the border shows empty, filled or error. */
export function PhoneTextField({
  label,
  tooltipText,
  zIndex,
  initialCountry = "us",
  initialValue,
  error,
  cnContainer,
  textInputProps,
  onChangePhoneNumber,
  onChangeSelectedCountry,
  children,
  testID,
  ref,
  ...phoneInputProps
}: PhoneTextFieldProps) {
  const inputRef = useRef<IPhoneInputRef>(null);
  // A ref next to the state below: handlers and getValue need the current country at once, while
  // the state makes the button render again. Both are set together.
  const country = useRef<ICountry | null>(null);
  const [shownCountry, setShownCountry] = useState<ICountry>();
  // The last number received or reported, in normalized form. It tells a value that merely comes
  // back from the form from one that was set there.
  const lastNumber = useRef(normalizePhone(initialValue ?? ""));
  // The input keeps its own text; a number set from outside (a form reset) or a newly picked
  // country starts it afresh.
  const [shown, setShown] = useState<{ key: number; value?: string; countryCode?: string }>({
    key: 0,
    value: initialValue,
  });
  // The input's text as the library formats it; never null, so the input stays controlled.
  const [text, setText] = useState("");

  useEffect(() => {
    const next = normalizePhone(initialValue ?? "");
    // A typed number returns here through the form as initialValue. Without this exit each
    // keystroke would remount the input and lose its focus.
    if (next === lastNumber.current) return;
    lastNumber.current = next;
    setText("");
    // The new key discards the old input. Leaving out countryCode drops an earlier pick, so the
    // default country is initialCountry again.
    setShown((previous) => ({ key: previous.key + 1, value: initialValue }));
  }, [initialValue]);

  const handleCountryPick = (picked: ICountry) => {
    // No value is passed on, so the old national number is not carried into the new country.
    setShown((previous) => ({ key: previous.key + 1, countryCode: picked.cca2 }));
    // Clears the text and reports "" if there was a number. The old country may still be in the
    // ref, which does not matter as a text without digits gives "" for any country.
    handleChange("");
  };

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    clear: () => inputRef.current?.clear(),
    isFocused: () => inputRef.current?.isFocused() ?? false,
    getValueFormatted: () => inputRef.current?.getValueFormatted() ?? "",
    getSelectedCountry: () => inputRef.current?.getSelectedCountry() as ICountry,
    // Built from the input's present text and country, the same way as the reported number, so the
    // two agree in form.
    getValue: () => toInternationalPhone(country.current, inputRef.current?.getValueFormatted() ?? ""),
  }));

  const handleChange = (nationalNumber: string) => {
    setText(nationalNumber);
    const phoneNumber = toInternationalPhone(country.current, nationalNumber);
    // Formatting alone is no change: "2133734253" and "213 373 4253" both give "+12133734253", and
    // the caller hears of it once.
    if (phoneNumber === lastNumber.current) return;
    lastNumber.current = phoneNumber;
    onChangePhoneNumber?.(phoneNumber);
  };

  // Kept apart so that the caller's style follows INPUT_STYLE in the input's style list and
  // overrides single properties.
  const { style: inputStyle, ...inputSettings } = textInputProps ?? {};

  return (
    <View className="gap-[8px]">
      <Label label={label} tooltipText={tooltipText} zIndex={zIndex} />
      <View
        className={cn(
          CONTAINER_CLASSES,
          "bg-background px-0",
          initialValue && "border-primary",
          error && "border-error",
          cnContainer,
        )}
        testID={testID ? `${testID}-box` : undefined}
      >
        <CountryButton
          country={shownCountry}
          disabled={phoneInputProps.disabled}
          onSelect={handleCountryPick}
          testID={testID ? `${testID}-country` : undefined}
        />
        <PhoneInput
          key={shown.key}
          ref={inputRef}
          defaultCountry={(shown.countryCode ?? initialCountry.toUpperCase()) as CountryCode}
          defaultValue={shown.value || undefined}
          value={text}
          onChangePhoneNumber={handleChange}
          onChangeSelectedCountry={(selected: ICountry) => {
            // The ref comes first, so a caller that reads the handle's getValue inside its
            // callback already gets the new calling code.
            country.current = selected;
            setShownCountry(selected);
            onChangeSelectedCountry?.(selected);
          }}
          placeholder=""
          accessibilityLabelPhoneInput={label}
          // The country is chosen through the field's own button, which screen readers can name.
          modalDisabled
          phoneInputStyles={{
            container: { flex: 1, borderWidth: 0, backgroundColor: "transparent", minHeight: 46 },
            flagContainer: { display: "none" },
            input: [INPUT_STYLE, inputStyle],
          }}
          autoComplete="tel"
          inputMode="tel"
          keyboardType="phone-pad"
          placeholderTextColor={themeColors.placeholder}
          returnKeyType="done"
          testID={testID}
          {...phoneInputProps}
          {...inputSettings}
        />
        {children}
      </View>
      {error ? <ErrorMessage message={error} testID={testID ? `${testID}-error` : undefined} /> : null}
    </View>
  );
}
