import type { Party } from "@/parties/api/partySchema";
import { RsvpSection } from "@/parties/rsvp/components/RsvpSection";

export type RsvpSlotProps = {
  party: Party;
  profileId: string | undefined;
};

/** The dashboard row of the viewer's answer to the invitation. */
export function RsvpSlot({ party, profileId }: RsvpSlotProps) {
  return <RsvpSection party={party} profileId={profileId} />;
}
