/*
 * Saves one member's details through the party API and the user API and treats the two as one
 * save. The cached row is read first, then both requests run side by side. Their outcomes decide
 * between the follow-ups of a success (toast, profile refetch, analytics, messenger) and an undo
 * of the party side before the error is rethrown.
 */
import { getStore } from "../helpers/getStore";
import { profileUpdatedToast } from "../../design/toast/confirmationToasts";
import { partiesApiSlice } from "../../parties/api/partiesApiSlice";
import type { MemberUpdate } from "../../parties/api/partiesApiSlice";
import type { PartyMember } from "../../parties/api/partyMemberSchema";
import { AnalyticsEventName, trackingAction } from "../analytics";
import { veltoAuthApi } from "../api";
import { TAVIApi } from "../rest/TAVIApi";
import type { User } from "../schemas";

import { updateIntercomUser } from "./updateIntercomUser";
import { USERS_TAGS } from "./usersTags";

export const INVALID_MEMBER_ERROR = "Invalid member or partyId provided";

type MemberChanges = Partial<PartyMember> & { memberId: string };

// The member as the caches hold it now, to put back if only half of the save succeeds.
function cachedMember(partyId: string, memberId: string): MemberUpdate | undefined {
  const state = getStore().getState();
  const fromParty = partiesApiSlice.endpoints.getPartyById.select(partyId)(state).data;
  const fromList = partiesApiSlice.endpoints.getPartiesByUserId
    .select(memberId)(state)
    .data?.find((party) => party.partyId === partyId);
  // The party's own cache entry wins over the list. With neither loaded, or the member absent from
  // the one used, there is nothing to restore from.
  const row = (fromParty ?? fromList)?.members.find((member) => member.memberId === memberId);
  return row ? ({ ...row, partyId } as MemberUpdate) : undefined;
}

/**
 * Saves a member's own details on the party and on the user together. The promise fails when
 * either save fails; then the party side is put back as it was.
 */
export async function updateMember(
  profile: Pick<User, "id" | "email" | "name">,
  member: MemberChanges | null | undefined,
  partyId = "",
  onSuccess?: () => void,
  onFailure?: (error: unknown) => void,
  updatedFieldName?: string,
): Promise<void> {
  if (!member || !partyId) throw new Error(INVALID_MEMBER_ERROR);

  // Read before the requests start, as the cached row may hold the new values afterwards.
  const previous = cachedMember(partyId, member.memberId);
  // Both outcomes are needed: Promise.all would reject on the first failure while the other save
  // was still running.
  const [partySave, userSave] = await Promise.allSettled([
    getStore()
      .dispatch(partiesApiSlice.endpoints.updateMember.initiate({ ...member, partyId }))
      .unwrap(),
    TAVIApi.updateUser(member, { showToast: false }),
  ]);

  if (partySave.status === "fulfilled" && userSave.status === "fulfilled") {
    profileUpdatedToast();
    getStore().dispatch(veltoAuthApi.util.invalidateTags([USERS_TAGS.BASE]));
    getStore().dispatch(
      trackingAction({
        name: AnalyticsEventName.userProfileUpdated,
        params: { profileId: profile.id, memberId: member.memberId, partyId, updatedFieldName },
        options: { iterable: true },
      }),
    );
    await updateIntercomUser({
      userId: profile.id,
      email: profile.email,
      name: profile.name,
      ...(member.memberPhone ? { phone: member.memberPhone } : {}),
    });
    onSuccess?.();
    return;
  }

  // When both saves fail, the party's reason is the one passed on.
  const error =
    partySave.status === "rejected" ? partySave.reason : (userSave as PromiseRejectedResult).reason;
  // A failed restore is only logged, so the caller still gets the error of the save itself.
  if (partySave.status === "fulfilled" && previous) {
    await getStore()
      .dispatch(partiesApiSlice.endpoints.updateMember.initiate(previous))
      .unwrap()
      .catch((restoreError: unknown) =>
        console.log("[updateMember] could not restore the member", restoreError),
      );
  }
  console.log("[updateMember]", error);
  onFailure?.(error);
  throw error;
}
