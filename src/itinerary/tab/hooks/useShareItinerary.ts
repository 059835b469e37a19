/*
 * Builds one callback that goes through the share sheet first and the clipboard second, taking the
 * web or the native path by platform. The callback changes only with the party or the translate
 * function.
 */
import * as Clipboard from "expo-clipboard";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Platform, Share } from "react-native";
import { partyLink } from "@/core/linking";

type WebNavigator = { share?: (data: { text?: string; url?: string }) => Promise<void> };

const CLIPBOARD_DELAY_MS = 100;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Shares the itinerary's link, then copies the message and link; a browser without a share sheet copies at once. */
export function useShareItinerary(partyId: string) {
  const { t } = useTranslation();
  return useCallback(async () => {
    const message = t("itinerary.itineraryTab.share");
    const url = partyLink(partyId, "itinerary");
    const copied = `${message}\n${url}`;
    try {
      if (Platform.OS === "web") {
        const webNavigator = (globalThis as { navigator?: WebNavigator }).navigator;
        // A rejected web share, a dismissed sheet included, is swallowed here so that the copy
        // still follows; a rejected native share ends the callback without copying.
        if (webNavigator?.share) await webNavigator.share({ text: message, url }).catch(() => undefined);
      } else {
        await Share.share({ message, url });
      }
    } catch {
      return;
    }
    await wait(CLIPBOARD_DELAY_MS);
    await Clipboard.setStringAsync(copied);
  }, [partyId, t]);
}
