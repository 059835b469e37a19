/*
 * Joins the three parts of the booking form and keeps them in step through the form's own state.
 * The watched values flow down to the packages, the add-ons and the availability form, and changes
 * come back through `onSetFormValue`. The ids of the chosen items go on to the availability form,
 * and a change of package or of ticked add-ons empties the chosen date.
 */
import { getAddOns, getBookingOptions } from "@/domain/listings";
import type { Experience } from "@/domain/listings";
import { useFormState, useWatch, type Control } from "react-hook-form";
import { View } from "react-native";

import type { BookingPackageFormValues, SelectedBookingItem } from "../model/bookingFormSchema";
import AvailabilityForm, { type AvailabilityFormProps } from "./AvailabilityForm";
import { BookingAddOnFieldset } from "./BookingAddOnFieldset";
import { BookingOptionFieldSet } from "./BookingOptionFieldSet";

/**
 * The type parameter ties the value to the field, so an add-on list can't be set as the date, for
 * instance.
 */
type SetFormValue = <Field extends keyof BookingPackageFormValues>(
  field: Field,
  value: BookingPackageFormValues[Field],
) => void;

export type BookingPackageFormProps = {
  experience: Experience;
  /**
   * Two shapes are accepted because callers may type their form's control differently; the body
   * narrows them to one.
   */
  formControl: Control<BookingPackageFormValues, unknown, never> | Control<BookingPackageFormValues>;
  onSetFormValue: SetFormValue;
  startDate: string;
  endDate: string;
  onSelectDateRange: (startDate?: string, endDate?: string) => void;
  timezone: string;
  /** The party's joined members; only their number is used. */
  members: readonly unknown[];
} & Pick<AvailabilityFormProps, "initialDay" | "onSelectDay">;

/**
 * Kept outside the component so that the default is the same array on every render; a literal in
 * its place would be a new one each time.
 */
const NO_ADD_ONS: SelectedBookingItem[] = [];

/** The booking form's body: the packages, the add-ons and the date and time, bound to the form. */
export default function BookingPackageForm({
  experience,
  formControl,
  onSetFormValue,
  startDate,
  endDate,
  onSelectDateRange,
  timezone,
  members,
  initialDay,
  onSelectDay,
}: BookingPackageFormProps) {
  const control = formControl as Control<BookingPackageFormValues>;
  // Watching redraws this component when one of the three fields changes. The names must stay in
  // the order in which the values are unpacked.
  const [selectedBookingOption, selectedAddOns = NO_ADD_ONS, selectedBookingDate = ""] = useWatch({
    control,
    name: ["selectedBookingOption", "selectedAddOns", "selectedBookingDate"],
  });
  const { errors } = useFormState({ control });
  // One list of options is split in two, and an empty half leaves out its fieldset.
  const packages = getBookingOptions(experience.bookingOptions ?? []);
  const addOns = getAddOns(experience.bookingOptions ?? []);
  // The package id comes first, then the add-ons: package "p" with add-ons "a" and "b" gives ["p",
  // "a", "b"]. Without a package the list is empty, even when add-ons are ticked.
  const bookingItemIds = selectedBookingOption?.id
    ? [selectedBookingOption.id, ...selectedAddOns.map((addOn) => addOn.id)]
    : [];
  const set: SetFormValue = (field, value) => onSetFormValue(field, value);
  // An empty string means no date chosen, the same value the watch falls back to.
  const clearDate = () => set("selectedBookingDate", "");
  // The error can sit on the selection as a whole or on its count alone, so both places are typed
  // and handed on separately.
  const optionError = errors.selectedBookingOption as
    { message?: string; attendeeCount?: { message?: string } } | undefined;

  return (
    <View className="gap-3" testID="bookingPackageForm">
      {packages.length > 0 ? (
        <BookingOptionFieldSet
          bookingOptions={packages}
          value={selectedBookingOption}
          onChange={(selection) => set("selectedBookingOption", selection)}
          onClearDate={clearDate}
          errorMessage={optionError?.message}
          attendeeFieldError={optionError?.attendeeCount}
          joinedMemberCount={members.length}
        />
      ) : null}
      {addOns.length > 0 ? (
        <BookingAddOnFieldset
          addOns={addOns}
          value={selectedAddOns}
          onChange={(chosen) => set("selectedAddOns", chosen)}
          onClearDate={clearDate}
          hasError={Boolean(errors.selectedAddOns?.message)}
        />
      ) : null}
      <AvailabilityForm
        bookingItemIds={bookingItemIds}
        experience={experience}
        startDate={startDate}
        endDate={endDate}
        timezone={timezone}
        value={selectedBookingDate}
        onChange={(value) => set("selectedBookingDate", value)}
        onSelectDateRange={onSelectDateRange}
        errorMessage={errors.selectedBookingDate?.message}
        initialDay={initialDay}
        onSelectDay={onSelectDay}
      />
    </View>
  );
}
