import type { Poll } from "@/domain/polls";
import { isVotedBy, newestFirst } from "./pollStats";

export type PollListSection = { key: "new" | "previous"; data: Poll[] };

/** New polls (not voted by the user) before previous ones, each newest first; empty groups left out. */
export function pollListSections(polls: readonly Poll[], userId: string | undefined): PollListSection[] {
  const sorted = newestFirst(polls);
  const fresh = sorted.filter((poll) => !isVotedBy(poll, userId));
  const previous = sorted.filter((poll) => isVotedBy(poll, userId));
  return [
    ...(fresh.length > 0 ? [{ key: "new" as const, data: fresh }] : []),
    ...(previous.length > 0 ? [{ key: "previous" as const, data: previous }] : []),
  ];
}
