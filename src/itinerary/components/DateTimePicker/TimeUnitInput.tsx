import { BottomSheetTextInput } from "@gorhom/bottom-sheet";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Platform, TextInput, View } from "react-native";

import { cn, themeColors, Typography } from "@/design/theme";

const DIGITS = /^\d*$/;

// The sheet's own field moves the sheet over the keyboard; on the web it reads native-only focus state.
const SheetTextInput = Platform.OS === "web" ? TextInput : BottomSheetTextInput;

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
  const text = focused ? "#1C3AB1" : "#000000";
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
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          if (value.length === 1) onChange(`0${value}`);
        }}
        placeholderTextColor={text}
        cursorColor="#1C3AB1"
        selectionColor="#1C3AB140"
        className={cn(
          "h-[72px] w-full rounded-lg border text-center text-[48px] font-bold",
          focused ? "border-[#4F97FC] bg-[#DAE9FF]" : "border-primary-foreground bg-primary-foreground",
          message && "border-error",
        )}
        style={{ color: text }}
      />
      <Typography variant="body-sm" style={message ? { color: themeColors.error.DEFAULT } : undefined}>
        {message ?? label}
      </Typography>
    </View>
  );
}
