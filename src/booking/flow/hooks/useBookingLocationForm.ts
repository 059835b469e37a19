import { zodResolver } from "@hookform/resolvers/zod";
import { useForm } from "react-hook-form";

import { BookingLocationFormDataSchema, type BookingLocationFormData } from "@/core/schemas";

import type { BookingLocationFormValues } from "../model/bookingLocationSchema";

/** The address form, from its starting values (read once). */
export function useBookingLocationForm(defaultValues: BookingLocationFormValues = {}) {
  return useForm<BookingLocationFormValues, unknown, BookingLocationFormData>({
    // the form holds partial values until the schema passes them
    resolver: zodResolver(BookingLocationFormDataSchema) as never,
    mode: "onSubmit",
    reValidateMode: "onChange",
    defaultValues,
  });
}
