import { createSlice } from "@reduxjs/toolkit";

export const intercomBubbleSlice = createSlice({
  name: "intercomBubble",
  initialState: { isShrinked: false },
  reducers: {
    // Stays shrunk for the rest of the run.
    shrinkIntercomCTA(state) {
      state.isShrinked = true;
    },
  },
});

export const { shrinkIntercomCTA } = intercomBubbleSlice.actions;
