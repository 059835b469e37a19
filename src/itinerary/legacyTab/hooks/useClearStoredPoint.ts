import { useEffect } from "react";

import { setEventItemPoints, useAppDispatch, useAppSelector } from "@/core/store";

import { selectEventItemPoints } from "../../components/EventRow/scrollSelectors";

export const POINT_LIFETIME_MS = 3000;

// One timer for the app: a newer point replaces it, and closing the tab does not cancel it.
let clearTimer: ReturnType<typeof setTimeout> | undefined;

/** Clears the stored scroll point of a new event 3000 ms after the latest one was stored. */
export function useClearStoredPoint() {
  const dispatch = useAppDispatch();
  const point = useAppSelector(selectEventItemPoints);
  useEffect(() => {
    if (!point) return;
    clearTimeout(clearTimer);
    clearTimer = setTimeout(() => dispatch(setEventItemPoints(null)), POINT_LIFETIME_MS);
  }, [point, dispatch]);
}
