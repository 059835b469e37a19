import { useEffect, useState } from "react";

import { deviceOrientation } from "@/platform/deviceOrientation";

import type { DeviceOrientation } from "./galleryOrientation";

/**
 * The device orientation by name: undetermined until the first reading arrives, then the latest
 * reading or change, for as long as the component is shown.
 */
export function useDeviceOrientation(): DeviceOrientation {
  const [orientation, setOrientation] = useState<DeviceOrientation>("UNKNOWN");
  useEffect(() => {
    let alive = true;
    void deviceOrientation.getOrientation().then((read) => {
      if (alive) setOrientation(read);
    });
    const subscription = deviceOrientation.addOrientationListener(setOrientation);
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return orientation;
}
