/*
 * Assembles one text block from values read at call time, apart from the screen size; a value the
 * device does not give becomes "unknown" or is left out, and Android gets extra entries.
 */
import * as Application from "expo-application";
import * as Device from "expo-device";
import { getLocales } from "expo-localization";
import { Dimensions, PixelRatio, Platform } from "react-native";

import { appVersion } from "@/core/config";
import { dist } from "../prepareProcess";

/**
 * Read once at load, so a later rotation does not change the reported size.
 */
const screen = Dimensions.get("screen");
/**
 * Physical pixels, then density on Android's base of 160: 360x800 at ratio 3 gives "1080x2400,
 * 480".
 */
const screenLine = () =>
  `${PixelRatio.getPixelSizeForLayoutSize(screen.width)}x${PixelRatio.getPixelSizeForLayoutSize(screen.height)}, ${
    PixelRatio.get() * 160
  }`;

/** What a log report says about the app and the device it runs on. */
export async function getAppInfo(): Promise<string> {
  const isAndroid = Platform.OS === "android";
  // Without a build number the version stands alone, with no trailing dot.
  const build = Application.nativeBuildVersion;
  return [
    "App information:\n\n",
    `\nPlatform: ${Platform.OS}`,
    `\nApp version code: ${build ? `${appVersion}.${build}` : appVersion} dist ${dist}`,
    isAndroid ? `\nAPI Level: ${Device.platformApiLevel ?? "unknown"}` : "",
    `\nOS Version: ${Device.osVersion ?? "unknown"}`,
    `\nModel (Product): ${Device.brand ?? "unknown"}, ${Device.modelId ?? Device.modelName ?? "unknown"}`,
    isAndroid ? `,${Device.deviceName ?? ""}` : "",
    `\nScreen: ${screenLine()}\n`,
    `Device language: ${getLocales()[0]?.languageTag ?? "Unknown"}`,
  ].join("");
}
