import { useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { Modal, View } from "react-native";

import { Button } from "../Button";
import { Typography } from "../theme";
import { fromInputValue, isWithinLimits, toInputValue } from "./dateInputValue";
import type { DatePickerMode, DatePickerProps, DateFieldProps } from "./DateFieldProps";
import { DateFieldFrame } from "./DateFieldFrame";

type InputEvent = { currentTarget: HTMLInputElement };

const INPUT_STYLE = {
  height: 48,
  fontSize: 16,
  padding: "0 12px",
  borderRadius: 8,
  border: "1px solid currentColor",
  fontFamily: "inherit",
  background: "transparent",
  color: "inherit",
} as const;

/** The browser's own date or time input, within the picker's limits, reporting its text as it changes. */
function MomentInput({
  pickerProps: { mode = "date", minimumDate, maximumDate, timeZoneOffsetInMinutes },
  value,
  onText,
  label,
  testID,
  ...inputProps
}: {
  pickerProps: DatePickerProps;
  ref?: Ref<HTMLInputElement>;
  value: string;
  onText: (text: string) => void;
  onBlur?: () => void;
  onMouseDown?: (event: InputEvent & { preventDefault: () => void }) => void;
  label?: string;
  testID?: string;
  autoFocus?: boolean;
  style?: object;
}) {
  const limit = (limitDate?: Date) =>
    limitDate && mode === "date" ? toInputValue(limitDate, mode, timeZoneOffsetInMinutes) : undefined;
  return (
    <input
      type={mode}
      lang="en-US"
      aria-label={label}
      data-testid={testID}
      value={value}
      min={limit(minimumDate)}
      max={limit(maximumDate)}
      onChange={({ currentTarget }: InputEvent) => onText(currentTarget.value)}
      {...inputProps}
    />
  );
}

/** The moment a text of the input stands for, when it is whole and within the picker's limits. */
function pickedMoment(text: string, pickerProps: DatePickerProps, mode: DatePickerMode): Date | null {
  const { date, minimumDate, maximumDate, timeZoneOffsetInMinutes } = pickerProps;
  const picked = fromInputValue(text, mode, date ?? new Date(), timeZoneOffsetInMinutes);
  return picked && isWithinLimits(picked, minimumDate, maximumDate) ? picked : null;
}

/** The picker's modal dialog: the moment in the browser's own input, with Confirm and Cancel. */
function DatePickerDialog({
  title,
  pickerProps,
  mode,
  onConfirm,
  onCancel,
}: {
  title?: string;
  pickerProps: DatePickerProps;
  mode: DatePickerMode;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  const { date, timeZoneOffsetInMinutes } = pickerProps;
  const [text, setText] = useState(() => toInputValue(date ?? new Date(), mode, timeZoneOffsetInMinutes));
  const picked = pickedMoment(text, pickerProps, mode);
  return (
    <Modal transparent visible animationType="fade" aria-label={title} onRequestClose={onCancel}>
      <View className="flex-1 items-center justify-center bg-black/20 px-8">
        <View
          testID="datePickerDialog"
          accessibilityViewIsModal
          className="w-full max-w-[400px] gap-4 rounded-2xl bg-background p-6 text-primary"
        >
          {title ? (
            <Typography variant="title-sm" accessibilityRole="header">
              {title}
            </Typography>
          ) : null}
          <MomentInput
            pickerProps={{ ...pickerProps, mode }}
            label={title}
            testID="datePickerDialog-input"
            value={text}
            onText={setText}
            autoFocus
            style={INPUT_STYLE}
          />
          <View className="flex-row gap-3">
            <View className="flex-1">
              <Button variant="outline" testID="datePickerDialog-cancel" onPress={onCancel}>
                {t("designSystem.datePicker.cancel")}
              </Button>
            </View>
            <View className="flex-1">
              <Button
                testID="datePickerDialog-confirm"
                disabled={!picked}
                onPress={() => picked && onConfirm(picked)}
              >
                {t("designSystem.datePicker.confirm")}
              </Button>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The web's date field: the same row, which a tap or click opens as on a phone: the caller's own
 * picker (`onOpen`), or the picker's modal dialog, which reports the date on Confirm and nothing on
 * Cancel. Under the pointer lies the browser's own input, so the field also takes the keyboard: Tab
 * reaches it and a date or time typed in whole is reported at once. It keeps the text being typed,
 * and the field's value is written back only when it stands for another moment, so typed digits
 * stay in the part of the field they were typed in.
 */
export function DateField({ datePickerProps, ref, ...fieldProps }: DateFieldProps) {
  const { onConfirm, date, mode = "date", timeZoneOffsetInMinutes, onOpen } = datePickerProps;
  const [isOpen, setIsOpen] = useState(false);

  const shown = date ? toInputValue(date, mode, timeZoneOffsetInMinutes) : "";
  // What the person typed while the field stood for `shown`; a new moment from outside replaces it.
  const [typed, setTyped] = useState({ text: shown, over: shown });
  const text = typed.over === shown ? typed.text : shown;

  const handleText = (next: string) => {
    setTyped({ text: next, over: shown });
    const picked = pickedMoment(next, datePickerProps, mode);
    if (picked) onConfirm?.(picked);
  };

  const { label, placeholder, pressableProps } = fieldProps;
  const input = (
    <MomentInput
      ref={ref as never}
      pickerProps={datePickerProps}
      label={label ?? placeholder}
      testID={pressableProps?.testID ? `${pressableProps.testID}-input` : undefined}
      value={text}
      onText={handleText}
      onBlur={() => setTyped({ text: shown, over: shown })}
      onMouseDown={(event) => {
        // A press opens the picker at once, as a tap on a phone does; the input, which the
        // keyboard reaches, does not take the focus from it.
        event.preventDefault();
        event.currentTarget.blur();
        if (onOpen) onOpen();
        else setIsOpen(true);
      }}
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", opacity: 0, cursor: "pointer" }}
    />
  );

  return (
    <DateFieldFrame
      {...fieldProps}
      overlay={input}
      picker={
        isOpen ? (
          <DatePickerDialog
            title={label ?? placeholder}
            pickerProps={datePickerProps}
            mode={mode}
            onCancel={() => setIsOpen(false)}
            onConfirm={(picked) => {
              onConfirm?.(picked);
              setIsOpen(false);
            }}
          />
        ) : null
      }
    />
  );
}
