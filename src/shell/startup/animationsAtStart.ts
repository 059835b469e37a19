// A phone's bundle is one file, and its start-up sets the animation library up at once (see
// animationsAtStart.web.ts for the web build).
import * as animationLibrary from "react-native-reanimated";

import { setUpAnimationLibrary } from "@/design/animations/animationLibrarySetUp";

setUpAnimationLibrary(animationLibrary);
