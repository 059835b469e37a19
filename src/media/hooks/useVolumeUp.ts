import { useEffect, useRef } from "react";

import { deviceVolume } from "@/platform/deviceVolume";

/**
 * Calls `onVolumeUp` each time the device's media volume rises above a known volume above zero
 * (the volume-up key pressed). The volume is read once at the start; the first rise from zero only
 * records the new volume.
 */
export function useVolumeUp(onVolumeUp: () => void) {
  const handler = useRef(onVolumeUp);
  useEffect(() => {
    handler.current = onVolumeUp;
  });
  useEffect(() => {
    let last: number | undefined;
    let alive = true;
    void deviceVolume.getVolume().then((volume) => {
      if (alive && last === undefined) last = volume;
    });
    const subscription = deviceVolume.addVolumeListener((volume) => {
      if (last !== undefined && last > 0 && volume > last) handler.current();
      last = volume;
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
}
