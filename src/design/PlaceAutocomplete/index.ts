export {
  AddressAutocomplete,
  toSelectedLocation,
  type AddressAutocompleteProps,
  type SelectedAddress,
  type SelectedLocation,
} from "./AddressAutocomplete";
export {
  buildAddressQueryParams,
  type AddressQueryOptions,
  type PartyLocation,
} from "./buildAddressQueryParams";
export {
  ControlGooglePlacesTextField,
  type ControlGooglePlacesTextFieldProps,
} from "./ControlGooglePlacesTextField";
export { GooglePlacesTextField, type GooglePlacesTextFieldProps } from "./GooglePlacesTextField";
export {
  findAddressComponentByType,
  parseLocationFromAddressComponents,
  type AddressFields,
} from "./parseLocationFromAddressComponents";
export { PlaceAutocomplete, type PlaceAutocompleteProps } from "./PlaceAutocomplete";
