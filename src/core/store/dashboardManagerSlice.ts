/*
 * Keeps one on/off flag, dashboardLoader, in the store; it starts false and takes the value the
 * action carries.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export const dashboardManagerSlice = createSlice({
  name: "dashboardManager",
  initialState: { dashboardLoader: false },
  reducers: {
    setDashboardLoader(state, action: PayloadAction<boolean>) {
      state.dashboardLoader = action.payload;
    },
  },
});

export const { setDashboardLoader } = dashboardManagerSlice.actions;
