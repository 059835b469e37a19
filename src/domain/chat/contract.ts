import { z } from "zod";

/** The chat token of GET "/messaging/token". */
export const tokenReplySchema = z.object({ token: z.string() });

/** The reply of a new chat: its channel's id. */
export const createdChannelSchema = z.object({ channelId: z.string() });
