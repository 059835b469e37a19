/*
 * Saves a member's details in two places at once, the party's member row and the user record, and
 * keeps the two from drifting apart. The old values are gathered first, then both saves run side
 * by side and both outcomes are awaited. When both succeed, the toast, the profile refresh, the
 * analytics event and the Intercom update follow. When just one succeeds, that one is written back
 * from the old values, and the first error is passed on to the caller.
 */
import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { updateIntercomUser, USERS_TAGS, usersApiSlice } from "@/core/profile";
import { TAVIApi, type UpdateUserArgs } from "@/core/rest";
import type { User } from "@/core/schemas";
import type { AppThunk } from "@/core/store";
import { profileUpdatedToast } from "@/design/toast/confirmationToasts";
import { partiesApiSlice, type MemberUpdate, type PartyMember } from "@/domain/parties";

export const INVALID_MEMBER_ERROR = "Invalid member or partyId provided";

type MemberChanges = Partial<PartyMember> & { memberId: string };

// The member as the caches hold it now (reading the party when it is not cached), to put back
// if only half of the save succeeds.
const previousMember =
  (partyId: string, memberId: string): AppThunk<Promise<MemberUpdate | undefined>> =>
  async (dispatch, getState) => {
    // Both selectors below read this one snapshot and send no request. The parties list is looked
    // up under the member's own id, so it helps only when the list was loaded for that same user.
    const state = getState();
    let party =
      partiesApiSlice.endpoints.getPartyById.select(partyId)(state).data ??
      partiesApiSlice.endpoints.getPartiesByUserId
        .select(memberId)(state)
        .data?.find((candidate) => candidate.partyId === partyId);
    if (!party) {
      // A failed read resolves with an error result instead of throwing, so data stays undefined
      // and so does the returned row. With subscribe false the read does not keep the cache entry
      // alive.
      const read = await dispatch(
        partiesApiSlice.endpoints.getPartyById.initiate(partyId, { subscribe: false }),
      );
      party = read.data;
    }
    const row = party?.members.find((member) => member.memberId === memberId);
    return row ? ({ ...row, partyId } as MemberUpdate) : undefined;
  };

type UserDetails = Pick<UpdateUserArgs, "memberVenmo" | "memberDOB" | "memberPhone">;

// The user's details as the cached profile holds them, reading the profile when it is not cached.
const previousUserDetails =
  (memberId: string): AppThunk<Promise<UserDetails | undefined>> =>
  async (dispatch, getState) => {
    // The profile query takes no argument, so select() and initiate(undefined) address the same
    // cache entry.
    let profile = usersApiSlice.endpoints.getProfile.select()(getState()).data;
    if (!profile) {
      const read = await dispatch(
        usersApiSlice.endpoints.getProfile.initiate(undefined, { subscribe: false }),
      );
      profile = read.data;
    }
    // The cached profile belongs to one user. If it has id "a" and the member being saved is "b",
    // there are no old user details to offer, and a later restore of the user is skipped with a
    // log line.
    if (profile?.id !== memberId) return undefined;
    return {
      memberVenmo: profile.venmo ?? null,
      memberDOB: profile.DOB ?? null,
      memberPhone: profile.phone ?? null,
    };
  };

// Only the fields the save sent go back.
function userRestore(member: MemberChanges, previous: UserDetails): UpdateUserArgs {
  const restore: UpdateUserArgs = { memberId: member.memberId };
  // Null counts as sent, since the test is against undefined only. For a save of { memberId,
  // memberVenmo: "new" } the result holds memberId and the old memberVenmo; the birth date and
  // phone are left out.
  for (const field of ["memberVenmo", "memberDOB", "memberPhone"] as const) {
    if (member[field] !== undefined) restore[field] = previous[field];
  }
  return restore;
}

/**
 * The returned handler swallows the failure after logging it, so a failed restore cannot replace
 * the save's own error.
 */
const logRestoreFailure = (side: string) => (restoreError: unknown) =>
  console.log(`[updateMember] could not restore the ${side}`, restoreError);

/**
 * Saves a member's own details on the party and on the user together and resolves with the
 * party's member row. The promise fails when either save fails; then both records are put back
 * as they were.
 */
export const updateMember =
  (
    profile: Pick<User, "id" | "email" | "name">,
    member: MemberChanges | null | undefined,
    partyId = "",
    onSuccess?: () => void,
    onFailure?: (error: unknown) => void,
    updatedFieldName?: string,
  ): AppThunk<Promise<PartyMember>> =>
  async (dispatch) => {
    if (!member || !partyId) throw new Error(INVALID_MEMBER_ERROR);

    // This must finish before the saves start, as reads made later could return the new values.
    const [previous, previousUser] = await Promise.all([
      dispatch(previousMember(partyId, member.memberId)),
      dispatch(previousUserDetails(member.memberId)),
    ]);
    // Unlike Promise.all, allSettled waits for both, so it is known which side has to be undone.
    // Without unwrap a failed party save would resolve and count as fulfilled.
    const [partySave, userSave] = await Promise.allSettled([
      dispatch(partiesApiSlice.endpoints.updateMember.initiate({ ...member, partyId })).unwrap(),
      TAVIApi.updateUser(member, { showToast: false }),
    ]);

    if (partySave.status === "fulfilled" && userSave.status === "fulfilled") {
      profileUpdatedToast();
      // The user was saved through TAVIApi, outside the users slice, so the slice has to be told
      // that its cached data is stale.
      dispatch(usersApiSlice.util.invalidateTags([USERS_TAGS.BASE]));
      dispatch(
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
      return partySave.value;
    }

    // At least one save was rejected here, so if the party's was not, the user's was, which makes
    // the cast hold. When both fail, the party's error is the one reported.
    const error =
      partySave.status === "rejected" ? partySave.reason : (userSave as PromiseRejectedResult).reason;
    // Holds one restore at most: a single fulfilled side is undone, and with both rejected the
    // list stays empty.
    const restores: Promise<unknown>[] = [];
    if (partySave.status === "fulfilled") {
      if (previous) {
        restores.push(
          dispatch(partiesApiSlice.endpoints.updateMember.initiate(previous))
            .unwrap()
            .catch(logRestoreFailure("member")),
        );
      } else {
        console.log("[updateMember] the member's previous details are unknown");
      }
    }
    if (userSave.status === "fulfilled") {
      if (previousUser) {
        restores.push(
          TAVIApi.updateUser(userRestore(member, previousUser), { showToast: false }).catch(
            logRestoreFailure("user"),
          ),
        );
      } else {
        console.log("[updateMember] the user's previous details are unknown");
      }
    }
    // Awaited so that the caller hears of the failure only after the attempt to put things back
    // has ended.
    await Promise.all(restores);
    console.log("[updateMember]", error);
    onFailure?.(error);
    throw error;
  };
