import { Asset } from "expo-asset";

import { imageAssets } from "./imageAssets";
import { notificationIcons } from "./notificationIcons";

/** Loads every packaged picture at once; a picture that fails does not stop the others. */
export async function preloadAssets(): Promise<void> {
  const pictures = [...Object.values(imageAssets), ...Object.values(notificationIcons)];
  await Promise.allSettled(pictures.map(async (picture) => Asset.fromModule(picture).downloadAsync()));
}
