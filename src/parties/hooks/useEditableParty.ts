import { useGetProfileQuery } from "@/core/profile";
import { useGetPartyByIdQuery, isRoleAdmin } from "@/domain/parties";
import { useFirstLoad } from "./useFirstLoad";

/**
 * The party an edit screen changes and what the screen shows: the first load, the not-found
 * view (no party record), the not-allowed view (the user is not one of its admins) or the form.
 */
export function useEditableParty(partyId: string) {
  const party = useGetPartyByIdQuery(partyId);
  const profile = useGetProfileQuery();
  const member = party.data?.members.find((row) => row.memberId === profile.data?.id);
  const isAdmin = Boolean(member && isRoleAdmin(member.memberRole));
  const firstLoad = useFirstLoad(party.isLoading || profile.isLoading);
  const state = firstLoad
    ? ("loading" as const)
    : !party.data
      ? ("notFound" as const)
      : !isAdmin
        ? ("unauthorized" as const)
        : ("ready" as const);
  return {
    state,
    party: party.data,
    profile: profile.data,
    isAdmin,
    isFetching: party.isFetching,
    refetch: () => void party.refetch(),
  };
}
