import type { ViewStyle } from "react-native";
import type { OrientationName } from "@/platform/deviceOrientation";

/** The device orientation by the names the platform's orientation service gives. */
export type DeviceOrientation = OrientationName;

// The room the top row and the thumbnail strip take from an upright screen.
const CHROME_HEIGHT = 260;

const isLandscape = (orientation: DeviceOrientation) =>
  orientation === "LANDSCAPE-LEFT" || orientation === "LANDSCAPE-RIGHT";

/** The box a photo or clip is fitted in: the screen less the gallery's rows, sideways in landscape. */
export function mediaBox(screen: { width: number; height: number }, orientation: DeviceOrientation) {
  return isLandscape(orientation)
    ? { width: screen.height - CHROME_HEIGHT, height: screen.width }
    : { width: screen.width, height: screen.height - CHROME_HEIGHT };
}

/** The quarter turn of thumbnails and media: the layout stays upright while the device is sideways. */
export function mediaTurn(orientation: DeviceOrientation): ViewStyle {
  if (orientation === "LANDSCAPE-RIGHT") return { transform: [{ rotate: "-90deg" }] };
  if (orientation === "LANDSCAPE-LEFT") return { transform: [{ rotate: "90deg" }] };
  return {};
}

/** Where the member's name panel sits, turned about its left edge in landscape. */
export function overlayPlacement(orientation: DeviceOrientation): ViewStyle {
  if (orientation === "LANDSCAPE-RIGHT")
    return { left: 56, bottom: 0, transformOrigin: "left", transform: [{ rotate: "-90deg" }] };
  if (orientation === "LANDSCAPE-LEFT")
    return { left: 340, top: 0, transformOrigin: "left", transform: [{ rotate: "90deg" }] };
  return { top: 8, left: 8 };
}
