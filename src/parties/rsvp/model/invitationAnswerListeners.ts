import i18n from "@/core/i18n/i18n";
import { invitationAnswerOf, signedInToAnswer } from "@/core/linking/invitationLink";
import type { AppStartListening } from "@/core/store";
import { showErrorToast } from "@/design/toast/showToast";
import { partiesApiSlice, publicPartyApiSlice } from "@/domain/parties";
import { recordJoinedParty } from "./recordJoinedParty";

const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : i18n.t("rsvp.error.join");

/**
 * The answer an invitee gave before having an account goes to the party the moment the account is
 * signed in, whatever onboarding follows: the planner sees it at once, and a person who leaves
 * halfway has answered all the same. A refused answer is told at once; the link then
 * leads to the party's preview, whose answer control sends it again.
 */
export function addInvitationAnswerListeners(startListening: AppStartListening) {
  startListening({
    actionCreator: signedInToAnswer,
    effect: async ({ payload: link }, { dispatch }) => {
      const invitation = invitationAnswerOf(link);
      if (!invitation) return;
      const { partyId, inviteCode, answer } = invitation;
      // Read first: the answer then adds its member to the party read, which the link opened at the
      // onboarding's end finds.
      const read = await dispatch(
        publicPartyApiSlice.endpoints.getPartyByIdPublic.initiate(partyId, { subscribe: false }),
      );
      let member;
      try {
        member = await dispatch(
          partiesApiSlice.endpoints.rsvpToParty.initiate({
            partyId,
            personalJoinCode: inviteCode,
            additionalGuests: 0,
            rsvpStatus: answer,
          }),
        ).unwrap();
      } catch (error) {
        showErrorToast(i18n.t("rsvp.error.title"), failureText(error));
        return;
      }
      if (read.data) {
        dispatch(recordJoinedParty(read.data, member, { personalJoinCode: inviteCode, rsvpStatus: answer }));
      }
    },
  });
}
