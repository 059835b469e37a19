import type { AddressComponent } from "@/core/places/placesSchemas";

export type AddressFields = {
  line1: string;
  line2: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
};

/** The first component of the given type; an absent list counts as empty. */
export function findAddressComponentByType(
  addressComponents: AddressComponent[] | undefined,
  type: string,
): AddressComponent | undefined {
  return (addressComponents ?? []).find((component) => component.types.includes(type));
}

/** The six address fields of a place, each the empty text when the place lacks its component. */
export function parseLocationFromAddressComponents(
  addressComponents: AddressComponent[] | undefined,
): AddressFields {
  const long = (type: string) => findAddressComponentByType(addressComponents, type)?.longText ?? "";
  const short = (type: string) => findAddressComponentByType(addressComponents, type)?.shortText ?? "";
  const joinPresent = (parts: string[], separator: string) => parts.filter(Boolean).join(separator);

  return {
    line1: joinPresent([long("street_number"), long("route")], " "),
    line2: long("subpremise"),
    city: long("sublocality") || long("locality"),
    state: short("administrative_area_level_1"),
    country: short("country"),
    postalCode: joinPresent([long("postal_code"), long("postal_code_suffix")], "-"),
  };
}
