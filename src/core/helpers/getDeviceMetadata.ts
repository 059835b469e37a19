import * as Device from "expo-device";

import { appVersion } from "../config/appVersion";

export type DeviceMetadata = { systemName: string; brand: string; version: string };

// What support needs to know about the phone.
export async function getDeviceMetadata(): Promise<DeviceMetadata> {
  return { systemName: Device.osName ?? "", brand: Device.brand ?? "", version: appVersion };
}
