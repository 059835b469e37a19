/*
 * Sends the member requests of the guest list and holds the rows its dialogs are open for. A
 * removal starts with a row in memberToDelete and a try-leave request. A refusal saying that the
 * member cannot leave fills memberIdToReassign, and a second call with an admin then removes the
 * member and passes the data to that admin. Answer changes and ghost additions take one request
 * each. Apart from that refusal, failures of all three end in the same error handler.
 */
import { useCallback, useEffect, useReducer } from "react";

import { readableErrorText, showError } from "@/core/errors";
import i18n from "@/core/i18n/i18n";
import { displayMessenger } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { memberRemovedToast } from "@/design/toast/confirmationToasts";
import { expensesApiSlice } from "@/domain/expenses";
import { hideToast, showToast } from "@/design/toast/showToast";
import {
  useAddGhostUserMutation,
  useRemoveMemberFromPartyMutation,
  useTryLeaveMutation,
  useUpdateRsvpStatusMutation,
  type PartyMemberRow,
} from "@/domain/parties";
import { initialMemberOptions, memberOptionsReducer } from "../model/memberOptionsReducer";

type Answer = "going" | "maybe" | "declined";

/**
 * A failed request often gives a plain object with a status and a body, not an Error, so a 503 on
 * adding a ghost shows the fallback text.
 */
const programErrorText = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/** The removals, answer changes and ghost additions of the guest list. */
export function useMemberOptions({ id, partyId }: { id?: string; partyId?: string }) {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(memberOptionsReducer, initialMemberOptions);
  const [tryLeave, tryLeaveState] = useTryLeaveMutation();
  const [removeMember, removeState] = useRemoveMemberFromPartyMutation();
  const [updateRsvp, rsvpState] = useUpdateRsvpStatusMutation();
  const [addGhost, ghostState] = useAddGhostUserMutation();

  const handleError = useCallback(
    (text: string) => {
      // Matched on the server's wording. Without the return at its end, the general error would be
      // shown on top of this toast.
      if (text.includes("has expense records")) {
        showToast({
          type: "error",
          props: {
            text: i18n.t("guestList.remove.expenseRecords"),
            buttons: [
              { text: i18n.t("guestList.remove.okay"), onPress: hideToast },
              {
                text: i18n.t("guestList.remove.help"),
                onPress: () => {
                  hideToast();
                  void dispatch(displayMessenger({}));
                },
              },
            ],
          },
        });
        return;
      }
      dispatch(showError(text));
    },
    [dispatch],
  );

  const removeOrReassignMember = useCallback(
    async (admin?: PartyMemberRow) => {
      const memberId = state.memberToDelete?.memberId;
      // id only shows that the viewer's profile is known; the requests carry memberId, the member
      // being removed.
      if (!id || !memberId || !partyId) return;
      send({ type: "SET_LOADING", payload: true });
      try {
        if (admin) {
          await removeMember({ partyId, memberId, reassignMemberDataTo: admin.memberId }).unwrap();
          memberRemovedToast();
        } else {
          await tryLeave({ partyId, userId: memberId }).unwrap();
        }
        // Closes the dialogs before the expenses are read. The reset keeps isLoading, so the
        // loader stays up until the finally block.
        send({ type: "RESET_MEMBER_OPTIONS" });
        // The expenses the member's records went to are read again; the loader waits for them.
        await dispatch(
          expensesApiSlice.endpoints.getPartyExpenses.initiate(partyId, {
            forceRefetch: true,
            subscribe: false,
          }),
        );
      } catch (error) {
        // The server's own message, not the whole reply.
        const text = readableErrorText(error);
        // memberToDelete stays set on this path, because the second call, with an admin, takes its
        // memberId from there.
        if (text.includes("cannot leave")) {
          send({ type: "SET_MEMBER_ID_TO_REASSIGN", payload: memberId });
        } else {
          handleError(text);
          send({ type: "RESET_MEMBER_OPTIONS" });
        }
      } finally {
        send({ type: "SET_LOADING", payload: false });
      }
    },
    [dispatch, handleError, id, partyId, removeMember, state.memberToDelete, tryLeave],
  );

  const handleChangeRsvp = useCallback(
    async (rsvpStatus: Answer) => {
      const memberId = state.memberToRsvp?.memberId;
      if (memberId && partyId) {
        try {
          await updateRsvp({ partyId, memberId, rsvpStatus }).unwrap();
        } catch (error) {
          handleError(programErrorText(error, i18n.t("rsvp.error.change")));
        }
      }
      // Reached after success and failure alike, so the dialog closes either way and a failure
      // shows only as a toast.
      send({ type: "SET_MEMBER_TO_RSVP", payload: undefined });
    },
    [handleError, partyId, state.memberToRsvp, updateRsvp],
  );

  // Not unwrapped, so a failed request does not reject this promise; the failure arrives in
  // ghostState.error and the effect below reports it.
  const addGhostUser = useCallback(
    (memberName: string) => (partyId ? addGhost({ partyId, memberName }) : undefined),
    [addGhost, partyId],
  );

  const ghostError = ghostState.error;
  // Relies on handleError keeping its identity between renders; a new function each time would
  // show the same error again.
  useEffect(() => {
    if (ghostError) handleError(programErrorText(ghostError, i18n.t("guestList.ghost.failed")));
  }, [ghostError, handleError]);

  // The reducer's flag also covers the reading of the expenses, which outlasts the mutations' own
  // flags. Adding a ghost raises no loader.
  return {
    isLoading: state.isLoading || tryLeaveState.isLoading || removeState.isLoading || rsvpState.isLoading,
    memberToDelete: state.memberToDelete,
    setMemberToDelete: (row?: PartyMemberRow) => send({ type: "SET_MEMBER_TO_DELETE", payload: row }),
    memberIdToReassign: state.memberIdToReassign,
    setMemberIdToReassign: (memberId?: string) =>
      send({ type: "SET_MEMBER_ID_TO_REASSIGN", payload: memberId }),
    memberToRsvp: state.memberToRsvp,
    setMemberToRsvp: (row?: PartyMemberRow) => send({ type: "SET_MEMBER_TO_RSVP", payload: row }),
    removeOrReassignMember,
    handleChangeRsvp,
    addGhostUser,
  };
}
