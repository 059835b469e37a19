export type TabLayout = { x: number; width: number };

/**
 * The scroll offset of a horizontal strip of tabs that puts `tab` in the middle of the strip's
 * `stripWidth`, kept within the content (`contentWidth` wide), so that the strip never scrolls
 * past its first or last tab.
 */
export function centredTabOffset(tab: TabLayout, stripWidth: number, contentWidth: number): number {
  const centred = tab.x + tab.width / 2 - stripWidth / 2;
  return Math.max(0, Math.min(centred, contentWidth - stripWidth));
}
