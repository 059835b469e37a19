import { useMemo } from "react";

import { LocalPaymentService } from "./localPaymentService";

/**
 * The app's one card service. It needs no provider at the root: the card screens' file gives it the
 * environment's publishable key when they load.
 */
export const defaultPaymentService = new LocalPaymentService("");

/** The token request of the card field shown on the screen. */
export function usePayments() {
  return useMemo(() => ({ createToken: defaultPaymentService.createToken.bind(defaultPaymentService) }), []);
}

export const usePaymentServiceInternal = () => defaultPaymentService;
