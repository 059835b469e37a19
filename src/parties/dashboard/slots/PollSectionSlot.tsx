import type { Poll } from "@/polls";

export type PollSectionSlotProps = {
  polls: readonly Poll[];
  timezone: string;
  partyId: string;
};

/** The dashboard row of the unvoted polls, newest first; empty until its section is built. */
export function PollSectionSlot(_props: PollSectionSlotProps) {
  return null;
}
