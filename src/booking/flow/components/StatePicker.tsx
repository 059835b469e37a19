/*
 * Lets the user pick a state code from a wheel in a bottom sheet. The chosen code is held by the
 * parent: the wheel calls `onSelect` directly, and the field shows the new code once it comes back
 * as `value`. The only local state is whether the sheet is open. An `error` turns the border to
 * the error colour and adds a message under the field.
 */
import ChevronDown from "lucide-react-native/icons/chevron-down";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import { Button } from "@/design/Button";
import { ErrorMessage, Label } from "@/design/Input";
import { cn, themeColors, Typography } from "@/design/theme";

import { STATE_CODES } from "../model/bookingLocationSchema";
import { WheelPicker } from "./WheelPicker";

/**
 * Built once, outside the component, as the codes don't depend on props. The code serves as both
 * label and value, so what the user reads is what the parent receives.
 */
const STATE_ITEMS = STATE_CODES.map((code) => ({ key: `state:${code}`, label: code, value: code }));

type Props = {
  error?: string;
  label?: string;
  placeholder?: string;
  onSelect: (code: string) => void;
  value?: string;
};

/** A field that opens a sheet with a wheel of the state codes; a turn of the wheel sets the state at once. */
export function StatePicker({ error, label, placeholder, onSelect, value }: Props) {
  const { t } = useTranslation();
  // Confirm and the system's close request only hide the sheet. Neither reports a choice nor
  // undoes one, because `onSelect` is called while the wheel is in use.
  const [open, setOpen] = useState(false);
  const fieldLabel = label ?? t("booking.bookingForm.addressSection.stateFieldLabel");
  // An empty `value` also falls through to the placeholder, while the translated text is used only
  // if no `placeholder` was passed.
  const shown = value || (placeholder ?? t("booking.bookingForm.addressSection.stateFieldPlaceholder"));
  return (
    <View className="gap-1">
      <Label label={fieldLabel} />
      <Pressable
        testID="statePicker"
        accessibilityRole="button"
        accessibilityLabel={`${fieldLabel} ${shown}`}
        onPress={() => setOpen(true)}
        className={cn(
          "h-12 flex-row items-center justify-between rounded-lg border px-3",
          error ? "border-error" : value ? "border-primary" : "border-input",
        )}
      >
        <Typography variant="body-lg" allowFontScaling={false} className={cn(!value && "text-placeholder")}>
          {shown}
        </Typography>
        <ChevronDown size={18} color={themeColors.icon.DEFAULT} />
      </Pressable>
      {error ? <ErrorMessage message={error} /> : null}
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View className="flex-1 justify-end bg-black/30">
          <View className="gap-3 rounded-t-2xl bg-white p-4" testID="statePicker-sheet">
            <WheelPicker
              testID="stateWheel"
              items={STATE_ITEMS}
              value={value}
              onChange={onSelect}
              accessibilityLabel={fieldLabel}
            />
            <Button testID="statePicker-confirm" onPress={() => setOpen(false)}>
              {t("booking.bookingForm.addressSection.confirm")}
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}
