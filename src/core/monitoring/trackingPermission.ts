import { getTrackingPermissionsAsync } from "expo-tracking-transparency";

/** Whether the user has granted app tracking (asks nothing, only reads the status). */
export async function isTrackingPermissionGranted(): Promise<boolean> {
  const { status } = await getTrackingPermissionsAsync();
  return status === "granted";
}
