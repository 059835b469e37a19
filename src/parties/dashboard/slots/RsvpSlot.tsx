import type { Party } from "@/parties/api/partySchema";

export type RsvpSlotProps = {
  party: Party;
  profileId: string | undefined;
};

/** The dashboard row of the viewer's answer to the invitation; empty until its section is built. */
export function RsvpSlot(_props: RsvpSlotProps) {
  return null;
}
