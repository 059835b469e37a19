import type { Poll } from "../../src/polls/api/pollSchema";

/** A stored poll; its `metadata` may hold fields of older app versions, such as `activityInfo`. */
export type PollRow = Omit<Poll, "metadata"> & {
  id: string;
  metadata: Poll["metadata"] & Record<string, unknown>;
};
