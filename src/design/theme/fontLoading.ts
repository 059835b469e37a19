import { loadAsync, useFonts } from "expo-font";

import { appFonts } from "./fonts";

// On a phone the font files ship inside the app: registering them downloads nothing, so the root
// holds its first render (under the native splash) until they are in, and no text ever changes face.

/** Starts registering the fonts while the rest of the bundle evaluates; `useFontsReadyForFirstRender` waits on the same loads. */
export function preloadAppFonts(): void {
  // A failure shows through `useFontsReadyForFirstRender`, which loads again.
  loadAsync(appFonts).catch(() => {});
}

/** Whether the root may render: once the fonts are registered, or have failed (the system's face stands in). */
export function useFontsReadyForFirstRender(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}

/** Nothing to do here: the fonts were in before the first render. */
export function loadAppFontsAfterFirstScreen(): void {}
