import { pushService } from "@/platform/push";

// The number on the app icon's badge, which the app keeps on iOS only, through the push layer.

/** Sets the iOS badge number, never below 0; a failure is logged and otherwise ignored. */
export async function setAppBadge(count: number): Promise<void> {
  if (pushService.platform !== "ios") return;
  try {
    await pushService.setBadgeCount(Math.max(0, count));
  } catch (error) {
    console.log("Failed to set the badge number", error);
  }
}

/** Lowers the iOS badge number by one, never below 0. */
export async function decrementAppIconBadgeNumber(): Promise<void> {
  if (pushService.platform !== "ios") return;
  try {
    const count = await pushService.getBadgeCount();
    await pushService.setBadgeCount(Math.max(0, count - 1));
  } catch (error) {
    console.error("[onMarkAsRead] setApplicationIconBadgeNumber error: ", error);
  }
}
