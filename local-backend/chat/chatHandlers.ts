/*
 * Serves the product's side of the chat: it gives a signed-in user the token for the chat service
 * and makes new chats inside a party. Making a chat runs from the caller and body, through the
 * caller's membership and the rules on members, to the inserted row. The row is then read back as
 * a channel record and pushed to its members, so a refused request leaves no row and sends no
 * event.
 */
import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorise } from "../auth";
import { authorisedBody } from "../authorisedBody";
import { apiUrl, jsonError } from "../http";
import { partyOfMember } from "../parties/memberParty";
import { usersTable } from "../seed/users";
import { channelsTable } from "./channelsTable";
import { CHANNEL_TYPE, channelRecord, channelView, chatMembersOfParty } from "./chatChannels";
import { chatId } from "./channelQuery";
import { ONLY_JOINED_GUESTS } from "./chatServiceHandlers";
import { pushChatEvent } from "./chatSocketServer";
import { chatTokenFor } from "./chatTokens";

// The product back end's chat endpoints: the signed-in user's chat token, and new chats, which it
// makes on the chat service for the party's members.

const newChannelSchema = z.strictObject({
  members: z.array(chatId).min(1).max(100),
  name: z.string().max(200),
});

export const chatHandlers = [
  http.get(apiUrl("/messaging/token"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    // A valid identity is not enough: a caller without a row in the users table gets 404 and no
    // token.
    if (!usersTable.find(claims.sub)) return jsonError(404, "User not found");
    return HttpResponse.json({ token: chatTokenFor(claims.sub) });
  }),

  // A joined member of the party opens a chat with other joined members of it.
  http.post(apiUrl("/messaging/channel/:partyId"), async ({ request, params }) => {
    const { claims, body, error } = await authorisedBody(request, newChannelSchema);
    if (error) return error;
    const found = partyOfMember(String(params.partyId), claims.sub);
    if (found.error) return found.error;
    // Repeats go before the count below, or [maya, maya] would pass as two members. The schema's
    // limit of 100 applies earlier, to the list as it was sent.
    const members = [...new Set(body.members)];
    if (!members.includes(claims.sub)) return jsonError(400, "The chat's creator must be one of its members");
    if (members.length < 2) return jsonError(400, "A chat needs at least one other member");
    const guests = chatMembersOfParty(found.party);
    // One id outside the party's chat members refuses the whole chat; nobody is dropped silently.
    if (!members.every((id) => guests.includes(id))) return jsonError(400, ONLY_JOINED_GUESTS);
    // Taken once, so that a new chat's created and updated times are equal.
    const now = new Date().toISOString();
    const row = channelsTable.insert({
      id: randomUUID(),
      team: found.party.partyId,
      name: body.name.trim(),
      members,
      createdBy: claims.sub,
      createdAt: now,
      updatedAt: now,
    });
    // The view is looked up by the row's id, so the insert has to come first.
    const channel = channelRecord(channelView(row.id)!);
    // Goes to the list without repeats, creator included, so the creator's other open clients
    // learn of the chat too.
    pushChatEvent(
      { type: "notification.added_to_channel", cid: `${CHANNEL_TYPE}:${row.id}`, channel },
      members,
    );
    return HttpResponse.json({ channelId: row.id });
  }),
];
