type LegacyActivityInfo = { activity?: unknown; date?: unknown; startTime?: unknown; endTime?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Older polls keep their listing in `activityInfo`; it becomes `itemInfo`, `activityInfo` stays. */
export function pollMetadataMigration<M>(metadata: M): M {
  if (!isRecord(metadata)) return metadata;
  const legacy = metadata.activityInfo as LegacyActivityInfo | undefined;
  if (!isRecord(legacy) || legacy.activity === undefined || legacy.activity === null) return metadata;
  return {
    ...metadata,
    itemInfo: {
      item: legacy.activity,
      date: legacy.date ?? undefined,
      startTime: legacy.startTime ?? undefined,
      endTime: legacy.endTime ?? undefined,
    },
  };
}

/** A raw poll with its metadata migrated; anything that is not a record is left as it is. */
export const migratePollReply = (poll: unknown): unknown =>
  isRecord(poll) ? { ...poll, metadata: pollMetadataMigration(poll.metadata) } : poll;
