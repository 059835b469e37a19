import { amountToCents, centsToDollars } from "@/core/money";

import {
  BookingOptionPricingModel,
  BookingOptionSubType,
  isSubTypeBookingOption,
} from "./bookingOptionTypes";

export { isBookingOptionLocationAtHome, isSubTypeBookingOption } from "./bookingOptionTypes";

type Package = { subType?: string | null };

/** The packages among booking options, in order. */
export const getBookingOptions = <T extends Package>(options: readonly T[]): T[] =>
  options.filter((option) => isSubTypeBookingOption(option.subType));

export const isSubTypeAddOn = (subType: string | null | undefined = BookingOptionSubType.bookingOption) =>
  subType === BookingOptionSubType.addon;

/** The add-ons among booking options, in order. */
export const getAddOns = <T extends Package>(options: readonly T[]): T[] =>
  options.filter((option) => isSubTypeAddOn(option.subType ?? undefined));

/** Minutes as "1hr 30min"; the empty text for 0 or less. */
export function formatDuration(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hoursPart = hours > 0 ? `${hours}hr` : "";
  return (rest > 0 ? `${hoursPart} ${rest}min` : hoursPart).trim();
}

/** Shortest and longest package duration in minutes; `maxDuration` is 0 when there is one duration. */
export function getDurationRange(options: readonly (Package & { duration?: number | null })[]) {
  const durations = getBookingOptions(options)
    .map((option) => option.duration)
    .filter((duration): duration is number => typeof duration === "number" && duration !== 0);
  if (durations.length === 0) return { minDuration: 0, maxDuration: 0 };
  const minDuration = Math.min(...durations);
  const maxDuration = Math.max(...durations);
  return { minDuration, maxDuration: maxDuration === minDuration ? 0 : maxDuration };
}

type PricedPackage = Package & { price?: string | null };

/** The lowest package price in cents, add-ons left out; 0 without packages, not-a-number for a bad price. */
export function getMinimumPriceInCents(options: readonly PricedPackage[]): number {
  const prices = getBookingOptions(options)
    .map((option) => option.price)
    .filter((price): price is string => typeof price === "string")
    .map(amountToCents);
  if (prices.length === 0) return 0;
  return prices.some(Number.isNaN) ? Number.NaN : Math.min(...prices);
}

/** The lowest package price in dollars, add-ons left out; 0 without packages. */
export const getMinimumPrice = (options: readonly PricedPackage[]): number =>
  centsToDollars(getMinimumPriceInCents(options));

export const isBookingOptionPerParty = (pricingModel: string | null | undefined) =>
  pricingModel === BookingOptionPricingModel.party;

export const isBookingOptionPerPerson = (pricingModel: string | null | undefined) =>
  pricingModel === BookingOptionPricingModel.person;

/** Whether booking asks for the number of attendees. */
export const shouldSpecifyNumberOfAttendees = (option: {
  attendeesRequired?: boolean | null;
  pricingModel?: string | null;
}) => option.attendeesRequired === true || isBookingOptionPerPerson(option.pricingModel);
