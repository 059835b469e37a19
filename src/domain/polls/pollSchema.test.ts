/*
 * Checks the two steps that stored polls go through: the migration of legacy metadata and the
 * strict record schema. The schema cases start from a seeded date poll of the local backend and
 * change one part at a time, so a failure points at that part.
 */
import { pollsTable, SEED_POLLS } from "../../../local-backend/polls/pollsTable";

import { pollMetadataMigration } from "./rules";
import { pollSchema } from "./contract";

/**
 * The clone gives each case its own copy; changes to the table's row would leak into later cases.
 */
const stored = () => structuredClone(pollsTable.find(SEED_POLLS.dates)!);

describe("pollMetadataMigration", () => {
  const activity = { id: "l-1", productType: "bar", title: "Dive", city: "Austin", media: [] };

  // Without an activity there is nothing to build `itemInfo` from, so the input comes back as it
  // was, an empty `activityInfo` included.
  it.each([
    ["absent metadata", undefined, undefined],
    ["metadata without activityInfo", { pollType: "CUSTOM" }, { pollType: "CUSTOM" }],
    [
      "activityInfo without activity",
      { pollType: "LISTING", activityInfo: {} },
      { pollType: "LISTING", activityInfo: {} },
    ],
  ])("leaves %s unchanged", (_label, metadata, expected) => {
    expect(pollMetadataMigration(metadata)).toEqual(expected);
  });

  it("turns the legacy activity into itemInfo and keeps activityInfo", () => {
    const activityInfo = {
      activity,
      date: "2027-05-14T00:00:00.000Z",
      startTime: "2027-05-14T20:00:00.000Z",
    };
    // toEqual treats an undefined key and an absent one alike, so `endTime` only shows that no end
    // time is invented.
    expect(pollMetadataMigration({ pollType: "LISTING", activityInfo })).toEqual({
      pollType: "LISTING",
      activityInfo,
      itemInfo: {
        item: activity,
        date: activityInfo.date,
        startTime: activityInfo.startTime,
        endTime: undefined,
      },
    });
  });
});

describe("pollSchema", () => {
  it("keeps date texts, fills an absent vote list and drops fields it does not name", () => {
    const { votes: _votes, ...withoutVotes } = stored();
    // The input bends several rules at once: no vote list, an unknown top-level field, media that
    // is not a list and an unknown field inside the item.
    const parsed = pollSchema.parse({
      ...withoutVotes,
      extra: true,
      metadata: {
        ...withoutVotes.metadata,
        itemInfo: {
          item: {
            id: "l-1",
            productType: "bar",
            title: "Dive",
            city: "Austin",
            media: "bad",
            meta: { x: 1 },
          },
          date: "2027-05-14T00:00:00.000Z",
        },
      },
    });
    expect(parsed.votes).toEqual([]);
    expect(parsed.createdAt).toBe("2026-04-03T12:00:00.000Z");
    expect(parsed.metadata.datePollAnswers?.[0]?.startDate).toBe("2027-05-14T00:00:00.000Z");
    // The unreadable media falls back to an empty list instead of failing the poll, and `meta` is
    // gone from the item.
    expect(parsed.metadata.itemInfo?.item).toEqual({
      id: "l-1",
      productType: "bar",
      title: "Dive",
      city: "Austin",
      media: [],
    });
    expect(parsed).not.toHaveProperty("extra");
    expect(parsed.metadata.itemInfo).not.toHaveProperty("meta");
  });

  // Each change replaces a whole top-level field of a valid poll. An undefined name counts as
  // missing, and the vote lacks only its `userId`.
  it.each([
    ["an unknown poll type", { metadata: { pollType: "QUIZ" } }],
    ["a date that is not a date-time", { createdAt: "yesterday" }],
    ["a missing question", { name: undefined }],
    ["a vote without its voter", { votes: [{ answerId: "o-5", pollId: "p", partyId: "q", type: "vote" }] }],
  ])("rejects %s", (_label, change) => {
    expect(pollSchema.safeParse({ ...stored(), ...change }).success).toBe(false);
  });
});
