/*
 * Returns a stable callback that asks the device whether it can open an address before opening it,
 * with one message for every failure.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Linking } from "react-native";

import { useShowError } from "@/core/errors";

/** Opens an address with the device's link opener, or says it cannot. */
export function useOpenWebLink() {
  const { t } = useTranslation();
  const showError = useShowError();
  return useCallback(
    async (url: string) => {
      // A rejected check counts as "cannot open", so it ends in the message too.
      const canOpen = await Linking.canOpenURL(url).catch(() => false);
      if (canOpen)
        await Linking.openURL(url).catch(() => showError(t("authMessages.cannotOpenUrl", { url })));
      else showError(t("authMessages.cannotOpenUrl", { url }));
    },
    [showError, t],
  );
}
