import * as Clipboard from "expo-clipboard";

import type { SystemShareContent, SystemShareOutcome } from "./systemShareTypes";

type WebShareNavigator = { share?: (data: { title?: string; text?: string }) => Promise<void> };

/**
 * The browser's share sheet (the Web Share API) where it has one; a browser without it gets the
 * message on the clipboard. Closing the browser's sheet is no failure.
 */
export async function openSystemShare({ message, title }: SystemShareContent): Promise<SystemShareOutcome> {
  const browser = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (!browser?.share) {
    await Clipboard.setStringAsync(message);
    return "copied";
  }
  try {
    await browser.share({ title, text: message });
    return "shared";
  } catch (error) {
    if ((error as { name?: unknown } | undefined)?.name === "AbortError") return "dismissed";
    throw error;
  }
}
