import { Platform } from "react-native";

/** Whether a local web build was opened with "?screen=design-gallery", to show the design gallery. */
export const galleryRequested =
  process.env.EXPO_PUBLIC_LOCAL_BACKEND === "1" &&
  Platform.OS === "web" &&
  typeof window !== "undefined" &&
  new URLSearchParams(window.location.search).get("screen") === "design-gallery";
