import { BottomSheetTextInput } from "@gorhom/bottom-sheet";
import { useState } from "react";
import { cssInterop } from "nativewind";
import { useTranslation } from "react-i18next";
import { Platform, TextInput, View } from "react-native";
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

import { themeColors, Typography } from "@/design/theme";

const DIGITS = /^\d*$/;

// The sheet's own field moves the sheet over the keyboard; on the web it reads native-only focus state.
const SheetTextInput = Animated.createAnimatedComponent(
  Platform.OS === "web" ? TextInput : BottomSheetTextInput,
);

// The animated field is created here, where its style classes are not read by default.
cssInterop(SheetTextInput, { className: "style" });

const FOCUSED = { fill: "#DAE9FF", border: "#4F97FC", text: "#1C3AB1" };
const RESTING = {
  fill: themeColors.primary.foreground,
  border: themeColors.primary.foreground,
  text: "#000000",
};
const ERROR_BORDER = themeColors.error.DEFAULT;
const FOCUS_TIMING = { duration: 250, easing: Easing.inOut(Easing.ease) };

/**
 * The field's fill, border and text, which move between their resting and focused colours over
 * 250 ms on the animation thread; a field with a message takes the error border at once.
 */
function useFocusColors(focus: SharedValue<number>, hasMessage: boolean) {
  return useAnimatedStyle(() => {
    const between = (rest: string, focused: string) => interpolateColor(focus.value, [0, 1], [rest, focused]);
    return {
      backgroundColor: between(RESTING.fill, FOCUSED.fill),
      borderColor: hasMessage ? ERROR_BORDER : between(RESTING.border, FOCUSED.border),
      color: between(RESTING.text, FOCUSED.text),
    };
  }, [hasMessage]);
}

export type TimeUnitInputProps = {
  value: string;
  label: string;
  message?: string;
  onChange: (text: string) => void;
  testID?: string;
};

/** One two-digit field of a time, with its caption or its message under it. */
export function TimeUnitInput({ value, label, message, onChange, testID }: TimeUnitInputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const focus = useSharedValue(0);
  const colors = useFocusColors(focus, Boolean(message));
  // The placeholder's colour switches at once.
  const placeholder = focused ? FOCUSED.text : RESTING.text;
  return (
    <View className="flex-1 items-center gap-1">
      <SheetTextInput
        value={value}
        maxLength={2}
        placeholder={t("itinerary.dateTimePicker.digits")}
        keyboardType="number-pad"
        selectTextOnFocus
        accessibilityLabel={label}
        testID={testID}
        onChangeText={(next) => {
          if (DIGITS.test(next)) onChange(next);
        }}
        onFocus={() => {
          setFocused(true);
          focus.set(withTiming(1, FOCUS_TIMING));
        }}
        onBlur={() => {
          setFocused(false);
          focus.set(withTiming(0, FOCUS_TIMING));
          if (value.length === 1) onChange(`0${value}`);
        }}
        placeholderTextColor={placeholder}
        cursorColor={FOCUSED.text}
        selectionColor="#1C3AB140"
        className="h-[72px] w-full rounded-lg border text-center text-[48px] font-bold"
        style={colors}
      />
      <Typography variant="body-sm" style={message ? { color: themeColors.error.DEFAULT } : undefined}>
        {message ?? label}
      </Typography>
    </View>
  );
}
