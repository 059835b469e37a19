import { z } from "zod";

import { migratePollReply } from "../model/pollMetadataMigration";
import { pollRecordSchema, readableList } from "./pollSchema";

/** One poll of a REST reply as sent, its legacy metadata migrated first. */
export const pollReplySchema = z.preprocess(migratePollReply, pollRecordSchema);

/** A REST list of polls: a poll without a readable identity is left out, anything but a list is empty. */
export const pollListReplySchema = readableList(pollReplySchema);
