import type { DeviceVolume } from "./DeviceVolume";

/**
 * A device volume kept in memory: the web and this build have no hardware volume to read, so it
 * stays where it was set (full at start). `setLocalVolume` stands for a press of the buttons.
 */
let volume = 1;
const listeners = new Set<(volume: number) => void>();

export const localDeviceVolume: DeviceVolume = {
  getVolume: () => Promise.resolve(volume),
  addVolumeListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/** Changes the volume and tells every listener, as the device does when its buttons are pressed. */
export function setLocalVolume(next: number) {
  volume = next;
  for (const listener of [...listeners]) listener(next);
}
