import {
  useApplyPromoCodeMutation,
  useCreateOrderMutation,
  type CreateOrderArgs,
  type OrderDetail,
} from "@/domain/orders";
import { CommonActions, StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { spendHistoryEntriesOf } from "@/core/navigation/spentHistory";
import { goBackOrReset } from "@/design/NavigationBar";
import { showErrorToast } from "@/design/toast";
import { experienceHasTag } from "@/marketplace";

import { failureText, promoErrorText } from "../model/failureText";
import { isOrderPartyIdReal } from "../model/partyMatching";

/** The fields of a draft that an edit replaces, each as a whole. */
export type OrderEdit = Partial<CreateOrderArgs>;

/** The create-order request of a new draft equal to the order, with the edit laid over it. */
export function editedOrderRequest(edit: OrderEdit, order: OrderDetail): CreateOrderArgs {
  const request: CreateOrderArgs = {
    bookingOptions: (order.bookingOptions ?? []).map(({ attendees, id, location }) => ({
      attendees: attendees ?? [],
      id,
      location,
    })),
    startDateTime: order.startDateTime,
    endDateTime: order.endDateTime,
    experienceId: order.activityId,
    partyId: isOrderPartyIdReal(order.partyId) ? order.partyId : undefined,
    partyName: order.partyName,
    partySize: order.partySize,
    specialRequest: order.specialRequest,
    tz: order.partyTz,
    // the new draft is of the same booking: once one of them is paid, no other is
    bookingAttempt: order.bookingAttempt ?? order.id,
    ...edit,
  };
  // the customer's phone of the old draft wins over one the edit brings
  const phone = order.customer?.memberPhone;
  return phone ? { ...request, userPhone: phone } : request;
}

/** Whether an old draft's code is applied again to the new draft. */
export const shouldReapplyPromoCode = (order: OrderDetail, edited: OrderDetail) =>
  Boolean(order.discount) && !edited.activity.promotion && !experienceHasTag(edited.activity, "Deal Drops");

/**
 * A draft is never changed in place: an edit makes a new draft with the changes, points the open
 * checkout at it and applies the old draft's promotional code to it again.
 */
export function useEditOrder({ orderPaymentRouteKey }: { orderPaymentRouteKey: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const [createOrder] = useCreateOrderMutation();
  const [applyPromoCode] = useApplyPromoCodeMutation();
  const [isEditOrderLoading, setLoading] = useState(false);
  // A reload of an edit screen on the web leaves it alone in the stack: the checkout's key is gone.
  const checkoutIsOpen = () =>
    Boolean(navigation.getState()?.routes.some((route) => route.key === orderPaymentRouteKey));
  /** Sets parameters of the open checkout; with none open the edit's own return carries them. */
  const setCheckoutParams = (params: { orderId?: string; isSecret?: boolean }) => {
    if (checkoutIsOpen())
      navigation.dispatch({ ...CommonActions.setParams(params), source: orderPaymentRouteKey });
  };
  /** Back to the checkout, which shows the new draft; one in place of the edit screen when none is open. */
  const returnToCheckout = (edited: OrderDetail, params: { isSecret?: boolean } = {}) => {
    if (checkoutIsOpen()) goBackOrReset(navigation);
    else {
      // The checkout behind this screen shows the old draft, which the new one replaces: Back
      // passes over it.
      spendHistoryEntriesOf(["orderPayment"]);
      navigation.dispatch(StackActions.replace("orderPayment", { ...params, orderId: edited.id }));
    }
  };

  const onEditOrder = async (edit: OrderEdit, order: OrderDetail): Promise<OrderDetail | undefined> => {
    let edited: OrderDetail;
    setLoading(true);
    try {
      edited = await createOrder(editedOrderRequest(edit, order)).unwrap();
    } catch (failure) {
      setLoading(false);
      showErrorToast(
        t("booking.bookingForm.errors.updateOrderErrorTitle"),
        promoErrorText(failureText(failure), t),
      );
      return undefined;
    }
    setLoading(false);
    setCheckoutParams({ orderId: edited.id });
    if (shouldReapplyPromoCode(order, edited)) {
      try {
        await applyPromoCode({ offerCode: order.discount!.title, orderId: edited.id }).unwrap();
      } catch (failure) {
        showErrorToast(
          t("booking.bookingForm.errors.updateOrderErrorTitle"),
          promoErrorText(failureText(failure), t),
        );
        return undefined;
      }
    }
    return edited;
  };

  return { isEditOrderLoading, onEditOrder, returnToCheckout, setCheckoutParams };
}
