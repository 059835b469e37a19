import type { BookingPackageFormValues, SelectedBookingItem } from "./model/bookingFormSchema";
import type { BookingLocation, BookingRequest } from "./model/bookingRequest";

type RouteItem = { id: string | number; attendeeCount: number };
type Selection = { selectedBookingOption?: RouteItem; selectedAddOns?: RouteItem[] };

/**
 * A booking's chosen package and add-ons as the booking routes carry them: ids and counts, so that
 * a step's address holds them and a reload keeps them. A package's id may come as a number.
 */
export type SelectionParams = {
  bookingOptionId?: string | number;
  attendeeCount?: number;
  addOnIds?: (string | number)[];
  addOnCounts?: number[];
};

/** Route "bookExperience": the form's first values and the range of days offered. */
export type BookExperienceParams = Omit<
  BookingPackageFormValues,
  "selectedBookingOption" | "selectedAddOns"
> &
  SelectionParams & {
    experienceId: string;
    startDate?: string;
    endDate?: string;
    /** The day chosen in the range ("yyyy-MM-dd"), kept while no time of it is chosen yet. */
    day?: string;
    /** The booking attempt, set by the first press of the form's button. */
    bookingAttempt?: string;
  };

/** Route "deliveryAddress": the booking request so far. */
export type DeliveryAddressParams = Omit<BookingRequest, "selectedBookingOption" | "selectedAddOns"> &
  SelectionParams;
/** Route "addContactInformation": the booking request so far, with the address and phone in memory. */
export type AddContactInformationParams = DeliveryAddressParams & {
  address?: BookingLocation;
  userPhone?: string;
};

/** The route params of a booking's values: its chosen items as ids and counts. */
export function selectionParams<Values extends Selection>({
  selectedBookingOption,
  selectedAddOns,
  ...rest
}: Values): Omit<Values, keyof Selection> & SelectionParams {
  return {
    ...rest,
    ...(selectedBookingOption && {
      bookingOptionId: selectedBookingOption.id,
      attendeeCount: selectedBookingOption.attendeeCount,
    }),
    ...(selectedAddOns && {
      addOnIds: selectedAddOns.map((addOn) => addOn.id),
      addOnCounts: selectedAddOns.map((addOn) => addOn.attendeeCount),
    }),
  };
}

/**
 * The route params of the booking form's choices as they stand: the package and add-ons with their
 * counts and the chosen time. A choice taken back leaves its params out of the address.
 */
export function choiceParams({
  selectedBookingOption,
  selectedAddOns,
  selectedBookingDate,
}: Pick<BookingPackageFormValues, "selectedBookingOption" | "selectedAddOns" | "selectedBookingDate">) {
  const chosen = selectionParams({
    selectedBookingOption,
    selectedAddOns: selectedAddOns?.length ? selectedAddOns : undefined,
  });
  return {
    bookingOptionId: chosen.bookingOptionId,
    attendeeCount: chosen.attendeeCount,
    addOnIds: chosen.addOnIds,
    addOnCounts: chosen.addOnCounts,
    selectedBookingDate: selectedBookingDate || undefined,
  };
}

/** A booking's values of its route params: the chosen items back from their ids and counts. */
export function selectionOfParams<Params extends object>({
  bookingOptionId,
  attendeeCount,
  addOnIds,
  addOnCounts,
  ...rest
}: Params & SelectionParams): Omit<Params, keyof SelectionParams> & {
  selectedBookingOption?: SelectedBookingItem;
  selectedAddOns?: SelectedBookingItem[];
} {
  // A count of 0 is a package whose guests are still to be told (per person): it stays empty.
  const count = (value: unknown) =>
    typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : 1;
  return {
    ...rest,
    ...(bookingOptionId !== undefined && {
      selectedBookingOption: { id: String(bookingOptionId), attendeeCount: count(attendeeCount) },
    }),
    ...(Array.isArray(addOnIds) && {
      selectedAddOns: addOnIds.map((id, at) => ({ id: String(id), attendeeCount: count(addOnCounts?.[at]) })),
    }),
  };
}

/**
 * The booking request of a later step's params. An address without a package (typed by hand)
 * gives one that the server refuses, as it would any unknown package.
 */
export function requestOfParams<Params extends DeliveryAddressParams>(params: Params) {
  const { selectedBookingOption, selectedAddOns, ...rest } = selectionOfParams(params);
  return {
    ...rest,
    selectedBookingOption: selectedBookingOption ?? { id: "", attendeeCount: 1 },
    selectedAddOns: selectedAddOns ?? [],
  };
}
