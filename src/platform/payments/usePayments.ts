import { useMemo } from "react";

import { stripeToken } from "@/core/config/serviceSettings";
import { LocalPaymentService } from "./localPaymentService";

/**
 * The app's one card service, with the environment's publishable key. It needs no provider at the
 * root: the card screens reach it when they load.
 */
export const defaultPaymentService = new LocalPaymentService(stripeToken);

/** The token request of the card field shown on the screen. */
export function usePayments() {
  return useMemo(() => ({ createToken: defaultPaymentService.createToken.bind(defaultPaymentService) }), []);
}

export const usePaymentServiceInternal = () => defaultPaymentService;
