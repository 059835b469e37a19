import { getLocales } from "expo-localization";
import { Dimensions, PixelRatio, Platform } from "react-native";
import DeviceInfo from "react-native-device-info";

import { appBuildNumber, appVersion } from "@/core/config";

/** The build's distribution number. */
export const buildDist = appBuildNumber;

// Taken once, when the module loads.
const screen = Dimensions.get("screen");
const screenLine = () =>
  `${PixelRatio.getPixelSizeForLayoutSize(screen.width)}x${PixelRatio.getPixelSizeForLayoutSize(screen.height)}, ${
    PixelRatio.get() * 160
  }`;

const known = (value: unknown) =>
  value === null || value === undefined || value === "" ? "unknown" : String(value);

/** The readable version: the version and the build number joined by a dot. */
export const readableVersion = () => {
  return appBuildNumber ? `${appVersion}.${appBuildNumber}` : appVersion;
};

const isKnown = (value: unknown): value is string | number | boolean =>
  value !== null && value !== undefined && value !== "" && value !== "unknown";

/** Where the app was installed from, when the device tells. */
async function installerLine() {
  const installer = await DeviceInfo.getInstallerPackageName().catch(() => undefined);
  return isKnown(installer) ? `\nSource: ${installer}` : "";
}

/**
 * Whether the device saves power, with its battery's state, when the device tells. A browser
 * reports no power saving (it answers false whatever the device does), so the web has no line.
 */
async function powerLine() {
  if (Platform.OS === "web") return "";
  const power = await DeviceInfo.getPowerState().catch(() => undefined);
  if (typeof power?.lowPowerMode !== "boolean" || !isKnown(power.batteryState)) return "";
  return `\nIn low performance mode: ${power.lowPowerMode} | ${power.batteryState}`;
}

/** What a log report says about the app and the device it runs on; a line the device cannot tell is left out. */
export async function getAppInfo(): Promise<string> {
  // Loaded here, not with the app: the device package reads the user agent when it loads.
  const Device = await import("expo-device");
  const isAndroid = Platform.OS === "android";
  const [source, power] = await Promise.all([installerLine(), powerLine()]);
  return [
    "App information:\n\n",
    `\nPlatform: ${Platform.OS}`,
    `\nApp version code: ${readableVersion()} dist ${buildDist}`,
    source,
    isAndroid ? `\nAPI Level: ${known(Device.platformApiLevel)}` : "",
    `\nOS Version: ${known(Device.osVersion)}`,
    isAndroid ? `\nHost (Device): ${known(Device.designName)} (${known(Device.productName)})` : "",
    `\nModel (Product): ${known(Device.brand)}, ${known(Device.modelId ?? Device.modelName)}`,
    isAndroid ? `,${Device.deviceName ?? ""}` : "",
    `\nScreen: ${screenLine()}\n`,
    `Device language: ${getLocales()[0]?.languageTag ?? "Unknown"}`,
    power,
  ].join("");
}

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");

/**
 * The mail's HTML body: the caller's text, a line break and the app information, lines kept.
 * Members type names and places that the text carries, so it is escaped.
 */
export const wrapLogsBody = (body: string, appInfo: string) =>
  `<span style="white-space: pre-line">${escapeHtml(`${body}\n${appInfo}`)}</span>`;
