/*
 * Keeps the push devices of chat users in a table keyed by device token. Both handlers first
 * establish the caller, then check the input, then compare the stored row's owner with the caller
 * before they change anything. A token therefore has one owner at a time, and only that owner can
 * update or remove it.
 */
import { http, HttpResponse } from "msw";
import { z } from "zod";

import { defineTable } from "../db";
import { jsonError, readJsonBody } from "../http";
import { chatCaller, chatUrl } from "./chatServiceHandlers";

/** A device that receives the chat service's pushes for a user; the token is the row's id. */
export type ChatDeviceRow = {
  id: string;
  userId: string;
  pushProvider: "firebase" | "apn";
  pushProviderName?: string;
  createdAt: string;
};

export const chatDevicesTable = defineTable<ChatDeviceRow>("chatDevices", () => []);

const token = z.string().min(1).max(4096);
/**
 * Strict, so a body with a field not listed here is refused rather than stored in part.
 */
const addDeviceBody = z.strictObject({
  id: token,
  push_provider: z.enum(["firebase", "apn"]),
  user_id: z.string().min(1).max(100).optional(),
  push_provider_name: z.string().min(1).max(100).optional(),
});

export const chatDeviceHandlers = [
  // Adds a push device of the caller; a device of another user is refused.
  http.post(chatUrl("/devices"), async ({ request }) => {
    const caller = chatCaller(request);
    if (caller.error) return caller.error;
    const read = await readJsonBody(request, addDeviceBody);
    if (read.error) return read.error;
    const { id, push_provider, user_id, push_provider_name } = read.body;
    // The id in the body is optional and only checked; the row's owner is taken from the caller.
    if (user_id !== undefined && user_id !== caller.userId)
      return jsonError(403, "A device is added for its own user only");
    const found = chatDevicesTable.find(id);
    if (found && found.userId !== caller.userId) return jsonError(403, "This device belongs to another user");
    const row = {
      userId: caller.userId,
      pushProvider: push_provider,
      ...(push_provider_name ? { pushProviderName: push_provider_name } : {}),
    };
    // Adding the same token again updates its row instead of inserting a duplicate id, and
    // createdAt is written on the first insert only.
    if (found) chatDevicesTable.update(id, row);
    else chatDevicesTable.insert({ id, ...row, createdAt: new Date().toISOString() });
    return HttpResponse.json({ duration: "1ms" });
  }),

  // Removes one of the caller's push devices.
  http.delete(chatUrl("/devices"), ({ request }) => {
    const caller = chatCaller(request);
    if (caller.error) return caller.error;
    // A missing parameter reads as null, which the schema refuses like an empty one, so both give
    // 400.
    const id = token.safeParse(new URL(request.url).searchParams.get("id"));
    if (!id.success) return jsonError(400, "id must name a device");
    const found = chatDevicesTable.find(id.data);
    // Another user's device gets the same answer as an unknown one, so the reply does not reveal
    // that it exists.
    if (!found || found.userId !== caller.userId) return jsonError(404, "Device not found");
    chatDevicesTable.remove(id.data);
    return HttpResponse.json({ duration: "1ms" });
  }),
];
