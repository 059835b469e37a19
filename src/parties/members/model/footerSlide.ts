import { Easing } from "react-native-reanimated";

import { expansionTiming } from "@/design/animations";

/** How the guest list's footer slides out of the way of a row's menu and back: 150 ms, easing out. */
export const FOOTER_SLIDE = expansionTiming(150, Easing.out(Easing.cubic));
