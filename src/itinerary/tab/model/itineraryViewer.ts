import { isMemberAdmin, isRoleAdmin, isRoleGuestOfHonor, type Party } from "@/parties";

export type ItineraryViewerFlags = {
  isAdmin: boolean;
  isGOH: boolean;
  guestsOfHonor: string[];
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
  const guestsOfHonor = members
    .filter((member) => isRoleGuestOfHonor(member.memberRole))
    .map((member) => member.memberId);
  const own = members.find((member) => member.memberId === profileId);
  const props = party?.itineraryCustomProps;
  return {
    isAdmin,
    isGOH: !!profileId && guestsOfHonor.includes(profileId),
    guestsOfHonor,
    isGuestMember: !!own && !isRoleAdmin(own.memberRole),
    isItineraryHidden: props?.visibleToAll === false,
    ableToEditItinerary: props?.addToAll !== false || isAdmin,
  };
}
