import { Platform, useWindowDimensions } from "react-native";

/** The widest the app is drawn on the web; a wider window shows it in a centred column (global.css). */
export const PHONE_COLUMN_WIDTH = 430;

/** The window's size as the app is drawn in it: on the web no wider than the phone column. */
export function usePhoneColumnDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Platform.OS === "web" ? Math.min(width, PHONE_COLUMN_WIDTH) : width, height };
}
