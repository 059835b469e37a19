/*
 * Picks one of four views from `state`, which the caller works out beforehand; nothing is fetched
 * or checked here.
 */
import type { ReactNode } from "react";

import { LoadingView } from "@/design/LoadingView";

import { PartyNotFoundWithRetry } from "./PartyNotFoundWithRetry";
import { UnauthorizedView } from "./UnauthorizedView";

export type PartyEditGateProps = {
  state: "loading" | "notFound" | "unauthorized" | "ready";
  isFetching: boolean;
  onRetry: () => void;
  onGoBack: () => void;
  /**
   * A function rather than an element, so the form is built only in the "ready" state and may rely
   * on a party that the other states lack.
   */
  children: () => ReactNode;
};

/** An edit screen's loading, not-found and not-allowed states; its form once it may be shown. */
export function PartyEditGate({ state, isFetching, onRetry, onGoBack, children }: PartyEditGateProps) {
  if (state === "loading") return <LoadingView />;
  if (state === "notFound")
    return <PartyNotFoundWithRetry isFetching={isFetching} onRetry={onRetry} onGoBack={onGoBack} />;
  if (state === "unauthorized") return <UnauthorizedView onGoBack={onGoBack} />;
  return <>{children()}</>;
}
