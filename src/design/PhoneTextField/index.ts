export { ControlPhoneTextField, type ControlPhoneTextFieldProps } from "./ControlPhoneTextField";
export {
  formatDisplayPhoneNumber,
  isValidPhoneNumberOptional,
  normalizePhone,
  phoneOptionalSchema,
  phoneSchema,
} from "./phoneRules";
export { PhoneTextField, type PhoneTextFieldHandle, type PhoneTextFieldProps } from "./PhoneTextField";
