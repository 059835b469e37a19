/*
 * Defines the two stored tables of the feeds, groups and their activities, each filled by its seed
 * function, and re-exports their row types.
 */
import { defineTable } from "../db";
import { seedFeedActivities, seedFeedGroups } from "./activityFeedSeed";
import type { FeedActivityRow, FeedGroupRow } from "./feedRows";

export type { FeedActivityRow, FeedGroupRow } from "./feedRows";

export const feedGroupsTable = defineTable<FeedGroupRow>("activityFeedGroups", seedFeedGroups);
export const feedActivitiesTable = defineTable<FeedActivityRow>("activityFeedActivities", seedFeedActivities);
