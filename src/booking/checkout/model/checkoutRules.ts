import type { OrderDetail } from "@/domain/orders";
import type { BookedOption, Experience } from "@/domain/listings";
import type { PaymentCard } from "@/domain/paymentCards";

/** The card the checkout charges: the preferred one when it is saved, else the first saved card. */
export function choosePaymentCard(
  cards: readonly PaymentCard[] | undefined,
  preferredId: string | undefined,
): PaymentCard | undefined {
  if (!cards) return undefined;
  return cards.find((card) => preferredId !== undefined && card.id === preferredId) ?? cards[0];
}

/** The key of a card brand's icon. */
export function mapStripeBrandToPaymentIconBrand(brand: string): string {
  if (brand === "American Express") return "american-express";
  if (brand === "Diners Club") return "diners";
  return brand.toLowerCase();
}

export type PackageItem = BookedOption & { attendees: NonNullable<BookedOption["attendees"]> };

/**
 * The order's packages as the experience lists them, with the order's attendees and, for a package
 * that comes to the user, the order's location (else its own, else the experience's); options the
 * experience no longer lists are left out.
 */
export function packageItemsOf(
  order: Pick<OrderDetail, "bookingOptions">,
  experience: (Pick<Experience, "bookingOptions"> & Partial<Pick<Experience, "location">>) | undefined,
): PackageItem[] {
  const listed = new Map((experience?.bookingOptions ?? []).map((option) => [option.id, option]));
  return (order.bookingOptions ?? []).flatMap((ordered) => {
    const option = listed.get(ordered.id);
    if (!option) return [];
    return [
      {
        ...option,
        attendees: ordered.attendees ?? [],
        // a package at the partner's place without a place of its own is held at the experience's
        location:
          option.locationType === "atHome" ? ordered.location : (option.location ?? experience?.location),
        title: option.title,
      },
    ];
  });
}

export type MainButtonAction = "paymentMethod" | "continue" | "charge" | "goBack";
export type MainButton = { action: MainButtonAction; labelKey: string; enabled: boolean; spinner: boolean };

type MainButtonInputs = {
  hasCard: boolean;
  cardsLoading: boolean;
  status: string;
  internal: boolean;
  promoBusy: boolean;
  ordersBusy: boolean;
};

const placeLabel = (internal: boolean) =>
  internal ? "booking.bookingForm.requestToBook" : "booking.bookingForm.placeOrderButtonLabel";

/** What the checkout's main button says and does, by the card and the order's status. */
export function mainButtonOf({
  hasCard,
  cardsLoading,
  status,
  internal,
  promoBusy,
  ordersBusy,
}: MainButtonInputs): MainButton {
  const spinner = cardsLoading || ordersBusy;
  if (!hasCard)
    return {
      action: "paymentMethod",
      labelKey: "booking.bookingForm.addPaymentMethodButtonLabel",
      enabled: !cardsLoading,
      spinner,
    };
  if (status === "Pending" || status === "Fulfilled")
    return { action: "continue", labelKey: placeLabel(internal), enabled: true, spinner };
  if (status === "Draft")
    return { action: "charge", labelKey: placeLabel(internal), enabled: !promoBusy && !ordersBusy, spinner };
  return { action: "goBack", labelKey: "booking.bookingForm.goBackButtonLabel", enabled: true, spinner };
}

/** A money text as the server writes it, with exactly one dollar sign in front. */
export const withDollarSign = (total: string) => `$${total.replace(/^\$/, "")}`;
