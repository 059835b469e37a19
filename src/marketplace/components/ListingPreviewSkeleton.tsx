/*
 * Draws grey blocks in the shape of a listing row and sweeps a band of the background colour
 * across them until it unmounts. One animated value runs from 0 to 1 in a loop and is mapped to a
 * horizontal shift as wide as the measured row.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState } from "react";
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from "react-native";

import { themeColors } from "@/design/theme";
import { phoneColumnWidth } from "@/design/layout";

// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== "web";
// Read once, when the app loads.
const WINDOW_WIDTH = phoneColumnWidth(Dimensions.get("window").width);
/**
 * Time of one sweep from left to right, in milliseconds.
 */
const SHIMMER_MS = 1200;

/** Stands in for a listing preview while its listing loads: a shimmering row of blocks. */
export function ListingPreviewSkeleton() {
  // The initializer function runs on the first render alone, so the same animated value lives
  // through re-renders and the loop isn't restarted.
  const [progress] = useState(() => new Animated.Value(0));
  // Starts from the window's width so that the sweep has a range before layout. `onLayout` then
  // puts in the measured width, and a measured 0 falls back to the window's.
  const [width, setWidth] = useState(WINDOW_WIDTH);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // At width 300 the band starts at -300, fully off the left edge, covers the row at progress 0.5
  // with a shift of 0, and leaves at 300. The jump back to the start is therefore out of sight.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      testID="listingPreviewSkeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      className="overflow-hidden rounded-xl"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width || WINDOW_WIDTH)}
    >
      <View className="flex-row gap-2">
        <View className="rounded-xl bg-muted" style={{ width: 80, height: 64 }} />
        <View className="gap-1">
          <View className="rounded bg-muted" style={{ width: WINDOW_WIDTH / 2, height: 18 }} />
          <View className="rounded bg-muted" style={{ width: WINDOW_WIDTH / 4, height: 18 }} />
        </View>
      </View>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={["transparent", themeColors.background, "transparent"]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
