import { AccessibilityInfo } from "react-native";

// The system's reduce-motion setting, kept current for code that cannot use a hook.
let reduceMotion = false;

void AccessibilityInfo.isReduceMotionEnabled?.()
  .then((enabled) => {
    reduceMotion = enabled;
  })
  .catch(() => {});
AccessibilityInfo.addEventListener?.("reduceMotionChanged", (enabled) => {
  reduceMotion = enabled;
});

export function isReduceMotionEnabled(): boolean {
  return reduceMotion;
}
