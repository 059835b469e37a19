/*
 * Runs under fake timers to show that storing a second point restarts the countdown.
 */
import { act, renderHook, storeForEachTest } from "jest-kit";

import { setEventItemPoints, type AppStore } from "@/core/store";

import { POINT_LIFETIME_MS, useClearStoredPoint } from "./useClearStoredPoint";

let store: AppStore;
storeForEachTest((fresh) => (store = fresh));
afterEach(() => jest.useRealTimers());

it("clears the stored point 3000 ms after the latest of two points", () => {
  jest.useFakeTimers();
  renderHook(() => useClearStoredPoint(), { store });
  act(() => void store.dispatch(setEventItemPoints({ x: 0, y: 120 })));
  act(() => jest.advanceTimersByTime(2000));
  act(() => void store.dispatch(setEventItemPoints({ x: 0, y: 480 })));
  // The first point's timer was due 1000 ms into this wait, since 2000 ms had already passed. The
  // second point surviving 2999 ms shows that the earlier timer was replaced.
  act(() => jest.advanceTimersByTime(POINT_LIFETIME_MS - 1));
  expect(store.getState().scroll.eventItemPoints).toEqual({ x: 0, y: 480 });
  act(() => jest.advanceTimersByTime(1));
  expect(store.getState().scroll.eventItemPoints).toBeNull();
});
