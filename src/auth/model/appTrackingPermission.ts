import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from "expo-tracking-transparency";

import { PLATFORM_IS_IOS } from "@/core/config";

/**
 * Whether the app-tracking permission is still undecided (not granted, and the system can still
 * ask). Only iOS asks; a failed check counts as decided.
 */
export async function isTrackingPermissionUndecided(): Promise<boolean> {
  if (!PLATFORM_IS_IOS) return false;
  try {
    const { status, canAskAgain } = await getTrackingPermissionsAsync();
    return status !== "granted" && canAskAgain;
  } catch {
    return false;
  }
}

/** Shows the system prompt when the user has not decided yet; resolves with the status. */
export async function requestTrackingPermission(): Promise<string> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
