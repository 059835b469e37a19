/** The device orientation by the names the platform's orientation service gives. */
export type OrientationName =
  | "PORTRAIT"
  | "PORTRAIT-UPSIDEDOWN"
  | "LANDSCAPE-LEFT"
  | "LANDSCAPE-RIGHT"
  | "FACE-UP"
  | "FACE-DOWN"
  | "UNKNOWN";

/** How the device is held, read once and followed as it turns. */
export type DeviceOrientation = {
  getOrientation(): Promise<OrientationName>;
  addOrientationListener(listener: (orientation: OrientationName) => void): { remove(): void };
};
