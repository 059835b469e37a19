import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { isPageDrawn, pageCount, pagingPosition, slideOfPage } from "./pagingPosition";

export type PagingCarouselProps<Item> = {
  data: readonly Item[];
  /** The size of one slide, which is the size of the row's window. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** Moving on from the last slide comes round to the first one. */
  loop?: boolean;
  /** Moves on by itself after this many milliseconds on a slide; absent, it stays. */
  autoplayInterval?: number;
  /** Slides scrolled past, fractional while moving (up to the count of slides, which is the first again). */
  onProgressChange?: (progress: number) => void;
  /** The slide the row came to rest on. */
  onSnapToItem?: (index: number) => void;
  renderItem: (info: { item: Item; index: number }) => ReactNode;
};

/**
 * A row of slides that pages with a swipe and can move on by itself, on the platform's own scroll
 * view (it snaps to pages in a browser as on a phone), so that it needs no animation library. Only
 * the page it rests on and those beside it are drawn; the others keep their room empty.
 */
export function PagingCarousel<Item>({
  data,
  width,
  height,
  style,
  loop = false,
  autoplayInterval,
  onProgressChange,
  onSnapToItem,
  renderItem,
}: PagingCarouselProps<Item>) {
  const scroll = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const [dragging, setDragging] = useState(false);
  const count = data.length;
  const pages = pageCount(count, loop);
  const current = slideOfPage(page, count);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { progress, restingPage } = pagingPosition(event.nativeEvent.contentOffset.x, width, count, loop);
      if (restingPage === null) {
        onProgressChange?.(progress);
        return;
      }
      if (restingPage === pages - 1 && pages > count) {
        // The copy of the first slide: jump home to the real one, which looks the same.
        scroll.current?.scrollTo({ x: 0, animated: false });
        onProgressChange?.(0);
        setPage(0);
        return;
      }
      onProgressChange?.(restingPage);
      setPage(restingPage);
    },
    [width, count, loop, pages, onProgressChange],
  );

  useEffect(() => {
    onSnapToItem?.(current);
    // Told once per slide reached, not again when a caller's handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  // A new width keeps the row on its slide.
  useEffect(() => {
    scroll.current?.scrollTo({ x: page * width, animated: false });
    // Only a change of width moves the row; a change of page came from the row itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useEffect(() => {
    if (autoplayInterval === undefined || dragging || count < 2 || width <= 0) return undefined;
    const next = page + 1 < pages ? page + 1 : 0;
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ x: next * width, animated: true }),
      autoplayInterval,
    );
    return () => clearTimeout(timer);
  }, [autoplayInterval, dragging, count, width, page, pages]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      // Reached with the keyboard too, whose arrow keys then page it.
      focusable
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => setDragging(true)}
      onScrollEndDrag={() => setDragging(false)}
      style={[{ width, height }, style]}
    >
      {Array.from({ length: pages }, (_, pageIndex) => {
        const index = slideOfPage(pageIndex, count);
        const item = data[index];
        return (
          <View key={pageIndex} style={{ width, height }}>
            {item !== undefined && isPageDrawn(pageIndex, page, pages, loop)
              ? renderItem({ item, index })
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}
