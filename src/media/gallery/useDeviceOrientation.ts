import type { DeviceOrientation } from "./galleryOrientation";

/**
 * The device orientation by name. The app is held upright and no orientation sensor package is
 * part of the build yet, so it reads as upright everywhere (the web keeps portrait too).
 */
export function useDeviceOrientation(): DeviceOrientation {
  return "PORTRAIT";
}
