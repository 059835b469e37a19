import { FontDisplay, loadAsync, type FontResource } from "expo-font";

import { appFonts, type AppFontFamily } from "./fonts";

// In a browser every font file is a download (seven of them, a third of a megabyte), so no font
// holds up the first screen: it draws in the system's sans-serif (the fallback that
// `fontFamilyFor` names), and the fonts load once it shows, each taking over as it arrives.

/** Nothing before the first screen. */
export function preloadAppFonts(): void {}

/** The root renders at once. */
export function useFontsReadyForFirstRender(): boolean {
  return true;
}

const swapping = Object.fromEntries(
  Object.entries(appFonts).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
) as Record<AppFontFamily, FontResource>;

/** Loads the fonts; text keeps the fallback face until its font has arrived, and keeps it if the font fails. */
export function loadAppFontsAfterFirstScreen(): void {
  loadAsync(swapping).catch(() => {});
}
