import { useEffect, useRef } from "react";

import { useFeatureIsOn } from "../flags/useFeatureFlag";
import { selectPromptsBusy } from "../prompts/selectPromptTurns";
import { useAppDispatch, useAppSelector, type AppDispatch } from "../store";
import { APP_RATE_SESSIONS_BEFORE_DIALOG } from "./appRateRules";
import { asNumber, readAppRateItems } from "./appRateStorage";
import { isAppRateDialogAvailable } from "./isAppRateDialogAvailable";
import { showAppRateDialog } from "./showAppRateDialog";

/** Shows the dialog when enough starts were counted after an action worth a review. */
export async function showRateApp(dispatch: AppDispatch): Promise<void> {
  try {
    const items = await readAppRateItems(["shouldTrackSessions", "session", "dialogCount"] as const);
    const tracking = items.shouldTrackSessions === true;
    const sessions = asNumber(items.session, 0);
    const dialogCount = asNumber(items.dialogCount, 0);
    if (sessions >= APP_RATE_SESSIONS_BEFORE_DIALOG && tracking && (await isAppRateDialogAvailable()))
      showAppRateDialog(dialogCount, dispatch);
  } catch (error) {
    console.log("AppRateSession Error:", error);
  }
}

/**
 * Checks once per mount, the first time the flag "app_review_prompt" is seen on and no other
 * prompt shows or waits to (the dialog would come over it).
 */
export function useAppReview(): void {
  const enabled = useFeatureIsOn("app_review_prompt");
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectPromptsBusy);
  const checked = useRef(false);
  useEffect(() => {
    if (!enabled || busy || checked.current) return;
    checked.current = true;
    void showRateApp(dispatch);
  }, [enabled, busy, dispatch]);
}
