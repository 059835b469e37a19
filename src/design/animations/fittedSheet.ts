import { ReduceMotion } from "react-native-reanimated";

/**
 * The settings of a bottom sheet that fits its content and closes when dragged down; it moves as
 * the system's reduced-motion setting says.
 */
export const FITTED_SHEET = {
  enableDynamicSizing: true,
  enablePanDownToClose: true,
  overrideReduceMotion: ReduceMotion.System,
} as const;
