import type { Party } from "@/domain/parties";
import { SetLocationSection } from "../components/SetLocationSection";

export type SetLocationSlotProps = {
  party: Party;
};

/** The dashboard row of the prompt to choose the party's location. */
export function SetLocationSlot(props: SetLocationSlotProps) {
  return <SetLocationSection {...props} />;
}
