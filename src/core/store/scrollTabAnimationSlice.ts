/*
 * Holds one string for the active tab in a Redux slice: setActiveTab overwrites it and
 * resetScrollData puts the slice back to its initial state.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

const initialState = { activeTab: "" };

export const scrollTabAnimationSlice = createSlice({
  name: "scrollTabAnimation",
  initialState,
  reducers: {
    setActiveTab(state, action: PayloadAction<string>) {
      state.activeTab = action.payload;
    },
    resetScrollData: () => initialState,
  },
});

export const { setActiveTab, resetScrollData } = scrollTabAnimationSlice.actions;
