import { zodResolver } from "@hookform/resolvers/zod";
import { useForm } from "react-hook-form";

import {
  BookingPackageFormDataSchema,
  type BookingPackageFormData,
  type BookingPackageFormValues,
} from "../model/bookingFormSchema";

/** The form state of one screen's booking record; validated on submit, then on every change. */
export function useBookingPackageForm(values: BookingPackageFormValues) {
  return useForm<BookingPackageFormValues, unknown, BookingPackageFormData>({
    // the form holds partial values until the schema passes them
    resolver: zodResolver(BookingPackageFormDataSchema) as never,
    mode: "onSubmit",
    reValidateMode: "onChange",
    criteriaMode: "firstError",
    defaultValues: { ...values, selectedAddOns: values.selectedAddOns ?? [] },
  });
}

export type BookingPackageFormState = ReturnType<typeof useBookingPackageForm>;

/**
 * The setter that `BookingPackageForm` is handed: it marks the field changed and, after a failed
 * submit, checks the whole record again on every change.
 */
export function setPackageFormValue(form: BookingPackageFormState) {
  return <Field extends keyof BookingPackageFormValues>(
    field: Field,
    value: BookingPackageFormValues[Field],
  ) => {
    form.setValue(field, value as never, { shouldDirty: true });
    if (form.formState.isSubmitted) void form.trigger();
  };
}
