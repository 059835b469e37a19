/*
 * Pages through items horizontally and turns the scroll offset into two shared values: a
 * fractional position that moves and resizes the dots, and a rounded index that reports page
 * changes. The scroll handler writes both on the UI thread, so the dots animate without a React
 * render. Only a change of the rounded index crosses to the JavaScript thread, through
 * onIndexChange.
 */
import { FlashList, type FlashListProps, type FlashListRef } from "@shopify/flash-list";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

/**
 * The animated wrapper lets the list accept a worklet scroll handler; the cast restores the
 * generic item type that wrapping loses.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as typeof FlashList;

/**
 * The three arrays are read in parallel: entry n of sizes and opacities belongs to distance n, so
 * they must keep equal lengths and order.
 */
const DOT_DISTANCES = [-2, -1, 0, 1, 2];
const DOT_SIZES = [3, 6, 9, 6, 3];
const DOT_OPACITIES = [0.3, 0.6, 1, 0.6, 0.3];
const DOT_MARGIN = 2;
const DOT_SHIFT = 4;
/** The sum of the five dot sizes plus 6. */
export const PAGINATOR_WIDTH = DOT_SIZES.reduce((sum, size) => sum + size, 0) + 6;

/** A dot's size and opacity at a distance (position minus index), the outer slopes continued. */
export function dotLook(distance: number) {
  "worklet";
  // At distance 0 a dot is 9 wide and fully opaque; at 0.5 it is halfway to its neighbour, 7.5 and
  // 0.8. Beyond 2 the slope goes on, reaching size 0 at 3, and the floor of 0 keeps farther dots
  // from going negative.
  return {
    size: Math.max(0, interpolate(distance, DOT_DISTANCES, DOT_SIZES, Extrapolation.EXTEND)),
    opacity: Math.max(0, interpolate(distance, DOT_DISTANCES, DOT_OPACITIES, Extrapolation.EXTEND)),
  };
}

function Dot({ index, position }: { index: number; position: SharedValue<number> }) {
  // Every dot shifts by the same amount, 4 to the left per page, so at position 2 the whole row
  // sits 8 to the left.
  const style = useAnimatedStyle(() => {
    const look = dotLook(position.value - index);
    return {
      width: look.size,
      height: look.size,
      opacity: look.opacity,
      transform: [{ translateX: -DOT_SHIFT * position.value }],
    };
  });
  return (
    <Animated.View
      testID="carouselDot"
      className="rounded-full bg-background"
      style={[{ marginHorizontal: DOT_MARGIN }, style]}
    />
  );
}

function Paginator({
  keys,
  position,
  below,
}: {
  /**
   * These serve as React keys, so they must be unique within the list.
   */
  keys: string[];
  position: SharedValue<number>;
  below: boolean;
}) {
  return (
    <View
      pointerEvents="none"
      testID="carouselPaginator"
      className="absolute flex-row items-center self-center overflow-hidden"
      style={[{ width: PAGINATOR_WIDTH }, below ? { bottom: -24 } : { bottom: 16 }]}
    >
      {keys.map((key, index) => (
        <Dot key={key} index={index} position={position} />
      ))}
    </View>
  );
}

export type FlashHorizontalCarouselProps<T> = Omit<
  FlashListProps<T>,
  "data" | "renderItem" | "horizontal" | "onScroll"
> & {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  onIndexChange?: (index: number) => void;
  uniqueKey?: unknown;
  keyGetter: (item: T) => string;
  isCard?: boolean;
  isDialog?: boolean;
};

/** A paging horizontal list with a bottom gradient and paging dots driven on the UI thread. */
export function FlashHorizontalCarousel<T>({
  data,
  renderItem,
  onIndexChange,
  uniqueKey,
  keyGetter,
  isCard = false,
  isDialog = false,
  ...listProps
}: FlashHorizontalCarouselProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  const position = useSharedValue(0);
  const index = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    const width = event.layoutMeasurement.width;
    // Before layout the width can be 0, and dividing by it would put NaN or Infinity into the
    // dots.
    if (!width) return;
    position.value = event.contentOffset.x / width;
    // Rounds to the nearest page, halves upwards: 1.49 gives 1 and 1.5 gives 2, so the index
    // changes midway through a swipe.
    index.value = Math.floor(position.value + 0.5);
  });

  useAnimatedReaction(
    () => index.value,
    (current, previous) => {
      // The first run has no previous value, so mounting reports nothing. The callback is a
      // JavaScript-thread function and has to be scheduled from this worklet.
      if (previous !== null && current !== previous && onIndexChange) scheduleOnRN(onIndexChange, current);
    },
    [onIndexChange],
  );

  // Returns to the first page without animation when uniqueKey changes, so a reused carousel does
  // not open another listing at the old offset.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [uniqueKey]);

  // The caller's list props are spread first, so paging, the scroll handler and the ref set here
  // win over them.
  return (
    <View className="relative">
      <AnimatedFlashList
        {...listProps}
        ref={list}
        data={data}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <LinearGradient
        pointerEvents="none"
        colors={["transparent", "transparent", "rgba(0, 0, 0, 0.5)", "rgba(0, 0, 0, 0.5)"]}
        locations={[0, 0.4, 0.8, 1]}
        style={StyleSheet.absoluteFill}
      />
      {data.length > 1 ? (
        <Paginator keys={data.map(keyGetter)} position={position} below={isDialog && !isCard} />
      ) : null}
    </View>
  );
}
