import { useCallback } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { asyncStorageKeyFor, useSetItemInAsyncStorageMutation } from "@/core/storage";

/** Dismisses the card for the user on this device; the cached item changes at once. */
export function useDismissStartPartyCard(profileId: string) {
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [setItem] = useSetItemInAsyncStorageMutation();
  return useCallback(() => {
    sendAnalyticsEvent(AnalyticsEventName.closePartyStartedModal);
    void setItem({ key: asyncStorageKeyFor.onboardingStartAParty(profileId), value: "true" });
  }, [profileId, sendAnalyticsEvent, setItem]);
}
