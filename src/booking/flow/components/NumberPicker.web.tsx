/*
 * The browser's version of the guest count picker, with the same props but a dropdown in place of
 * the native picker. The dropdown works with strings, so numbers are turned into text on the way
 * in and back into a number before `onSelect`.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import Dropdown from "@/design/Dropdown";
import { cn } from "@/design/theme";

type Props = { value: number; onSelect: (value: number) => void; min: number; max: number; error?: boolean };

/** The whole numbers from `min` to `max` to choose from; "Number of Guests" while none is chosen. */
export function NumberPicker({ value, onSelect, min, max, error }: Props) {
  const { t } = useTranslation();
  // For 2 to 4 this gives "2", "3", "4"; reversed bounds give no items.
  const items = max < min ? [] : Array.from({ length: max - min + 1 }, (_, index) => String(min + index));
  return (
    <View className={cn("rounded-lg", error && "border border-error")} testID="attendeeCount">
      <Dropdown
        items={items}
        value={value ? String(value) : undefined}
        placeholder={t("booking.bookingForm.bookingOptionSection.attendeeFieldPlaceholder")}
        numOfVisibleItems={5}
        onSelect={(item) => onSelect(Number(item))}
        testID="attendeeCount-dropdown"
      />
    </View>
  );
}
