import { z } from "zod";

import { PushType } from "@/core/socket";

import { pollSchema } from "./pollSchema";

// The party socket carries the four poll kinds of the party-change messages and nothing else.
export const POLL_MESSAGE_TYPES = [
  PushType.poll_created,
  PushType.poll_deleted,
  PushType.poll_updated,
  PushType.poll_voted,
] as const;

export type PollMessageType = (typeof POLL_MESSAGE_TYPES)[number];

// A body may arrive as JSON text; text that is not JSON fails the message.
const pollBodySchema = z.preprocess((body, ctx) => {
  if (typeof body !== "string") return body;
  try {
    return JSON.parse(body);
  } catch {
    ctx.issues.push({ code: "custom", message: "body is not JSON", input: body });
    return z.NEVER;
  }
}, pollSchema);

export const pollMessageSchema = z
  .object({
    id: z.string(),
    title: z.string(),
    body: pollBodySchema,
    type: z.enum(POLL_MESSAGE_TYPES),
    partyId: z.string(),
    // A vote on an anonymous poll names no voter.
    userId: z.string().optional(),
  })
  // The poll must belong to the party whose list the message changes.
  .refine((message) => message.body.partyId === message.partyId, {
    message: "body belongs to another party",
    path: ["body", "partyId"],
  });

export type PollMessage = z.infer<typeof pollMessageSchema>;
