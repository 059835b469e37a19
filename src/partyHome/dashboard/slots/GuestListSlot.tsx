/*
 * Passes its props unchanged to GuestList; the props type sets out what the dashboard has to
 * supply for this row.
 */
import { GuestList } from "@/parties";
import type { PartyMemberRow, PartyMember } from "@/domain/parties";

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
