import { PollSection } from "@/polls";
import type { Poll } from "@/domain/polls";

export type PollSectionSlotProps = {
  polls: readonly Poll[];
  timezone: string;
  partyId: string;
};

/** The dashboard row of the unvoted polls, newest first. */
export function PollSectionSlot(props: PollSectionSlotProps) {
  return <PollSection {...props} />;
}
