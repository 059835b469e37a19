import { z } from "zod";

import { migratePollReply } from "../model/pollMetadataMigration";
import { pollSchema, type Poll } from "./pollSchema";

/** One poll of a REST reply, its legacy metadata migrated first. */
export const pollReplySchema = z.preprocess(migratePollReply, pollSchema);

/** A REST list of polls: malformed polls are left out, anything but a list reads as empty. */
export const pollListReplySchema = z.unknown().transform((reply): Poll[] =>
  Array.isArray(reply)
    ? reply.flatMap((item) => {
        const parsed = pollReplySchema.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      })
    : [],
);
