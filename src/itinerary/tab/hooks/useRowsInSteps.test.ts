/*
 * Checks how the hook hands out ten rows in steps of four: the growing prefixes, the row a list
 * opens at, and a list that starts empty.
 */
import { renderHook, waitFor } from "jest-kit";

import { useRowsInSteps } from "./useRowsInSteps";

const ROWS = Array.from({ length: 10 }, (_, index) => index);

describe("the rows drawn in steps", () => {
  it("draws the first step at once and every row a few frames later, each step adding to the last", async () => {
    const seen: number[] = [];
    const { result } = renderHook(() => {
      const rows = useRowsInSteps(ROWS, 4);
      seen.push(rows.length);
      return rows;
    });
    expect(seen[0]).toBe(4);
    expect(result.current).toEqual([0, 1, 2, 3]);
    // Once complete, the list itself comes back.
    await waitFor(() => expect(result.current).toBe(ROWS));
    // Drops renders that repeat a length; the third count would be 12, but there are 10 rows.
    expect(seen.filter((length, index) => length !== seen[index - 1])).toEqual([4, 8, 10]);
  });

  it("brings the row the list opens at with the first step", async () => {
    const { result } = renderHook(() => useRowsInSteps(ROWS, 4, 5));
    // Opening at row 5 makes the first count max(4, 5 + 4) = 9.
    expect(result.current).toEqual(ROWS.slice(0, 9));
    await waitFor(() => expect(result.current).toBe(ROWS));
  });

  it("steps through rows that arrive after the list drew none", async () => {
    const { result, rerender } = renderHook(({ rows }: { rows: number[] }) => useRowsInSteps(rows, 4), {
      initialProps: { rows: [] as number[] },
    });
    expect(result.current).toEqual([]);
    // An empty list is already complete and asks for no frame, so the count is still 4 here.
    rerender({ rows: ROWS });
    expect(result.current).toEqual([0, 1, 2, 3]);
    await waitFor(() => expect(result.current).toBe(ROWS));
  });
});
