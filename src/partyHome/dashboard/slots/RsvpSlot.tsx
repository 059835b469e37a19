import type { Party } from "@/parties";
import { RsvpSection } from "@/parties";

export type RsvpSlotProps = {
  party: Party;
  profileId: string | undefined;
};

/** The dashboard row of the viewer's answer to the invitation. */
export function RsvpSlot({ party, profileId }: RsvpSlotProps) {
  return <RsvpSection party={party} profileId={profileId} />;
}
