/*
 * Holds whether the invite modal shows and the message it carries; one action sets both, so
 * visibility never changes without the message being set too.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import i18n from "@/core/i18n/i18n";

export type GlobalWidgetsState = { inviteVisibility: boolean; inviteMessage: string };

const defaultInviteMessage = () => i18n.t("inviteGuestsModal.text.default");

export const globalWidgetsSlice = createSlice({
  name: "globalWidgets",
  // Read when a store is made, in the language active then.
  initialState: (): GlobalWidgetsState => ({
    inviteVisibility: false,
    inviteMessage: defaultInviteMessage(),
  }),
  reducers: {
    setInviteModalState(state, action: PayloadAction<{ inviteVisibility: boolean; inviteMessage?: string }>) {
      state.inviteVisibility = action.payload.inviteVisibility;
      // A call without a message goes back to the default text in the language active now, so an
      // earlier custom message does not linger.
      state.inviteMessage = action.payload.inviteMessage ?? defaultInviteMessage();
    },
  },
});

export const { setInviteModalState } = globalWidgetsSlice.actions;
