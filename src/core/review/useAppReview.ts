import { useEffect, useRef, useState } from "react";

import { useFeatureIsOn } from "../flags/useFeatureFlag";
import { usePromptTurn } from "../prompts/usePromptTurn";
import { useAppDispatch, type AppDispatch } from "../store";
import { APP_RATE_SESSIONS_BEFORE_DIALOG } from "./appRateRules";
import { asNumber, readAppRateItems } from "./appRateStorage";
import { isAppRateDialogAvailable } from "./isAppRateDialogAvailable";
import { showAppRateDialog } from "./showAppRateDialog";

/** The count of dialogs shown so far when enough starts were counted after an action worth a review; else none. */
export async function rateAppDialogDue(): Promise<number | undefined> {
  try {
    const items = await readAppRateItems(["shouldTrackSessions", "session", "dialogCount"] as const);
    const tracking = items.shouldTrackSessions === true;
    const sessions = asNumber(items.session, 0);
    if (sessions >= APP_RATE_SESSIONS_BEFORE_DIALOG && tracking && (await isAppRateDialogAvailable()))
      return asNumber(items.dialogCount, 0);
  } catch (error) {
    console.log("AppRateSession Error:", error);
  }
  return undefined;
}

/** Shows the dialog when enough starts were counted after an action worth a review. */
export async function showRateApp(dispatch: AppDispatch): Promise<void> {
  const dialogCount = await rateAppDialogDue();
  if (dialogCount !== undefined) showAppRateDialog(dialogCount, dispatch);
}

/**
 * Checks once per mount, the first time the flag "app_review_prompt" is seen on. A due dialog then
 * waits for its turn among the prompts: while the tabs have focus (not while a form or a success
 * screen stands over them) and no other prompt shows or waits to.
 */
export function useAppReview(): void {
  const enabled = useFeatureIsOn("app_review_prompt");
  const dispatch = useAppDispatch();
  const checked = useRef(false);
  const [dueCount, setDueCount] = useState<number>();
  useEffect(() => {
    if (!enabled || checked.current) return;
    checked.current = true;
    void rateAppDialogDue().then(setDueCount);
  }, [enabled]);
  const myTurn = usePromptTurn("appReview", dueCount !== undefined);
  useEffect(() => {
    if (!myTurn || dueCount === undefined) return;
    showAppRateDialog(dueCount, dispatch);
    // Shown once: the dialog's own answer is all that is left of it, and the turn passes on.
    void Promise.resolve().then(() => setDueCount(undefined));
  }, [myTurn, dueCount, dispatch]);
}
