import { useEffect, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Animated, Platform } from "react-native";

// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== "web";
const PULSE_MS = 900;

/** Placeholder bars (in the border colour) that pulse towards the muted colour while their screen loads. */
export function Shimmer({ children, testID }: { children: ReactNode; testID: string }) {
  const { t } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t("travelInformation.loading")}
      className="flex-1 bg-muted"
      style={{ opacity }}
    >
      {children}
    </Animated.View>
  );
}
