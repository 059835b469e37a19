/** The kinds of the date field's picker. */
export enum AttachmentDatePickerMode {
  DATE = "date",
  TIME = "time",
}
