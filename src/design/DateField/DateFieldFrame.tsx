/*
 * Stacks the parts of a date field and passes what it does not use itself, such as the value, the
 * sides, the press handler and the overlay, on to the row. The picker arrives as a ready element.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { ErrorMessage } from "../Input/ErrorMessage/ErrorMessage";
import { Label } from "../Input/Label/Label";
import type { DateFieldProps } from "./DateFieldProps";
import { DateFieldRow } from "./DateFieldRow";

type DateFieldFrameProps = Omit<DateFieldProps, "datePickerProps" | "ref"> & {
  onPress?: () => void;
  overlay?: ReactNode;
  picker?: ReactNode;
};

/** The date field's column: label, the pressable row, the picker, the error line and the caller's content. */
export function DateFieldFrame({
  label,
  tooltipText,
  zIndex,
  style,
  error,
  children,
  picker,
  ...rowProps
}: DateFieldFrameProps) {
  // `label` and `error` are taken out of `rowProps` for the column's own use, so the row has to be
  // given them again by name.
  return (
    <View className="gap-2" style={style}>
      <Label label={label} tooltipText={tooltipText} zIndex={zIndex} />
      <DateFieldRow label={label} error={error} {...rowProps} />
      {picker}
      {error ? <ErrorMessage message={error} /> : null}
      {children}
    </View>
  );
}
