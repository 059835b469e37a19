import type { Party } from "@/domain/parties";
import { PartyDetails } from "../components/PartyDetails";

export type PartyDetailsSlotProps = {
  isAdmin: boolean;
  party: Party;
  profileId: string | undefined;
};

/** The dashboard row of the party details card. */
export function PartyDetailsSlot(props: PartyDetailsSlotProps) {
  return <PartyDetails {...props} />;
}
