/*
 * One open flag joins the row to the modal picker: a press on the row sets it, and confirming or
 * cancelling clears it. When the caller supplies `onOpen`, the press goes there instead and no
 * modal is mounted.
 */
import { useState } from "react";
import DateTimePickerModal from "react-native-modal-datetime-picker";

import { DATE_PICKER_LOCALE, type DateFieldProps } from "./DateFieldProps";
import { DateFieldFrame } from "./DateFieldFrame";

/** A labelled row showing a date or time, which opens a picker in a modal dialog when tapped. */
export function DateField({ datePickerProps, ref, ...fieldProps }: DateFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  // What is left in `pickerOptions` is spread onto the modal before the props set here, so the
  // latter win over options of the same name.
  const { onConfirm, mode, onOpen, ...pickerOptions } = datePickerProps;

  const handleConfirm = (date: Date) => {
    onConfirm?.(date);
    setIsOpen(false);
  };

  return (
    <DateFieldFrame
      {...fieldProps}
      onPress={onOpen ?? (() => setIsOpen(true))}
      picker={
        onOpen ? null : (
          <DateTimePickerModal
            ref={ref as never}
            {...pickerOptions}
            mode={mode ?? "date"}
            isVisible={isOpen}
            locale={DATE_PICKER_LOCALE}
            isDarkModeEnabled={false}
            themeVariant="light"
            onConfirm={handleConfirm}
            onCancel={() => setIsOpen(false)}
          />
        )
      }
    />
  );
}
