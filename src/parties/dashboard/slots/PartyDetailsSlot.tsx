import type { Party } from "@/parties/api/partySchema";

export type PartyDetailsSlotProps = {
  isAdmin: boolean;
  party: Party;
  profileId: string | undefined;
};

/** The dashboard row of the party details card; empty until its section is built. */
export function PartyDetailsSlot(_props: PartyDetailsSlotProps) {
  return null;
}
