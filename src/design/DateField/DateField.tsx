import { useState } from "react";
import { View } from "react-native";
import DateTimePickerModal from "react-native-modal-datetime-picker";

import { ErrorMessage } from "../Input/ErrorMessage/ErrorMessage";
import { Label } from "../Input/Label/Label";
import { DATE_PICKER_LOCALE, type DateFieldProps } from "./DateFieldProps";
import { DateFieldRow } from "./DateFieldRow";

/** A labelled row showing a date or time, which opens a picker in a modal dialog when tapped. */
export function DateField({
  label,
  tooltipText,
  zIndex,
  value,
  placeholder,
  leftSide,
  rightSide,
  datePickerProps,
  pressableProps,
  cnContainer,
  style,
  error,
  children,
  ref,
}: DateFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const { onConfirm, mode, ...pickerOptions } = datePickerProps;

  const handleConfirm = (date: Date) => {
    onConfirm?.(date);
    setIsOpen(false);
  };

  return (
    <View className="gap-[8px]" style={style}>
      <Label label={label} tooltipText={tooltipText} zIndex={zIndex} />
      <DateFieldRow
        label={label}
        value={value}
        placeholder={placeholder}
        leftSide={leftSide}
        rightSide={rightSide}
        cnContainer={cnContainer}
        error={error}
        onPress={() => setIsOpen(true)}
        pressableProps={pressableProps}
      />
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
      {error ? <ErrorMessage message={error} /> : null}
      {children}
    </View>
  );
}
