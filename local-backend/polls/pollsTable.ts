/*
 * Defines the "polls" table over seedPolls and re-exports its row type and seed constants.
 */
import { defineTable } from "../db";
import type { PollRow } from "./PollRow";
import { seedPolls } from "./pollsSeed";

export type { PollRow } from "./PollRow";
export { AUSTIN_PARTY_ID, SEED_POLLS } from "./pollsSeed";

export const pollsTable = defineTable<PollRow>("polls", seedPolls);
