import { z } from "zod";

import { pollSchema } from "./pollSchema";

export const POLL_MESSAGE_TYPES = ["POLL_CREATED", "POLL_DELETED", "POLL_UPDATED", "POLL_VOTED"] as const;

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
