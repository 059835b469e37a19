import { isMemberAdmin } from "@/parties";
import { isRoleAdmin, isRoleGuestOfHonor, type Party, type PartyMemberRow } from "@/domain/parties";

export type ItineraryViewerFlags = {
  isAdmin: boolean;
  isGOH: boolean;
  /** The members whose role is the guest of honour, in the party's order. */
  guestsOfHonor: PartyMemberRow[];
  /** A member who is neither a planner nor a guest of honour. */
  isGuestMember: boolean;
  isItineraryHidden: boolean;
  ableToEditItinerary: boolean;
};

/** What the viewer may see and do in the party's itinerary; custom props count as true when absent. */
export function itineraryViewer(
  party: Party | undefined,
  profileId: string | undefined,
): ItineraryViewerFlags {
  const members = party?.members ?? [];
  const isAdmin = !!profileId && isMemberAdmin(members, profileId);
  const guestsOfHonor = members.filter((member) => isRoleGuestOfHonor(member.memberRole));
  const own = members.find((member) => member.memberId === profileId);
  const props = party?.itineraryCustomProps;
  return {
    isAdmin,
    isGOH: !!profileId && guestsOfHonor.some((member) => member.memberId === profileId),
    guestsOfHonor,
    isGuestMember: !!own && !isRoleAdmin(own.memberRole),
    isItineraryHidden: props?.visibleToAll === false,
    ableToEditItinerary: props?.addToAll !== false || isAdmin,
  };
}
