import { GuestList, type PartyMemberRow, type PartyMember } from "@/parties";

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
