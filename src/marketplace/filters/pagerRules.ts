// The rules of the filters sheet's pager, run on the animation thread as a finger moves.

export const springConfig = { damping: 20, stiffness: 100, mass: 0.9 };

/** The row's offset while a finger drags it: it follows the finger, never past the first or last page. */
export function dragOffset(index: number, translation: number, pages: number, width: number): number {
  "worklet";
  return Math.min(0, Math.max(-(pages - 1) * width, -index * width + translation));
}

/** The page a released drag settles on: the next or previous one past a quarter of the width, else the same. */
export function releasedIndex(index: number, translation: number, pages: number, width: number): number {
  "worklet";
  const threshold = width / 4;
  if (translation < -threshold && index < pages - 1) return index + 1;
  if (translation > threshold && index > 0) return index - 1;
  return index;
}
