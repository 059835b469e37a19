import { Dimensions, Platform, useWindowDimensions } from "react-native";

/** The widest the app is drawn on the web; a wider window shows it in a centred column (global.css). */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app is drawn at in a window this wide: on the web no wider than the phone column. */
export const phoneColumnWidth = (windowWidth: number): number =>
  Platform.OS === "web" ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;

/** The width the app was drawn at in the window it started in, read once when the app loads. */
export const START_COLUMN_WIDTH = phoneColumnWidth(Dimensions.get("window").width);

/** The window's size as the app is drawn in it: on the web no wider than the phone column. */
export function usePhoneColumnDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: phoneColumnWidth(width), height };
}
