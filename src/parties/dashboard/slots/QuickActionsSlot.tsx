import type { Party } from "@/parties/api/partySchema";
import type { PartyMember } from "@/parties/api/partyMemberSchema";

export type QuickActionsSlotProps = {
  party: Party;
  member: PartyMember | undefined;
  profileId: string | undefined;
};

/** The dashboard row of the quick actions; empty until its section is built. */
export function QuickActionsSlot(_props: QuickActionsSlotProps) {
  return null;
}
