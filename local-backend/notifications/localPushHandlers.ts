import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorise } from "../auth";
import { authorisedBody } from "../authorisedBody";
import { defineTable } from "../db";
import { apiUrl, jsonError } from "../http";

// Pushes that this machine cannot send through a real push service: a developer or a test sends a
// member a push here, and that member's open clients pick it up and show it.

export type LocalPushRow = {
  id: string;
  userId: string;
  time: string;
  message: { title?: string; body?: string; data: Record<string, string> };
};

export const localPushesTable = defineTable<LocalPushRow>("localPushes", () => []);

let lastMoment = 0;

/**
 * The server's moments for pushes and reads, each later than the one before, even within one
 * millisecond: a push kept just after a read is later than the moment that read answered with, so
 * the next read, from that moment on, finds it.
 */
const nextMoment = () => {
  lastMoment = Math.max(Date.now(), lastMoment + 1);
  return new Date(lastMoment).toISOString();
};

const text = z.string().max(2000);

/** A push of the marketing service, as its data map reaches a device. */
const marketingData = z.strictObject({
  title: text.optional(),
  body: text.optional(),
  id: text.optional(),
  partyId: text.optional(),
  itbl: text.optional(),
  uri: text.optional(),
});

/** A push of the chat service: the message of a chat. */
const chatData = z.strictObject({
  channel_id: z.string().min(1).max(200),
  channel_type: z.literal("messaging"),
  message_id: z.string().min(1).max(200),
});

const pushBody = z.strictObject({
  userId: z.string().min(1).max(100),
  title: text.optional(),
  body: text.optional(),
  data: z.union([chatData, marketingData]),
});

const sinceSchema = z
  .string()
  .max(40)
  .regex(/^\d{4}-\d{2}-\d{2}T[\d:.]+Z$/)
  .optional();

export const localPushHandlers = [
  // Sends the caller a push; a push to another member is refused, so no one is pushed by others.
  http.post(apiUrl("/local/pushes"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, pushBody);
    if (error) return error;
    if (body.userId !== claims.sub) return jsonError(403, "A push goes to the caller only");
    const { userId, data, ...shown } = body;
    const row = localPushesTable.insert({
      id: randomUUID(),
      userId,
      time: nextMoment(),
      message: { ...shown, data },
    });
    return HttpResponse.json({ id: row.id });
  }),

  // The caller's pushes since a moment of the server's, for the clients that follow them.
  http.get(apiUrl("/local/pushes"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const since = sinceSchema.safeParse(new URL(request.url).searchParams.get("since") ?? undefined);
    if (!since.success) return jsonError(400, "since must be a time of the server");
    const now = nextMoment();
    const pushes = since.data
      ? localPushesTable
          .where((row) => row.userId === claims.sub && row.time > since.data! && row.time <= now)
          .sort((a, b) => a.time.localeCompare(b.time))
          .map((row) => row.message)
      : [];
    return HttpResponse.json({ now, pushes });
  }),
];
