import type { CheckedPoll } from "../../src/domain/polls/contract";

/** A stored poll; its `metadata` may hold fields of older app versions, such as `activityInfo`. */
export type PollRow = Omit<CheckedPoll, "metadata"> & {
  id: string;
  metadata: CheckedPoll["metadata"] & Record<string, unknown>;
};
