import { cssInterop } from "nativewind";
import { Platform } from "react-native";
import type * as AnimationLibrary from "react-native-reanimated";

let setUp = false;

/**
 * What the app sets on the animation library, once, before its first animated view draws: a
 * phone's start-up calls it; in a browser the first screen draws without the library, and what
 * first loads it (the later screens, a carousel, the sheets' host) hands it here.
 */
export function setUpAnimationLibrary(library: typeof AnimationLibrary) {
  if (setUp) return;
  setUp = true;
  // The library's errors only, without its strict-mode advice.
  library.configureReanimatedLogger({ level: library.ReanimatedLogLevel.error, strict: false });
  // On the web an element's style classes become styles where the app's own code creates it; an
  // animated view creates its inner view inside the library, where the classes were dropped (a
  // list page without its `flex-1` grew to its content and could not scroll). Registered here,
  // the animated view turns its `className` into styles itself.
  if (Platform.OS === "web") cssInterop(library.default.View, { className: "style" });
}
