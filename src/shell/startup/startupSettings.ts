import { PLATFORM_IS_IOS } from "@/core/config";

// Settings of the start-up, from the build settings.

/** The app's page in the platform's app store; the forced-update alert opens it. */
export const storePageUrl = process.env.EXPO_PUBLIC_APP_STORE_URL ?? "";

/** The attribution service's app identifier (the Android build has none). */
export const attributionAppId = PLATFORM_IS_IOS
  ? (process.env.EXPO_PUBLIC_APPSFLYER_APP_ID ?? "")
  : undefined;

/** The attribution service's developer key. */
export const attributionDeveloperKey = process.env.EXPO_PUBLIC_APPSFLYER_DEVELOPER_KEY ?? "";
