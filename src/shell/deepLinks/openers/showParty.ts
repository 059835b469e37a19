import { usersApiSlice } from "@/core/profile/usersApiSlice";
import { selectUserId } from "@/core/session";
import { appSettingsApiSlice, asyncStorageKeyFor } from "@/core/storage";
import { store } from "@/shell/store";
import { type PartyMemberPublic, publicPartyApiSlice } from "@/domain/parties";
import { ANSWER_PARAM, isInvitationAnswer } from "@/core/linking/invitationLink";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { getPartyIdFromUrl } from "../deepLinkIds";
import { parseLink } from "../deepLinkMatching";
import { openPartyOnTab } from "./partyNavigation";

const cachedProfileId = (): string | undefined =>
  usersApiSlice.endpoints.getProfile.select(undefined)(store.getState()).data?.id;

/** The signed-in user's member row in the party (by member id), or none; none without a session. */
export async function findOwnMember(partyId: string): Promise<PartyMemberPublic | undefined> {
  if (selectUserId(store.getState()) === "") return undefined;
  const { data: party } = await store.dispatch(
    publicPartyApiSlice.endpoints.getPartyByIdPublic.initiate(partyId, { subscribe: false }),
  );
  const profileId = cachedProfileId();
  if (!party || !profileId) return undefined;
  return party.members?.find((member) => member.memberId === profileId);
}

const profileFilled = async (memberId: string) =>
  Boolean(
    await store
      .dispatch(
        appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(
          asyncStorageKeyFor.profileFillingScreenViewed(memberId),
          { subscribe: false, forceRefetch: true },
        ),
      )
      .unwrap()
      .catch(() => null),
  );

/** True when the signed-in user is a member of the party. */
export async function canGoToPartyScreen(partyId: string): Promise<boolean> {
  return (await findOwnMember(partyId)) !== undefined;
}

/**
 * Opens the party of the link for a member, or its preview for anybody else, signed in or not; an
 * answer the link carries (one of the answers, nothing else) goes to the preview, which sends it.
 */
export async function showParty(link: string): Promise<void> {
  const partyId = getPartyIdFromUrl(link);
  const query = parseLink(link)?.searchParams;
  const inviteCode = query?.get("inviteCode") ?? undefined;
  const answer = query?.get(ANSWER_PARAM);
  const member = await findOwnMember(partyId);
  if (member) {
    // The answer the link carries was sent as the person signed in: a guest who comes fills the
    // short profile of a new guest first, as after answering on the preview.
    if (
      isInvitationAnswer(answer) &&
      "rsvpStatus" in member &&
      member.rsvpStatus === "going" &&
      !(await profileFilled(member.memberId))
    ) {
      NavigationActions.navigate("rsvp-profile-info", { partyId, memberId: member.memberId });
      return;
    }
    const cached = publicPartyApiSlice.endpoints.getPartyByIdPublic.select(partyId)(store.getState()).data;
    openPartyOnTab(cached ?? { partyId });
    return;
  }
  NavigationActions.navigate("partyPreview", {
    partyId,
    inviteCode,
    ...(isInvitationAnswer(answer) ? { answer } : {}),
  });
}
