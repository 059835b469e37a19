import { DateField } from "../DateField/DateField";
import { ControlPhoneTextField } from "../PhoneTextField/ControlPhoneTextField";
import { PhoneTextField } from "../PhoneTextField/PhoneTextField";
import { AddressAutocomplete } from "../PlaceAutocomplete/AddressAutocomplete";
import { ControlGooglePlacesTextField } from "../PlaceAutocomplete/ControlGooglePlacesTextField";
import { GooglePlacesTextField } from "../PlaceAutocomplete/GooglePlacesTextField";
import { ControlTextField } from "./ControlTextField/ControlTextField";
import { TextField } from "./TextField/TextField";

/** Every form field of the design system, by name. */
export const Input = Object.freeze({
  TextField,
  ControlTextField,
  PhoneTextField,
  ControlPhoneTextField,
  DateField,
  GooglePlacesTextField,
  ControlGooglePlacesTextField,
  AddressAutocomplete,
});

export { Checkbox, type CheckboxProps } from "./Checkbox/Checkbox";
export { CONTAINER_CLASSES, Container, type ContainerProps } from "./Container/Container";
export { ControlTextField, type ControlTextFieldProps } from "./ControlTextField/ControlTextField";
export { ErrorMessage, type ErrorMessageProps } from "./ErrorMessage/ErrorMessage";
export { Label, type LabelProps } from "./Label/Label";
export { ScrollGuardProvider, useScrollGuard } from "./ScrollGuard/ScrollGuardProvider";
export { TextField, type TextFieldProps } from "./TextField/TextField";
export { Tooltip, type TooltipProps } from "./Tooltip/Tooltip";
export { useEventInput } from "./useEventInput/useEventInput";
