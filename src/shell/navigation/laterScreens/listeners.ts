import * as animationLibrary from "react-native-reanimated";

import { setUpAnimationLibrary } from "@/design/animations/animationLibrarySetUp";
import { registerLaterTexts } from "@/shell/i18n/registerLaterTexts";
import { prepareSheetHost } from "@/shell/prepareSheetHost";
import { store } from "@/shell/store";
import { addAreaListeners } from "@/shell/store/addAreaListeners";

/**
 * What later screens need before the first of them shows: the animation library set up (in the
 * web build, with the sheets' host's parts of it), the texts that only they read, and the areas'
 * listeners of what they do (on a phone and in Jest all of them are there from the start).
 */
export function prepareLaterScreens() {
  setUpAnimationLibrary(animationLibrary);
  prepareSheetHost();
  registerLaterTexts();
  addAreaListeners();
  // The slices mounted with the listeners take their first state with the next action: one now,
  // so that a screen's first query finds its cache there.
  store.dispatch({ type: "laterScreens/prepared" });
}
