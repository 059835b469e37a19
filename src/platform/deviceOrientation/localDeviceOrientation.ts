import type { DeviceOrientation, OrientationName } from "./DeviceOrientation";

/**
 * A device orientation kept in memory. The app's layout is held upright, and this build has no
 * sensor that tells how the device is held under it (a browser turns the page itself), so it
 * stays where it was set (upright at start). `setLocalOrientation` stands for turning the device.
 */
let orientation: OrientationName = "PORTRAIT";
const listeners = new Set<(orientation: OrientationName) => void>();

export const localDeviceOrientation: DeviceOrientation = {
  getOrientation: () => Promise.resolve(orientation),
  addOrientationListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/** Changes the orientation and tells every listener, as the device does when it is turned. */
export function setLocalOrientation(next: OrientationName) {
  orientation = next;
  for (const listener of [...listeners]) listener(next);
}
