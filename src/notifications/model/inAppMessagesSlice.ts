import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** The marketing in-app message on show; its fields are the messaging service's. */
export type InAppMessage = Record<string, unknown>;

export const inAppMessagesSlice = createSlice({
  name: "inAppMessages",
  initialState: { inAppModalMessage: null as InAppMessage | null },
  reducers: {
    setInAppMessage(state, action: PayloadAction<InAppMessage | null>) {
      state.inAppModalMessage = action.payload;
    },
  },
});

export const { setInAppMessage } = inAppMessagesSlice.actions;

/** The stored in-app message, or null (also while the web build has not mounted the slice yet). */
export const selectInAppMessage = (state: { inAppMessages?: { inAppModalMessage: InAppMessage | null } }) =>
  state.inAppMessages?.inAppModalMessage ?? null;
