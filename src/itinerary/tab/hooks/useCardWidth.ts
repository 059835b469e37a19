/*
 * Derives a card width from the box's layout events, 400 giving 328; zero widths are skipped and
 * leave it undefined.
 */
import { useState } from "react";
import type { LayoutChangeEvent } from "react-native";

// Cards take 82% of the box, measured once.
export function useCardWidth() {
  const [width, setWidth] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (width === undefined && measured > 0) setWidth(measured * 0.82);
  };
  return { width, onLayout };
}
