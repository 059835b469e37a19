import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { View } from "react-native";

type MaskedViewWrapperProps = { children: ReactNode; maskElement?: ReactNode };

const FADE = ["rgba(0,0,0,0.9)", "rgba(0,0,0,0)"] as const;

/**
 * A wrapper that, when enabled, fades its children out at their left edge (under the back
 * button) with a gradient drawn over them; otherwise it draws them unchanged.
 */
export function withMaskedView(enabled: boolean) {
  function MaskedViewWrapper({ children }: MaskedViewWrapperProps) {
    if (!enabled) return <>{children}</>;
    return (
      <View>
        {children}
        <LinearGradient
          colors={FADE}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          pointerEvents="none"
          style={{ position: "absolute", left: 0, top: 0, bottom: 0, width: "10%" }}
        />
      </View>
    );
  }
  MaskedViewWrapper.displayName = `MaskedViewWrapper(${enabled ? "on" : "off"})`;
  return MaskedViewWrapper;
}
