import { useEffect, useRef } from "react";
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { cn, Typography } from "@/design/theme";

export const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const PAD = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ITEM_HEIGHT;
// How long the list must rest before the row under the band counts as chosen.
const SETTLE_MS = 120;

export type WheelItem = { key: string; label: string; value: string };

type Props = {
  items: readonly WheelItem[];
  /** The value shown in the band; the first item while none is given. */
  value?: string;
  onChange: (value: string) => void;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * A wheel of values: the row that rests in the middle band is the chosen one. Turning the wheel (by
 * touch, mouse wheel or keys) or pressing a row chooses at once; opening it chooses nothing.
 */
export function WheelPicker({ items, value, onChange, accessibilityLabel, testID = "wheelPicker" }: Props) {
  const scroll = useRef<ScrollView>(null);
  const startIndex = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );
  const current = useRef(startIndex);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    scroll.current?.scrollTo({ y: startIndex * WHEEL_ITEM_HEIGHT, animated: false });
    return () => clearTimeout(timer.current);
    // placed once, where the wheel opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (index: number, align: boolean) => {
    const bounded = Math.min(items.length - 1, Math.max(0, index));
    if (align) scroll.current?.scrollTo({ y: bounded * WHEEL_ITEM_HEIGHT, animated: true });
    if (bounded === current.current || !items[bounded]) return;
    current.current = bounded;
    onChange(items[bounded].value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => choose(Math.round(y / WHEEL_ITEM_HEIGHT), false), SETTLE_MS);
  };

  return (
    <View style={{ height: VISIBLE_ROWS * WHEEL_ITEM_HEIGHT }} className="relative">
      <View
        pointerEvents="none"
        className="absolute inset-x-0 rounded-lg bg-primary/10"
        style={{ top: PAD, height: WHEEL_ITEM_HEIGHT }}
      />
      <ScrollView
        ref={scroll}
        testID={testID}
        accessibilityRole="list"
        accessibilityLabel={accessibilityLabel}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: PAD }}
      >
        {items.map((item, index) => (
          <Pressable
            key={item.key}
            testID={`${testID}-${item.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.value === value }}
            onPress={() => choose(index, true)}
            style={{ height: WHEEL_ITEM_HEIGHT }}
            className="items-center justify-center"
          >
            <Typography variant="body-lg" className={cn(item.value !== value && "text-placeholder")}>
              {item.label}
            </Typography>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
