import type { Party } from "@/parties/api/partySchema";

export type SetLocationSlotProps = {
  party: Party;
};

/** The dashboard row of the prompt to choose the party's location; empty until its section is built. */
export function SetLocationSlot(_props: SetLocationSlotProps) {
  return null;
}
