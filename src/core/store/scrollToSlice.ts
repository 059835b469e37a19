/*
 * Keeps points in the store: a map of them by event id and, apart from it, one single point or
 * null. The map is replaced whole or filled one event at a time, and neither path touches the
 * single point.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export type Point = { x: number; y: number };

export type ScrollState = {
  eventItemsPoints: Record<string, Point>;
  eventItemPoints: Point | null;
};

const initialState: ScrollState = { eventItemsPoints: {}, eventItemPoints: null };

export const scrollToSlice = createSlice({
  name: "scroll",
  initialState,
  reducers: {
    setEventItemsPoints(state, action: PayloadAction<Record<string, Point>>) {
      state.eventItemsPoints = action.payload;
    },
    setEventItemPoints(state, action: PayloadAction<Point | null>) {
      state.eventItemPoints = action.payload;
    },
    // A position once recorded for an event stays; only setEventItemsPoints replaces it.
    addEventItemPoints(state, action: PayloadAction<{ eventId: string; eventItemPoints: Point }>) {
      // The spread comes last so that a stored entry wins: with y 10 kept for an event, adding y
      // 50 leaves 10.
      state.eventItemsPoints = {
        [action.payload.eventId]: action.payload.eventItemPoints,
        ...state.eventItemsPoints,
      };
    },
  },
});

export const { setEventItemsPoints, setEventItemPoints, addEventItemPoints } = scrollToSlice.actions;
