import type { ReactElement, ReactNode, RefObject } from "react";
import { View, type FlatList } from "react-native";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";

/** The page's scroll offset, shared with the sliding bar, and the list's handler that sets it. */
export function useSectionScroll() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  return { scrollY, onScroll };
}

type Props<Id extends string> = {
  listRef: RefObject<FlatList<Id> | null>;
  /** Told of each section's view as it is drawn, and of none once it is gone. */
  onSectionView: (id: Id, view: View | null) => void;
  testID: string;
  sections: readonly Id[];
  header: ReactElement;
  renderSection: (id: Id) => ReactNode;
  onScroll: ReturnType<typeof useSectionScroll>["onScroll"];
  /** The space between two sections. */
  gapClassName: string;
  footer?: ReactElement;
};

/** A listing page's list of sections under its header, whose scroll offset drives the sliding bar. */
export function ListingSectionList<Id extends string>({
  listRef,
  onSectionView,
  testID,
  sections,
  header,
  renderSection,
  onScroll,
  gapClassName,
  footer,
}: Props<Id>) {
  return (
    <Animated.FlatList
      ref={listRef}
      testID={testID}
      data={sections}
      keyExtractor={(id) => `sections:${id}`}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View className="px-6" ref={(view) => onSectionView(item, view)}>
          {renderSection(item)}
        </View>
      )}
      ItemSeparatorComponent={() => <View className={gapClassName} />}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={1}
      // A page holds a dozen sections at most: all are drawn at once, so that a tap on the rating
      // can scroll to the reviews.
      initialNumToRender={sections.length}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      bounces={false}
      showsVerticalScrollIndicator={false}
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
      }
    />
  );
}
