/*
 * Shows a guest count as a button and lets the user change it with the native picker. The count
 * belongs to the parent: a choice goes out through `onSelect` and is seen here only when it
 * returns as `value`. The one piece of local state is whether the picker is open. The same picker
 * element is placed in one of two ways, mounted while open on Android and inside a modal sheet
 * elsewhere.
 */
import { Picker } from "@react-native-picker/picker";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Platform, Pressable, View } from "react-native";

import { Button } from "@/design/Button";
import { cn, themeColors, Typography } from "@/design/theme";

type Props = { value: number; onSelect: (value: number) => void; min: number; max: number; error?: boolean };

type PickerButtonProps = { value?: number; onPress: () => void; error?: boolean };

/** The closed count: the number, or "Number of Guests" while none is chosen, with a chevron. */
export function PickerButton({ value, onPress, error }: PickerButtonProps) {
  const { t } = useTranslation();
  // Zero counts as no choice, so a `value` of 0 shows the placeholder just as an undefined one
  // does.
  const shown = value
    ? String(value)
    : t("booking.bookingForm.bookingOptionSection.attendeeFieldPlaceholder");
  return (
    <Pressable
      testID="attendeeCount-button"
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={onPress}
      className={cn(
        "h-12 flex-row items-center justify-between rounded-lg border px-3",
        error ? "border-error" : "border-input",
      )}
    >
      <Typography variant="body-lg" className={cn(error && "text-error")}>
        {shown}
      </Typography>
      <ChevronDown size={18} color={error ? themeColors.error.DEFAULT : themeColors.icon.DEFAULT} />
    </Pressable>
  );
}

/**
 * The whole numbers from `min` to `max` in the phone's own picker: Android's dialog comes up as soon
 * as the button is pressed; iOS shows its wheel in a sheet closed by "Confirm".
 */
export function NumberPicker({ value, onSelect, min, max, error }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const picker = useRef<Picker<number>>(null);
  // Both ends are included: 2 to 5 has length 5 - 2 + 1 = 4 and gives 2, 3, 4, 5. When `max` is
  // below `min` the list is empty.
  const numbers = max < min ? [] : Array.from({ length: max - min + 1 }, (_, index) => min + index);
  const prompt = t("booking.bookingForm.bookingOptionSection.attendeeFieldPlaceholder");

  // On Android the picker is mounted only while `open` is true, so its ref is filled just before
  // this effect runs, and focusing it raises the dialog. The effect depends on `open` changing,
  // which is why blur must set it back to false: otherwise a press after a dismissed dialog would
  // change nothing.
  useEffect(() => {
    if (open && Platform.OS === "android") picker.current?.focus();
  }, [open]);

  const choose = (chosen: number) => {
    onSelect(Number(chosen));
    // An Android dialog is finished after one choice. Elsewhere the wheel reports each value it
    // comes to, so the sheet has to stay open until it is closed.
    if (Platform.OS === "android") setOpen(false);
  };
  const wheel = (
    <Picker
      ref={picker}
      testID="attendeeCount-picker"
      mode="dialog"
      prompt={prompt}
      selectedValue={value || undefined}
      onValueChange={choose}
      onBlur={() => setOpen(false)}
      accessibilityLabel={prompt}
    >
      {numbers.map((number) => (
        <Picker.Item key={number} label={String(number)} value={number} />
      ))}
    </Picker>
  );

  return (
    <View className={cn("rounded-lg", error && "border border-error")} testID="attendeeCount">
      <PickerButton value={value} onPress={() => setOpen(true)} error={error} />
      {open && Platform.OS === "android" ? <View className="h-0 overflow-hidden">{wheel}</View> : null}
      {Platform.OS !== "android" ? (
        <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
          <View className="flex-1 justify-end bg-black/30">
            <View className="gap-3 rounded-t-2xl bg-white p-4" testID="attendeeCount-sheet">
              {wheel}
              <Button testID="attendeeCount-confirm" onPress={() => setOpen(false)}>
                {t("booking.bookingForm.bookingOptionSection.attendeeFieldSubmit")}
              </Button>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
