import type { ReactNode, Ref } from "react";
import type { PressableProps, StyleProp, ViewStyle } from "react-native";

import type { AttachmentDatePickerMode } from "./AttachmentDatePickerMode";

export type DatePickerMode = `${AttachmentDatePickerMode}`;

export type DatePickerProps = {
  onConfirm?: (date: Date) => void;
  date?: Date;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  timeZoneOffsetInMinutes?: number;
  /** Opens the caller's own picker in place of the platform's, on a press on the field. */
  onOpen?: () => void;
  // Some callers pass more picker settings; the field hands them on.
  [option: string]: unknown;
};

export type DateFieldProps = {
  label?: string;
  tooltipText?: string;
  zIndex?: number;
  value?: string;
  placeholder?: string;
  leftSide?: ReactNode;
  rightSide?: ReactNode;
  datePickerProps: DatePickerProps;
  pressableProps?: Omit<PressableProps, "children">;
  cnContainer?: string;
  style?: StyleProp<ViewStyle>;
  error?: string;
  children?: ReactNode;
  ref?: Ref<unknown>;
};

export const DATE_PICKER_LOCALE = "en-US";
