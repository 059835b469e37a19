import type { MessageRecord } from "@/platform/chat";

import { groupMessages, readersOf } from "./messageGroups";

const message = (id: string, user: string, created_at: string, extra: Partial<MessageRecord> = {}) => ({
  id,
  user: { id: user },
  created_at,
  ...extra,
});

describe("groupMessages", () => {
  it("groups a sender's run within a day, starts each day, and lists no deleted message", () => {
    const listed = groupMessages([
      message("a", "maya", "2026-04-05T15:00:00"),
      message("b", "maya", "2026-04-05T15:01:00"),
      message("gone", "maya", "2026-04-05T15:02:00", { type: "deleted" }),
      message("c", "maya", "2026-04-05T15:03:00"),
      message("d", "jonas", "2026-04-05T16:00:00"),
      message("e", "jonas", "2026-04-06T09:00:00"),
    ]);
    expect(listed.map((entry) => [entry.message.id, entry.position, entry.startsDay])).toEqual([
      ["a", "top", true],
      ["b", "middle", false],
      ["c", "bottom", false],
      ["d", "single", false],
      ["e", "single", true],
    ]);
  });
});

describe("readersOf", () => {
  it.each([
    ["nobody has read it", {}, 0],
    ["one other read it", { jonas: { last_read: "2026-04-05T15:00:00" } }, 1],
    ["one read before it was sent", { jonas: { last_read: "2026-04-05T14:00:00" } }, 0],
    ["the sender's own read does not count", { maya: { last_read: "2026-04-06T00:00:00" } }, 0],
  ])("counts readers when %s", (_what, reads, readers) => {
    expect(readersOf(message("a", "maya", "2026-04-05T15:00:00"), reads, ["maya", "jonas", "priya"])).toEqual(
      {
        readers,
        others: 2,
      },
    );
  });
});
