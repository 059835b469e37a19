import { CommonActions, useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { showErrorToast } from "@/design/toast";
import { getTimeZone } from "@/itinerary";
import { useApplyPromoCodeMutation, useCreateOrderMutation, type OrderDetail } from "@/marketplace";

import { failureMessage } from "./useCreateOrder";

/** The party id of a party that exists only in the app until a charge creates it. */
export const FAKE_PARTY_ID = "00000000-0000-0000-0000-000000000000";

export const isOrderPartyIdReal = (partyId?: string | null) => Boolean(partyId) && partyId !== FAKE_PARTY_ID;

type EditedOption = { attendees: { id?: string; name?: string }[]; id: string; location?: unknown };

/**
 * A draft is never changed in place: an edit makes a new draft with the changes, points the open
 * checkout at it and applies the old draft's promotional code to it again.
 */
export function useEditOrder({ orderPaymentRouteKey }: { orderPaymentRouteKey: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [createOrder] = useCreateOrderMutation();
  const [applyPromoCode] = useApplyPromoCodeMutation();
  const [isEditOrderLoading, setLoading] = useState(false);

  const onEditOrder = async (
    changes: { bookingOptions: EditedOption[] },
    order: OrderDetail,
  ): Promise<OrderDetail | undefined> => {
    setLoading(true);
    try {
      let edited = await createOrder({
        bookingOptions: changes.bookingOptions,
        startDateTime: order.startDateTime,
        endDateTime: order.endDateTime,
        experienceId: order.activityId,
        partyId: isOrderPartyIdReal(order.partyId) ? order.partyId : undefined,
        partyName: order.partyName ?? undefined,
        partySize: order.partySize ?? undefined,
        specialRequest: order.specialRequest ?? "",
        tz: order.partyTz ?? getTimeZone(),
        userPhone: order.customer?.memberPhone ?? undefined,
      }).unwrap();
      navigation.dispatch({
        ...CommonActions.setParams({ orderId: edited.id }),
        source: orderPaymentRouteKey,
      });
      const code = order.discount?.title;
      if (code) {
        // a code the new draft does not take leaves it without the discount
        const discounted = await applyPromoCode({ offerCode: code, orderId: edited.id })
          .unwrap()
          .catch(() => undefined);
        if (discounted) edited = discounted;
      }
      return edited;
    } catch (failure) {
      showErrorToast(t("booking.bookingForm.errors.updateOrderErrorTitle"), failureMessage(failure));
      return undefined;
    } finally {
      setLoading(false);
    }
  };

  return { isEditOrderLoading, onEditOrder };
}
