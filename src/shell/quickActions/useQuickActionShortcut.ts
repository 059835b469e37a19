import * as QuickActions from "expo-quick-actions";
import { useEffect } from "react";

import { handleQuickActionShortcut } from "./handleQuickActionShortcut";
import { getQuickActionItems } from "./quickActionItems";

/**
 * Installs the quick actions and listens for presses while the caller is mounted. On a device
 * without quick actions (and on the web) nothing is installed and nothing is listened for.
 */
export function useQuickActionShortcut(): void {
  useEffect(() => {
    let unmounted = false;
    let subscription: { remove: () => void } | undefined;
    (async () => {
      if (!(await QuickActions.isSupported())) return;
      await QuickActions.setItems(getQuickActionItems());
      if (unmounted) return;
      subscription = QuickActions.addListener(handleQuickActionShortcut);
    })().catch((error: unknown) => console.log("[QuickActions] set-up failed: ", error));
    return () => {
      unmounted = true;
      subscription?.remove();
    };
  }, []);
}
