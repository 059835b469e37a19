import { PLATFORM_IS_ANDROID, PLATFORM_IS_IOS } from "../config";
import { isTrackingPermissionGranted } from "./trackingPermission";

/**
 * Whether the device may be tracked: always on Android; on iOS only when the user granted
 * app tracking. Elsewhere (the web), and when the status cannot be read, it answers false.
 */
export async function getTrackStatus(): Promise<boolean> {
  if (PLATFORM_IS_ANDROID) return true;
  if (!PLATFORM_IS_IOS) return false;
  try {
    return await isTrackingPermissionGranted();
  } catch {
    return false;
  }
}
