/*
 * Takes up 420 points in the normal layout flow without painting anything, so what follows starts
 * below that height. It equals the height of the block in `HeroImage`; change both together.
 */
import { memo } from "react";
import { View } from "react-native";
import type { SharedValue } from "react-native-reanimated";

import type { Party } from "../../api/partySchema";

export type HeroImageOverlayProps = { party: Party; canEditImage: boolean; y: SharedValue<number> };

/** The panel's transparent header over the fixed hero picture. */
function HeroImageOverlayView(_props: HeroImageOverlayProps) {
  return <View className="h-[420px] w-full" />;
}

export const HeroImageOverlay = memo(HeroImageOverlayView);
HeroImageOverlay.displayName = "HeroImageOverlay";
