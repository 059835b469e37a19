import { GuestList } from "@/parties/guestListSection/components/GuestList";
import type { PartyMemberRow } from "@/parties/api/partyMemberRowSchema";
import type { PartyMember } from "@/parties/api/partyMemberSchema";

export type GuestListSlotProps = {
  currentMember: PartyMember | undefined;
  members: readonly PartyMemberRow[];
  partyId: string;
  userId: string | undefined;
};

/** The dashboard row of the guest list. */
export function GuestListSlot(props: GuestListSlotProps) {
  return <GuestList {...props} />;
}
