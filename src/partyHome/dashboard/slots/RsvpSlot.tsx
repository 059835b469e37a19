import { RsvpSection } from "@/parties";
import type { Party } from "@/domain/parties";

export type RsvpSlotProps = {
  party: Party;
  profileId: string | undefined;
};

/** The dashboard row of the viewer's answer to the invitation. */
export function RsvpSlot({ party, profileId }: RsvpSlotProps) {
  return <RsvpSection party={party} profileId={profileId} />;
}
