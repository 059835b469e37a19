/*
 * Holds the state behind the guest list's dialogs as pure transitions: a row or id opens a dialog,
 * an undefined payload clears it, and only the reset touches more than one field.
 */
import type { PartyMemberRow } from "@/domain/parties";

export type MemberOptionsState = {
  isLoading: boolean;
  memberToDelete?: PartyMemberRow;
  /**
   * Set while memberToDelete is still set; the screen then shows the reassign dialog in place of
   * the delete dialog.
   */
  memberIdToReassign?: string;
  memberToRsvp?: PartyMemberRow;
};

export type MemberOptionsAction =
  | { type: "SET_MEMBER_ID_TO_REASSIGN"; payload?: string }
  | { type: "SET_MEMBER_TO_DELETE"; payload?: PartyMemberRow }
  | { type: "SET_MEMBER_TO_RSVP"; payload?: PartyMemberRow }
  | { type: "SET_LOADING"; payload: boolean }
  | { type: "RESET_MEMBER_OPTIONS" };

export const initialMemberOptions: MemberOptionsState = { isLoading: false };

export function memberOptionsReducer(
  state: MemberOptionsState,
  action: MemberOptionsAction,
): MemberOptionsState {
  switch (action.type) {
    case "SET_MEMBER_ID_TO_REASSIGN":
      return { ...state, memberIdToReassign: action.payload };
    case "SET_MEMBER_TO_DELETE":
      return { ...state, memberToDelete: action.payload };
    case "SET_MEMBER_TO_RSVP":
      return { ...state, memberToRsvp: action.payload };
    case "SET_LOADING":
      return { ...state, isLoading: action.payload };
    case "RESET_MEMBER_OPTIONS":
      // Keeps isLoading, because the reset comes while a removal is still finishing; the caller's
      // finally block lowers the flag.
      return { ...initialMemberOptions, isLoading: state.isLoading };
    default:
      throw new Error("Invalid action type");
  }
}
