import * as Clipboard from "expo-clipboard";

import { isUrl } from "@/core/helpers";
import { copiedToast, linkCopiedToast } from "@/design/toast";

async function onClipboardChange() {
  try {
    const text = await Clipboard.getStringAsync();
    if (isUrl(text)) linkCopiedToast();
    else copiedToast();
  } catch {
    console.warn("Error getting clipboard text");
  }
}

/** Confirms each copy with a toast, one for a link and one for any other text. */
export function listenToClipboard(): { remove: () => void } | undefined {
  return Clipboard.addClipboardListener(() => void onClipboardChange());
}
