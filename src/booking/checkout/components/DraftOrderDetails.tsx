/*
 * Lays out the checkout card from an order and its experience: package items are derived once and
 * feed the attendee, address and package rows. Changes leave the card in three ways. Attendees,
 * date, address and packages open an edit route through `push`; the payment method, promo code,
 * special request and party type go straight to callbacks; an existing party is changed in the
 * modal mounted at the end of the card. The order itself is never altered here, so a row shows a
 * new value once the parent passes new props.
 */
import { isExperienceSourceInternal, shouldSpecifyNumberOfAttendees } from "@/domain/listings";
import type { OrderDetail } from "@/domain/orders";
import type { Experience } from "@/domain/listings";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { Party, PartyTypeRecord } from "@/domain/parties";

import type { PaymentCard } from "@/domain/paymentCards";
import type { OrderEdit } from "../hooks/useEditOrder";
import { packageItemsOf } from "../model/checkoutRules";
import {
  AddressItem,
  DateTimeItem,
  OrderPartyTypeItem,
  PackageAttendeesItem,
  PackagesItem,
  PaymentMethodItem,
} from "./CheckoutRows";
import { RowLink } from "./CheckoutRowParts";
import { EditOrderPartyModal } from "./EditOrderPartyModal";
import { OrderPartyItem } from "./OrderPartyItem";
import { PromoCodeItem, SpecialRequestItem } from "./PromoCodeItem";

type Props = {
  order: OrderDetail;
  experience: Experience;
  /**
   * Locks the edit links and the special request. The promo code row is locked by an existing
   * discount instead, and the party type row gets no such flag.
   */
  disabled: boolean;
  isSecret: boolean;
  /**
   * Travels with each pushed edit route as `orderPaymentRouteKey`, next to the order id.
   */
  routeKey: string;
  push: (route: string, params?: object) => void;
  timezone: string;
  /**
   * Without a card the row's link reads "add" instead of "edit"; both call the same handler.
   */
  paymentCard?: PaymentCard;
  /**
   * Decides which party row is shown: with at least one party the row opens the modal, with an
   * empty list the user picks just a party type in the card.
   */
  parties: readonly Party[];
  orderParty?: Party;
  partyType?: PartyTypeRecord;
  isApplyPromoCodeLoading: boolean;
  isEditOrderLoading: boolean;
  onApplyPromoCode: (args: { offerCode: string; orderId: string }) => void | Promise<unknown>;
  /**
   * The special request row drops the returned promise, so its progress is shown through
   * `isEditOrderLoading` alone.
   */
  onEditOrder: (edit: OrderEdit, order: OrderDetail) => Promise<unknown>;
  onPartyChange: (party: Party) => void;
  onPartyTypeChange: (type: PartyTypeRecord) => void;
  onSelectPaymentMethod: () => void;
};

/** The card of the checkout that lists what the order holds, each row with its edit link. */
export function DraftOrderDetails(props: Props) {
  const { t } = useTranslation();
  const { order, experience, disabled, routeKey, push } = props;
  // Held here and not in the modal, because the link that opens it sits in a row of this card.
  const [partyModalOpen, setPartyModalOpen] = useState(false);
  const items = packageItemsOf(order, experience);
  const edit = t("booking.orderPaymentScreen.editButtonLabel");
  const add = t("booking.orderPaymentScreen.addButtonLabel");
  // Shared by the four pushed routes; the attendees route adds the item's id and `isSecret` to
  // them.
  const keys = { orderId: order.id, orderPaymentRouteKey: routeKey };
  // The first item with a location supplies the one address shown, even if later items carry their
  // own.
  const located = items.find((item) => item.location !== undefined);
  // One item of this type is enough to make the address editable; with none, the address row has
  // no link. Given such an item and no location yet, the link reads "add", and once a location is
  // set it reads "edit".
  const atHome = items.some((item) => item.locationType === "atHome");
  // Attendee rows come just from the items that pass the filter, while the packages row gets the
  // whole list: of two items with one passing, the card shows one attendee row and still hands
  // both to the packages row.
  return (
    <View className="gap-2 rounded-xl border border-border bg-white p-4" testID="draftOrderDetails">
      {items.filter(shouldSpecifyNumberOfAttendees).map((item) => (
        <PackageAttendeesItem
          key={item.id}
          testID={`checkout-attendees-${item.id}`}
          attendees={item.attendees}
          pricingModel={item.pricingModel}
          title={item.title}
          action={
            <RowLink
              label={edit}
              disabled={disabled}
              testID={`checkout-attendees-${item.id}-edit`}
              onPress={() =>
                push("editOrderPackageAttendees", {
                  ...keys,
                  bookingOptionId: item.id,
                  isSecret: props.isSecret,
                })
              }
            />
          }
        />
      ))}
      <DateTimeItem
        dateISO={order.startDateTime}
        timezone={props.timezone}
        action={
          <RowLink
            label={edit}
            disabled={disabled}
            testID="checkout-date-edit"
            onPress={() => push("editOrderDateTime", keys)}
          />
        }
      />
      <AddressItem
        city={experience.city}
        location={located?.location}
        action={
          atHome ? (
            <RowLink
              label={located?.location ? edit : add}
              disabled={disabled}
              testID="checkout-address-edit"
              onPress={() => push("editDeliveryAddress", keys)}
            />
          ) : undefined
        }
      />
      <PackagesItem
        items={items}
        action={
          <RowLink
            label={edit}
            disabled={disabled}
            testID="checkout-packages-edit"
            onPress={() => push("editOrderPackage", keys)}
          />
        }
      />
      <PaymentMethodItem
        paymentCard={props.paymentCard}
        isInternalExperience={isExperienceSourceInternal(experience.source)}
        action={
          <RowLink
            label={props.paymentCard ? edit : add}
            disabled={disabled}
            testID="checkout-paymentMethod-edit"
            onPress={props.onSelectPaymentMethod}
          />
        }
      />
      {props.parties.length > 0 ? (
        <OrderPartyItem
          party={props.orderParty}
          action={
            <RowLink
              label={edit}
              disabled={disabled}
              testID="checkout-party-edit"
              onPress={() => setPartyModalOpen(true)}
            />
          }
        />
      ) : (
        <OrderPartyTypeItem value={props.partyType} onChange={props.onPartyTypeChange} />
      )}
      <PromoCodeItem
        promoCode={order.discount?.title ?? ""}
        disabled={Boolean(order.discount)}
        isApplyPromoCodeLoading={props.isApplyPromoCodeLoading}
        onApplyPromoCode={(offerCode) => props.onApplyPromoCode({ offerCode, orderId: order.id })}
      />
      <SpecialRequestItem
        specialRequest={order.specialRequest ?? ""}
        disabled={disabled}
        isAddSpecialRequestLoading={props.isEditOrderLoading}
        onAddSpecialRequest={(specialRequest) => void props.onEditOrder({ specialRequest }, order)}
      />
      <EditOrderPartyModal
        visible={partyModalOpen}
        order={order}
        party={props.orderParty}
        onChange={props.onPartyChange}
        onClose={() => setPartyModalOpen(false)}
      />
    </View>
  );
}
