import { BottomSheetHostingContainer } from "@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer";
import { INITIAL_CONTAINER_LAYOUT } from "@gorhom/bottom-sheet/lib/module/constants";
import { makeMutable } from "react-native-reanimated";

import { provideSheetHostParts } from "./sheetHostSlot";

/**
 * Gives the web build's sheets' host what it takes from the animation library: the record of its
 * container's layout and the view that measures it. Called before the first later screen shows,
 * that is before any sheet can open.
 */
export function prepareSheetHost() {
  provideSheetHostParts({
    containerLayoutState: makeMutable(INITIAL_CONTAINER_LAYOUT),
    HostingContainer: BottomSheetHostingContainer,
  });
}
