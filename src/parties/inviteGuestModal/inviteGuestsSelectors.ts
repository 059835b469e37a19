/*
 * Reads the invite prompt's visibility and message out of the global widgets part of the state.
 */
import type { GlobalWidgetsState } from "@/core/store/globalWidgetsSlice";

type WidgetsState = { globalWidgets: GlobalWidgetsState };

export const selectInviteVisibility = (state: WidgetsState) => state.globalWidgets.inviteVisibility;
export const selectInviteMessage = (state: WidgetsState) => state.globalWidgets.inviteMessage;
