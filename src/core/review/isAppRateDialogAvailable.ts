/*
 * Reads the two stored values and applies the availability rule to them at the current time.
 */
import { dialogAvailable } from "./appRateRules";
import { asNumber, readAppRateItems } from "./appRateStorage";

/** Whether the rate-the-app dialog may be shown at all. */
export async function isAppRateDialogAvailable(): Promise<boolean> {
  const { lastSeenTime, dialogCount } = await readAppRateItems(["lastSeenTime", "dialogCount"] as const);
  // Not `asNumber`, whose fallback must be a number: null has to survive as "never reviewed".
  const seen = typeof lastSeenTime === "number" && Number.isFinite(lastSeenTime) ? lastSeenTime : null;
  return dialogAvailable(seen, asNumber(dialogCount, 0), Date.now());
}
