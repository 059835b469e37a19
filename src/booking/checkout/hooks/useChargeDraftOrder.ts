import type { Experience } from "@/domain/listings";
import {
  useApplyPromoCodeMutation,
  useChargeOrderMutation,
  useCreateOrderMutation,
  useLazyGetOrderQuery,
  type OrderDetail,
} from "@/domain/orders";
import { useNavigation } from "@react-navigation/native";
import { useRef } from "react";
import { useTranslation } from "react-i18next";

import { DEFAULT_API_ERROR } from "@/core/errors/errorMessages";
import { showErrorToast, showSuccessToast } from "@/design/toast";
import { useCreatePartyMutation, type Party, type PartyTypeRecord } from "@/domain/parties";

import type { PaymentCard } from "@/domain/paymentCards";
import { editedOrderRequest, shouldReapplyPromoCode } from "./useEditOrder";
import { failureText } from "../model/failureText";
import { buildPartyFromOrder, FAKE_PARTY_ID, getOrderLocation } from "../model/partyMatching";

export type Continuation = { orderId: string; partyId: string; isNewParty: boolean };

/** The order a refused charge names as the one that already paid for the booking, if any. */
const paidOrderOf = (failure: unknown) => {
  const refusal = failure as { status?: unknown; data?: { orderId?: unknown } | null } | null;
  const orderId = refusal?.status === 409 ? refusal.data?.orderId : undefined;
  return typeof orderId === "string" ? orderId : undefined;
};

type Inputs = {
  chargeKey: string;
  routeOrderId: string;
  isSecret: boolean;
  order?: OrderDetail;
  experience?: Experience;
  card?: PaymentCard;
  party?: Party;
  partyType?: PartyTypeRecord;
  userPhone?: string | null;
  /** The party the checkout chooses from now on: a created party replaces the built one. */
  onPartyCreated: (party: Party) => void;
  onPlaced: (continuation: Continuation) => void;
};

/**
 * The charge of a draft: finds or creates the order's party, re-creates the draft for a created
 * party, and charges the card under the charge key. It runs once at a time; a failed charge may be
 * tried again, a successful one never.
 */
export function useChargeDraftOrder(inputs: Inputs) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const inFlight = useRef(false);
  // the party this checkout created, which stays new for a retried charge
  const createdPartyId = useRef<string>(undefined);
  const [createParty, partyState] = useCreatePartyMutation();
  const [createOrder, orderState] = useCreateOrderMutation();
  const [applyPromoCode] = useApplyPromoCodeMutation();
  const [readOrder] = useLazyGetOrderQuery();
  const [chargeOrder, chargeState] = useChargeOrderMutation({ fixedCacheKey: inputs.chargeKey });

  const charge = async () => {
    const { order, experience, card, routeOrderId } = inputs;
    if (inFlight.current || chargeState.isLoading || chargeState.isSuccess) return;
    let target = routeOrderId;
    const fail = (failure: unknown) => {
      inFlight.current = false;
      // the booking was paid with another of its drafts: the checkout shows that order
      target = paidOrderOf(failure) ?? target;
      showErrorToast(
        t("booking.bookingForm.errors.placeOrderError"),
        failure === undefined ? DEFAULT_API_ERROR : failureText(failure),
      );
      if (target !== routeOrderId) navigation.setParams({ orderId: target } as never);
    };
    if (!order || !experience || !card) return fail(undefined);
    inFlight.current = true;
    target = order.id;
    try {
      const location = getOrderLocation(order.activity, order.bookingOptions ?? []);
      let party =
        inputs.party ??
        buildPartyFromOrder({
          city: experience.city ?? "",
          citySlug: experience.citySlug,
          startDateTime: order.startDateTime,
          endDateTime: order.endDateTime,
          partyType: inputs.partyType?.id ?? null,
          tz: experience.tz || order.partyTz,
          partyLocation: location
            ? { latitude: location.latitude, longitude: location.longitude }
            : undefined,
        });
      if (party.partyId === FAKE_PARTY_ID) {
        // A party is made only for a booking still to be paid: another tab may have paid it since
        // this one read it, and the order read anew shows what paid for it.
        const current = await readOrder(order.id).unwrap();
        if (current.replacedBy || current.status !== "Draft") {
          inFlight.current = false;
          return;
        }
        party = await createParty({
          endDate: party.endDate,
          marketplaceCity: party.marketplaceCity,
          partyLocation: party.partyLocation,
          partyName: party.partyName,
          partyType: party.partyType ?? null,
          startDate: party.startDate,
          timeOffset: party.timeOffset,
          tz: party.tz,
          isProgrammatic: false,
          userPhone: inputs.userPhone,
          userRole: "planner",
        }).unwrap();
        // a retry charges for this party: it never creates a second one
        createdPartyId.current = party.partyId;
        inputs.onPartyCreated(party);
        const draft = await createOrder(
          editedOrderRequest(
            {
              partyId: party.partyId,
              partyName: party.partyName,
              partySize: party.partySize ?? undefined,
              tz: party.tz ?? undefined,
            },
            order,
          ),
        ).unwrap();
        if (shouldReapplyPromoCode(order, draft))
          await applyPromoCode({ offerCode: order.discount!.title, orderId: draft.id }).unwrap();
        target = draft.id;
      }
      const charged = await chargeOrder({
        cardId: card.id,
        isSecret: inputs.isSecret,
        orderId: target,
        partyId: party.partyId,
      }).unwrap();
      const isNewParty = party.partyId === createdPartyId.current;
      // The checkout's address names the order that was paid, never the draft it superseded.
      if (charged.id !== routeOrderId) navigation.setParams({ orderId: charged.id } as never);
      showSuccessToast(t("booking.bookingForm.orderPlacedMessage"));
      inputs.onPlaced({ orderId: charged.id, partyId: charged.partyId, isNewParty });
    } catch (failure) {
      fail(failure);
    }
  };

  return {
    charge,
    isCharging: chargeState.isLoading,
    chargeSucceeded: chargeState.isSuccess,
    isCreatingParty: partyState.isLoading,
    isCreatingOrder: orderState.isLoading,
    createdParty: partyState.isSuccess,
  };
}
