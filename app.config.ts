import type { ConfigContext, ExpoConfig } from "expo/config";

const { checkEnvironment } = require("./scripts/settings") as {
  checkEnvironment: (settings: { ENVIRONMENT?: string }, source?: string) => string;
};

// Identifiers of the build and update services are settings of the build machine.
const setting = (key: string, fallback: string) => process.env[key] ?? fallback;

// A build is made for one of the app's environments; anything else stops it.
const buildEnvironment = () =>
  checkEnvironment(
    { ENVIRONMENT: process.env.ENVIRONMENT ?? process.env.EXPO_PUBLIC_ENVIRONMENT },
    "the build's settings (run it through scripts/with-env.js)",
  );

// The build number (the build's `dist`): a text of decimal digits that the build machine sets for
// each build it makes; the stores read it as the iOS build number and the Android version code.
const buildNumber = setting("BUILD_NUMBER", "1");

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Velto",
  slug: setting("EXPO_SLUG", "velto"),
  owner: process.env.EXPO_OWNER,
  version: "4.1.4",
  runtimeVersion: "4.1.4",
  platforms: ["android", "ios", "web"],
  orientation: "portrait",
  userInterfaceStyle: "light",
  scheme: "velto",
  githubUrl: process.env.SOURCE_REPOSITORY_URL,
  ios: {
    bundleIdentifier: setting("IOS_BUNDLE_ID", "com.velto.app"),
    buildNumber,
    supportsTablet: false,
    infoPlist: {
      NSContactsUsageDescription:
        "Allow $(PRODUCT_NAME) to access your contacts. We use this to make it convenient for you to choose the people whom you want to invite.",
      NSCameraUsageDescription: "$(PRODUCT_NAME) would like to use your camera to share and upload images.",
      NSPhotoLibraryUsageDescription: "Allow $(PRODUCT_NAME) to access your photos.",
      NSPhotoLibraryAddUsageDescription: "Allow $(PRODUCT_NAME) to save photos.",
    },
  },
  android: { package: setting("ANDROID_PACKAGE", "com.velto.app"), versionCode: Number(buildNumber) },
  web: { bundler: "metro", output: "single", name: "Velto" },
  plugins: [
    "expo-asset",
    [
      "expo-contacts",
      {
        contactsPermission:
          "Allow $(PRODUCT_NAME) to access your contacts. We use this to make it convenient for you to choose the people whom you want to invite.",
      },
    ],
    "expo-file-system",
    // The push entitlement on iOS and the notification permission on Android.
    "expo-notifications",
    [
      "expo-image-picker",
      {
        photosPermission: "Allow $(PRODUCT_NAME) to access your photos.",
        cameraPermission: "$(PRODUCT_NAME) would like to use your camera to share and upload images.",
      },
    ],
    [
      "expo-media-library",
      {
        photosPermission: "Allow $(PRODUCT_NAME) to access your photos.",
        savePhotosPermission: "Allow $(PRODUCT_NAME) to save photos.",
      },
    ],
    "expo-quick-actions",
    "expo-splash-screen",
    "expo-web-browser",
  ],
  updates: {
    checkAutomatically: "NEVER",
    url: process.env.EXPO_UPDATES_URL,
    // Each build asks for the updates of its own environment unless the build names a channel.
    requestHeaders: {
      "expo-channel-name": setting("EXPO_UPDATES_CHANNEL", buildEnvironment()),
    },
  },
  extra: { eas: { projectId: process.env.EAS_PROJECT_ID }, buildNumber },
});
