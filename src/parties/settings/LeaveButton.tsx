/*
 * Runs the whole leave flow behind one button: confirm, send the request and, if the back end
 * refuses in a particular way, choose an admin to take over the data and remove the member
 * instead. `confirming` and `reassigning` control the two dialogs, and the loading flags of the
 * two mutations replace everything with a spinner. Both requests are framed by `onLeaving`, called
 * with true before sending and with false after a failure. Both successes end in `leftParty`.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { showWarningToast, useShowError } from "@/core/errors";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { AsyncStorageKey, useRemoveItemFromAsyncStorageMutation } from "@/core/storage";
import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { memberRemovedToast } from "@/design/toast";
import {
  useRemoveMemberFromPartyMutation,
  useTryLeaveMutation,
  type Party,
  isRoleAdmin,
} from "@/domain/parties";
import { anotherPlannerInParty, getJoinedPartyMembers } from "../model/partyMembers";
import { DeleteModal } from "./DeleteModal";
import { extractMessageFromError } from "./extractMessageFromError";
import type { ReassignCandidate } from "./ModalItem";
import { ReassignModalView } from "./ReassignModalView";

export type LeaveButtonProps = {
  partyId: string;
  profileId: string;
  members: Party["members"];
  title: string;
  /** Told before a leave is sent, and again when it fails. */
  onLeaving?: (leaving: boolean) => Promise<void>;
};

/**
 * Part of the back end's error text that opens the reassignment path. The match is case-sensitive,
 * so a reworded message would be shown as an ordinary error.
 */
const CANNOT_LEAVE = "cannot leave";

/** Leaves the party; hands one's expenses to an admin first when the back end asks for it. */
export function LeaveButton({ partyId, profileId, members, title, onLeaving }: LeaveButtonProps) {
  const { t } = useTranslation();
  const showError = useShowError();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [tryLeave, tryLeaveState] = useTryLeaveMutation();
  const [removeMember, removeState] = useRemoveMemberFromPartyMutation();
  const [removeItem] = useRemoveItemFromAsyncStorageMutation();
  const [confirming, setConfirming] = useState(false);
  const [reassigning, setReassigning] = useState(false);

  // Undefined when the profile has no row in the party.
  const ownRow = members.find((row) => row.memberId === profileId);
  // Joined members with an admin role. The list can include the user, so code looking for someone
  // else must compare ids. The cast is not checked at run time.
  const admins = getJoinedPartyMembers(members).filter((row) =>
    isRoleAdmin(row.memberRole),
  ) as ReassignCandidate[];

  // Whoever leaves stops acting on this party.
  const leftParty = () => {
    NavigationActions.reset("tabs");
    void removeItem(AsyncStorageKey.partyId);
  };

  const leave = async () => {
    // Both conditions must hold before anything is sent. When one fails, the confirmation closes
    // and a toast explains why; no event is logged and `onLeaving` is not called, so the parent
    // goes on reading the party.
    if (!(admins.length > 0 && anotherPlannerInParty(members, profileId))) {
      setConfirming(false);
      showWarningToast(t("profile.components.noAdmins"), [{ text: t("toast.buttons.okay") }]);
      return;
    }
    sendAnalyticsEvent(AnalyticsEventName.leaveParty);
    // Awaited so that the parent has stopped reading before the membership ends.
    await onLeaving?.(true);
    try {
      await tryLeave({ partyId, userId: profileId }).unwrap();
      leftParty();
      sendAnalyticsEvent(AnalyticsEventName.partyGuestLeft, undefined, { log: true });
    } catch (error) {
      void onLeaving?.(false);
      const message = extractMessageFromError(error);
      // Three outcomes: another error is shown as it is, a refusal with another admin present
      // opens the reassignment dialog, and a refusal without one shows a toast. With admins A and
      // the user, A makes `some` true; with the user alone it is false.
      if (!message.includes(CANNOT_LEAVE)) showError(message);
      else if (admins.some((admin) => admin.memberId !== profileId)) setReassigning(true);
      else showError(t("partySettings.leaveModal.noAdminToReassign"));
    } finally {
      setConfirming(false);
    }
  };

  // Second attempt after a refusal. The failed `leave` had reported false to the parent, so
  // reading must be stopped again here.
  const reassign = async (heir: ReassignCandidate) => {
    setReassigning(false);
    await onLeaving?.(true);
    try {
      await removeMember({ partyId, memberId: profileId, reassignMemberDataTo: heir.memberId }).unwrap();
      memberRemovedToast();
      leftParty();
    } catch (error) {
      void onLeaving?.(false);
      showError(extractMessageFromError(error));
    }
  };

  // Covers both requests and takes the button away, so neither can be started twice while one is
  // running.
  if (tryLeaveState.isLoading || removeState.isLoading) {
    return <LoadingView className="h-12 items-center justify-center" backgroundColor="transparent" />;
  }
  return (
    <>
      <Button testID="onLeave" variant="destructive" onPress={() => setConfirming(true)}>
        {title}
      </Button>
      <DeleteModal
        member={ownRow}
        visible={confirming}
        onClose={() => setConfirming(false)}
        onLeave={() => void leave()}
      />
      {reassigning ? (
        <ReassignModalView
          visible
          memberId={profileId}
          admins={admins}
          onClose={() => setReassigning(false)}
          onReassign={reassign}
        />
      ) : null}
    </>
  );
}
