import { createContext, useContext, useEffect, useMemo, type ReactNode } from "react";

import { LocalPaymentService } from "./localPaymentService";

/** The service the app uses when no provider sets another key (tests, screens shown alone). */
export const defaultPaymentService = new LocalPaymentService("");

const PaymentsContext = createContext<LocalPaymentService>(defaultPaymentService);

/** Sets up the card service at the app's root with the environment's publishable key. */
export function PaymentsProvider({
  publishableKey,
  children,
}: {
  publishableKey: string;
  children: ReactNode;
}) {
  useEffect(() => defaultPaymentService.setPublishableKey(publishableKey), [publishableKey]);
  return <PaymentsContext.Provider value={defaultPaymentService}>{children}</PaymentsContext.Provider>;
}

/** The token request of the card field shown on the screen. */
export function usePayments() {
  const service = useContext(PaymentsContext);
  return useMemo(() => ({ createToken: service.createToken.bind(service) }), [service]);
}

export const usePaymentServiceInternal = () => useContext(PaymentsContext);
