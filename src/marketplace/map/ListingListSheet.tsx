/*
 * Slides a full-cover panel of listings up over the map and back down. One shared value, the
 * panel's vertical offset, is 0 when raised and the column's height when lowered: the effect
 * springs it whenever `isOpen` changes, and the drag writes it directly. The parent owns `isOpen`,
 * so pressing or dragging the handle and pulling the list down just call `onClose`, and the
 * closing spring starts once that prop turns false.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { Gesture, GestureDetector, ScrollView } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { usePhoneColumnDimensions } from "@/design/layout";
import { Typography } from "@/design/theme";

import type { CardAnalyticsParams } from "../cards/frame/ListingCardWrapper";
import ListingListView from "../cards/list/ListingListView";
import type { ListingListItem } from "@/domain/listings";

export type ListingListSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  listings: readonly ListingListItem[];
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  analyticsParams: CardAnalyticsParams;
};

function ListHeaderComponent() {
  const { t } = useTranslation();
  return (
    <Typography variant="label" className="mb-2 text-center">
      {t("exploreMap.atHome.title")}
    </Typography>
  );
}

/**
 * A panel over the map with the experiences that come to the group. It rises when opened; dragging
 * its handle, or pulling its list down past the top, closes it.
 */
export function ListingListSheet({
  isOpen,
  onClose,
  listings,
  isFetching,
  isFetchingNextPage,
  hasNextPage,
  fetchNextPage,
  analyticsParams,
}: ListingListSheetProps) {
  const { t } = useTranslation();
  const { height } = usePhoneColumnDimensions();
  // Starts a full height down, so a sheet that mounts already open still rises from the bottom.
  const offset = useSharedValue(height);
  const start = useSharedValue(0);
  const releaseVelocity = useSharedValue(0);
  // Drawn while open and while it springs back down, so that closing is seen.
  const [isShown, setShown] = useState(isOpen);
  // Set during render, not in an effect, so React renders again at once with the panel mounted;
  // the `!isShown` check keeps this from looping.
  if (isOpen && !isShown) setShown(true);

  useEffect(() => {
    if (isOpen) {
      offset.set(withSpring(0));
      return;
    }
    // Read once and zeroed, so a later close by press starts from rest and not with the speed of
    // an earlier drag.
    const velocity = releaseVelocity.get();
    releaseVelocity.set(0);
    offset.set(
      withSpring(height, { velocity }, (finished) => {
        // `finished` is false when another animation replaces this one, as when the sheet reopens
        // halfway down; it must then stay mounted. The callback runs on the UI thread, so the
        // state change is scheduled back to React Native's.
        if (finished) scheduleOnRN(setShown, false);
      }),
    );
  }, [height, isOpen, offset, releaseVelocity]);

  const drag = Gesture.Pan()
    .onBegin(() => {
      start.set(offset.get());
    })
    .onChange((event) => {
      // The offset stops at 0: from a start of 0, a drag of -40 leaves the panel at 0, and one of
      // 120 lowers it by 120.
      offset.set(Math.max(0, start.get() + event.translationY));
    })
    .onEnd((event) => {
      // The closing spring starts with the finger's speed.
      releaseVelocity.set(event.velocityY);
      scheduleOnRN(onClose);
    });
  const panel = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y < 0) onClose();
  };

  // Returns only after the hooks above, which React needs to run in the same order on every
  // render.
  if (!isShown) return null;
  return (
    <Animated.View
      testID="exploreCityMap-atHomeSheet"
      className="absolute inset-0 z-20 bg-white"
      style={panel}
      // On its way down it no longer takes touches, nor is it read out.
      pointerEvents={isOpen ? "auto" : "none"}
      aria-hidden={!isOpen}
    >
      <GestureDetector gesture={drag}>
        <Pressable
          className="items-center pb-3 pt-4"
          accessibilityRole="button"
          accessibilityLabel={t("exploreMap.atHome.close")}
          onPress={onClose}
          testID="exploreCityMap-atHomeHandle"
        >
          <View className="h-[5px] w-[50px] rounded-full bg-input" />
        </Pressable>
      </GestureDetector>
      <ListingListView
        data={listings}
        size="lg"
        isFetching={isFetching && listings.length === 0}
        isFetchingNextPage={isFetchingNextPage}
        ListHeaderComponent={ListHeaderComponent}
        onEndReached={() => {
          if (hasNextPage) void fetchNextPage();
        }}
        onEndReachedThreshold={0.1}
        scrollEventThrottle={20}
        contentContainerStyle={{ paddingTop: 0 }}
        analyticsParams={analyticsParams}
        renderScrollComponent={ScrollView}
        onScrollEndDrag={onScrollEndDrag}
      />
    </Animated.View>
  );
}
