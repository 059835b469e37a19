/*
 * Draws a plain block 420 points high, positioned absolutely at the top of its parent, so it takes
 * no room from its siblings.
 */
import { memo } from "react";
import { View } from "react-native";

import type { Party } from "../../api/partySchema";

export type HeroImageProps = { party: Party; canEditImage: boolean };

/** The party's header picture with its countdown. */
function HeroImageView(_props: HeroImageProps) {
  return <View className="absolute inset-x-0 top-0 h-[420px] bg-dialog" />;
}

export const HeroImage = memo(HeroImageView);
HeroImage.displayName = "HeroImage";
