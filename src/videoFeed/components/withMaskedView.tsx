import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { Platform, View, type ViewStyle } from "react-native";

type MaskedViewWrapperProps = {
  children: ReactNode;
  /** The row's horizontal scroll offset: the fade grows with it. */
  offsetX?: number;
};

const FADE = ["rgba(0,0,0,0.9)", "rgba(0,0,0,0)"] as const;
// Scrolled this far, the left tenth of the row fades; at rest nothing does.
const FULL_FADE_OFFSET = 25;
const FADE_SHARE = 0.1;

/** How much of the row's width, from its left edge, fades at a scroll offset. */
export const fadeShareAt = (offsetX: number) =>
  Math.min(1, Math.max(0, offsetX / FULL_FADE_OFFSET)) * FADE_SHARE;

/** The web draws the row through a CSS mask: transparent at the left edge, opaque past the fade. */
const webMask = (share: number) => {
  const mask = `linear-gradient(to right, transparent 0%, black ${share * 100}%)`;
  return { maskImage: mask, WebkitMaskImage: mask } as ViewStyle;
};

/**
 * A wrapper that, when enabled, fades its children out at their left edge (under the back
 * button) as the row scrolls; otherwise it draws them unchanged.
 */
export function withMaskedView(enabled: boolean) {
  function MaskedViewWrapper({ children, offsetX = 0 }: MaskedViewWrapperProps) {
    if (!enabled) return <>{children}</>;
    const share = fadeShareAt(offsetX);
    if (Platform.OS === "web")
      return (
        <View testID="maskedRow" style={share > 0 ? webMask(share) : undefined}>
          {children}
        </View>
      );
    return (
      <View testID="maskedRow">
        {children}
        {share > 0 ? (
          <LinearGradient
            colors={FADE}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            pointerEvents="none"
            style={{ position: "absolute", left: 0, top: 0, bottom: 0, width: `${share * 100}%` }}
          />
        ) : null}
      </View>
    );
  }
  MaskedViewWrapper.displayName = `MaskedViewWrapper(${enabled ? "on" : "off"})`;
  return MaskedViewWrapper;
}
