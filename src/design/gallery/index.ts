import type { ComponentType } from "react";
import { Platform } from "react-native";

import { DesignGalleryScreen } from "./DesignGallery";

const galleryRequested =
  process.env.EXPO_PUBLIC_LOCAL_BACKEND === "1" &&
  Platform.OS === "web" &&
  typeof window !== "undefined" &&
  new URLSearchParams(window.location.search).get("screen") === "design-gallery";

/** The design gallery when a local web build is opened with "?screen=design-gallery"; otherwise nothing. */
export const DesignGallery: ComponentType | null = galleryRequested ? DesignGalleryScreen : null;
