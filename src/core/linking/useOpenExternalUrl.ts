/*
 * Checks an outside address, tags it for partner vendors and opens it, turning a failure on the
 * way into an error toast. The partner list and user id come from the render, while the device and
 * session ids are read when the link is opened. The caller gets the browser's result, or undefined
 * after a toast.
 */
import { useCallback } from "react";

import { inAppBrowser, type InAppBrowserResult } from "@/platform/inAppBrowser";
import { appToasts } from "../errors/appToasts";
import { useFeatureValue } from "../flags";
import i18n from "../i18n/i18n";
import { MixpanelManager } from "../monitoring/MixpanelManager";
import { sessionManager } from "../places/SessionManager";
import { useFetchAuthSessionQuery } from "../session";
import { isWebAddress } from "./isWebAddress";
import { withAttribution } from "./withAttribution";

const BROWSER_OPTIONS = {
  dismissButtonStyle: "close",
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  showTitle: true,
} as const;

/** Opens a vendor's web page in the in-app browser, with the attribution parameter for partners. */
export function useOpenExternalUrl() {
  const partners = useFeatureValue<string[]>("attribution_partners", []);
  const userId = useFetchAuthSessionQuery().data?.id;
  return useCallback(
    async (url: string, vendorId?: string): Promise<InAppBrowserResult | undefined> => {
      try {
        // Throws for a text without a scheme, such as "vendor.example/book".
        let address = new URL(url);
        if (!isWebAddress(address)) throw new Error(i18n.t("externalLink.notWebAddress"));
        // The array check covers a flag whose value at run time is not a list.
        if (vendorId && Array.isArray(partners) && partners.includes(vendorId)) {
          const deviceId = await MixpanelManager.getInstance().mixpanel.getDeviceId();
          address = withAttribution(address, {
            deviceId,
            sessionId: sessionManager.getSessionId(),
            userId: userId || undefined,
          });
        }
        // Awaited here so that a rejection reaches the catch.
        return await inAppBrowser.open(address.href, BROWSER_OPTIONS);
      } catch (failure) {
        const text = failure instanceof Error ? failure.message : i18n.t("externalLink.unknownError");
        appToasts().showError(i18n.t("externalLink.unableToOpen"), text);
        return undefined;
      }
    },
    [partners, userId],
  );
}
