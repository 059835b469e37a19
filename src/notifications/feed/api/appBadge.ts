import { Platform } from "react-native";

// The number on the app icon's badge, set on iOS only. The push layer owns the badge; it hands its
// setter in with `setAppBadgeSetter`, and until then setting the number does nothing.
let setter: (count: number) => Promise<void> = async () => {};

export function setAppBadgeSetter(next: (count: number) => Promise<void>): void {
  setter = next;
}

/** Sets the iOS badge number; a failure is logged and otherwise ignored. */
export async function setAppBadge(count: number): Promise<void> {
  if (Platform.OS !== "ios") return;
  try {
    await setter(Math.max(0, count));
  } catch (error) {
    console.log("Failed to set the badge number", error);
  }
}
