import { startTransition, useEffect, useState } from "react";

/**
 * The first rows of a list to draw now: a long list's rows reach it a few at a time, one step a
 * frame, so that the browser builds and lays out a screenful per frame instead of every row in one
 * long task. The rows up to `from` (a row the list opens at) come with the first step. Rows that
 * arrive later beyond those drawn so far follow in steps the same way. Each step renders as a
 * transition, which React builds in short slices that give way to taps and scrolling, so that a
 * step never holds the page for as long as the list and what surrounds it take to render.
 */
export function useRowsInSteps<T>(rows: T[], step: number, from = 0): T[] {
  const [drawn, setDrawn] = useState(step);
  const count = Math.max(drawn, from + step);
  const complete = count >= rows.length;

  useEffect(() => {
    if (complete) return;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(count + step)));
    return () => cancelAnimationFrame(frame);
  }, [complete, count, step]);

  return complete ? rows : rows.slice(0, count);
}
