/*
 * Overlays a sticker while the parent's flag is true and lowers that flag itself through a timer,
 * so the parent only has to raise it.
 */
import { useEffect } from "react";
import { View } from "react-native";

import { Image, imageAssets } from "@/design/images";

const SHOWN_MS = 1500;

type Props = { play: boolean; setPlay: (play: boolean) => void };

/** The money sticker over the screen for a moment once the flag is set. */
export function SettledUpCelebration({ play, setPlay }: Props) {
  useEffect(() => {
    if (!play) return undefined;
    const timer = setTimeout(() => setPlay(false), SHOWN_MS);
    // Cancels the timer on unmount or when a dependency changes. A new setPlay function on each
    // render would therefore restart the 1500 ms wait.
    return () => clearTimeout(timer);
  }, [play, setPlay]);
  if (!play) return null;
  return (
    <View
      pointerEvents="none"
      className="absolute inset-0 items-center justify-center"
      testID="settledUpCelebration"
    >
      <Image
        source={imageAssets.moneySticker}
        contentFit="contain"
        style={{ width: 48, height: 48, transform: [{ rotate: "90deg" }] }}
      />
    </View>
  );
}
