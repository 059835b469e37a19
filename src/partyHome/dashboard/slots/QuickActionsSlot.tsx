/*
 * Passes its props unchanged to QuickActions; member and profileId must be given but may be
 * undefined, and no fallback is added here.
 */
import { QuickActions } from "../../dashboardSections/components/QuickActions";
import type { Party, PartyMember } from "@/domain/parties";

export type QuickActionsSlotProps = {
  party: Party;
  member: PartyMember | undefined;
  profileId: string | undefined;
};

/** The dashboard row of the quick actions. */
export function QuickActionsSlot(props: QuickActionsSlotProps) {
  return <QuickActions {...props} />;
}
