import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export type ImpressionsState = { productIdsViewed: string[] };

const initialState: ImpressionsState = { productIdsViewed: [] };

// Ids of the products that came into view since the last report, in order, duplicates kept.
export const impressionsSlice = createSlice({
  name: "impressions",
  initialState,
  reducers: {
    markProductsAsViewed(state, action: PayloadAction<string[]>) {
      state.productIdsViewed.push(...action.payload);
    },
    clearProductsViewed(state) {
      state.productIdsViewed = [];
    },
  },
});

export const { markProductsAsViewed, clearProductsViewed } = impressionsSlice.actions;

export const selectProductsViewed = (state: { impressions: ImpressionsState }) =>
  state.impressions.productIdsViewed;
