export { AttachmentDatePickerMode } from "./AttachmentDatePickerMode";
export { DateField } from "./DateField";
export type { DateFieldProps, DatePickerMode, DatePickerProps } from "./DateFieldProps";
