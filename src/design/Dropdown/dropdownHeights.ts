import { ITEM_HEIGHT, MAX_DISPLAY_HEIGHT } from "./dropdownConstants";

/** Open and greatest heights of a dropdown panel with `itemCount` rows below its header. */
export function dropdownHeights(
  itemCount: number,
  numOfVisibleItems?: number,
): { openHeight: number; maxHeight: number } {
  "worklet";
  const allRows = (itemCount + 1) * ITEM_HEIGHT;
  return {
    openHeight: numOfVisibleItems ? numOfVisibleItems * ITEM_HEIGHT : allRows,
    maxHeight: Math.min(allRows, MAX_DISPLAY_HEIGHT * ITEM_HEIGHT),
  };
}

/** The height the panel is drawn at, at progress p (0 closed, 1 open). */
export function panelHeight(p: number, itemCount: number, numOfVisibleItems?: number): number {
  "worklet";
  const { openHeight, maxHeight } = dropdownHeights(itemCount, numOfVisibleItems);
  return Math.min(ITEM_HEIGHT + (openHeight - ITEM_HEIGHT) * p, maxHeight);
}
