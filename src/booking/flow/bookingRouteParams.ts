import type { BookingPackageFormValues } from "./model/bookingFormSchema";
import type { BookingLocation, BookingRequest } from "./model/bookingRequest";

type RouteItem = { id: string | number; attendeeCount: number };

/** Route "bookExperience": the form's first values (a package's id may come as a number) and the range of days offered. */
export type BookExperienceParams = Omit<
  BookingPackageFormValues,
  "selectedBookingOption" | "selectedAddOns"
> & {
  selectedBookingOption?: RouteItem;
  selectedAddOns?: RouteItem[];
  experienceId: string;
  startDate?: string;
  endDate?: string;
};

/** Routes "deliveryAddress" and "addContactInformation": the booking request so far. */
export type DeliveryAddressParams = BookingRequest;
export type AddContactInformationParams = BookingRequest & { address?: BookingLocation; userPhone?: string };
