import { appVersion } from "../config/appVersion";

export type DeviceMetadata = { systemName: string; brand: string; version: string };

// What support needs to know about the phone. The device package reads the browser's user agent
// when it loads, so it loads with the first call, not with the app.
export async function getDeviceMetadata(): Promise<DeviceMetadata> {
  const Device = await import("expo-device");
  return { systemName: Device.osName ?? "", brand: Device.brand ?? "", version: appVersion };
}
