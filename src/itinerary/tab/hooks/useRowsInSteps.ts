import { useEffect, useState } from "react";

/**
 * The first rows of a list to draw now: a long list's rows reach it a few at a time, one step a
 * frame, so that the browser builds and lays out a screenful per frame instead of every row in one
 * long task. The rows up to `from` (a row the list opens at) come with the first step. Rows that
 * arrive later beyond those drawn so far follow in steps the same way.
 */
export function useRowsInSteps<T>(rows: T[], step: number, from = 0): T[] {
  const [drawn, setDrawn] = useState(step);
  const count = Math.max(drawn, from + step);
  const complete = count >= rows.length;

  useEffect(() => {
    if (complete) return;
    const frame = requestAnimationFrame(() => setDrawn(count + step));
    return () => cancelAnimationFrame(frame);
  }, [complete, count, step]);

  return complete ? rows : rows.slice(0, count);
}
