import { BlurView } from "expo-blur";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

// By style, not class: the blurred view's web build hands class names to no element.
const styles = StyleSheet.create({ fill: { flex: 1, alignItems: "center", justifyContent: "center" } });

/** A blurred backdrop that fills its round button and centres the button's icon. */
export function BlurDisc({ intensity, children }: { intensity: number; children: ReactNode }) {
  return (
    <BlurView intensity={intensity} style={styles.fill} testID="blurDisc">
      {children}
    </BlurView>
  );
}
