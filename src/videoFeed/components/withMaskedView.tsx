import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { Platform, StyleSheet } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";

type MaskedViewWrapperProps = {
  children: ReactNode;
  /** The row's horizontal scroll offset: the fade grows with it. */
  offsetX?: SharedValue<number>;
};

const FADE = ["rgba(0,0,0,0.9)", "rgba(0,0,0,0)"] as const;
// Scrolled this far, the left tenth of the row fades; at rest nothing does.
const FULL_FADE_OFFSET = 25;
const FADE_SHARE = 0.1;
const ON_WEB = Platform.OS === "web";

/** How much of the row's width, from its left edge, fades at a scroll offset. */
export const fadeShareAt = (offsetX: number) => {
  "worklet";
  return Math.min(1, Math.max(0, offsetX / FULL_FADE_OFFSET)) * FADE_SHARE;
};

/** The mask of the web row: transparent at the left edge, opaque from the fade's end on. */
export const webMaskAt = (share: number) => {
  "worklet";
  return share > 0 ? `linear-gradient(to right, transparent 0%, black ${share * 100}%)` : "none";
};

const styles = StyleSheet.create({
  fade: { position: "absolute", left: 0, top: 0, bottom: 0 },
});

/** The row through its fade, both following the scroll offset on the animation thread. */
function FadedRow({ children, offsetX }: { children: ReactNode; offsetX?: SharedValue<number> }) {
  const mask = useAnimatedStyle(() => {
    if (!ON_WEB) return {};
    const image = webMaskAt(fadeShareAt(offsetX?.value ?? 0));
    return { maskImage: image, WebkitMaskImage: image } as Record<string, string>;
  });
  const fade = useAnimatedStyle(() => ({ width: `${fadeShareAt(offsetX?.value ?? 0) * 100}%` }));
  return (
    <Animated.View testID="maskedRow" style={mask}>
      {children}
      {ON_WEB ? null : (
        <Animated.View pointerEvents="none" style={[styles.fade, fade]} testID="maskedRow-fade">
          <LinearGradient colors={FADE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1 }} />
        </Animated.View>
      )}
    </Animated.View>
  );
}

/**
 * A wrapper that, when enabled, fades its children out at their left edge (under the back
 * button) as the row scrolls; otherwise it draws them unchanged.
 */
export function withMaskedView(enabled: boolean) {
  function MaskedViewWrapper({ children, offsetX }: MaskedViewWrapperProps) {
    if (!enabled) return <>{children}</>;
    return <FadedRow offsetX={offsetX}>{children}</FadedRow>;
  }
  MaskedViewWrapper.displayName = `MaskedViewWrapper(${enabled ? "on" : "off"})`;
  return MaskedViewWrapper;
}
