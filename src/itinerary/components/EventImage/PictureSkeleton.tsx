import { useEffect, useState } from "react";
import { Animated, Platform, View } from "react-native";

// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== "web";
const PULSE_MS = 900;

/** A softly pulsing block over a picture that is still being found. */
export function PictureSkeleton() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <View className="absolute inset-0 bg-border" testID="event-image-skeleton">
      <Animated.View className="h-full w-full bg-muted" style={{ opacity }} />
    </View>
  );
}
