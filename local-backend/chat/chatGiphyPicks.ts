/*
 * Turns a pending pick's row into the message record the chat service answers with. The picture is
 * worked out from the row's query and offset on each call, so the row holds no picture and a
 * changed offset is enough to show another one.
 */
import type { MessageRecord } from "../../src/platform/chat/ChatService";
import { CHANNEL_TYPE, chatUserRecord } from "./chatChannels";
import { gifAttachment, pickedGif, type GiphyPickRow } from "./chatGiphy";

/**
 * The values must stay the same as those the action endpoint's body schema accepts, or a button's
 * request would be refused.
 */
const ACTIONS = [
  { name: "image_action", text: "Send", style: "primary", type: "button", value: "send" },
  { name: "image_action", text: "Shuffle", style: "default", type: "button", value: "shuffle" },
  { name: "image_action", text: "Cancel", style: "default", type: "button", value: "cancel" },
];

/** A pending pick as the message only its sender sees, with its three choices. */
export function giphyPickRecord(pick: GiphyPickRow): MessageRecord {
  // With the query "cheers" the order is cheers, party, dance, wow, so offset 5 gives 5 % 4 = 1,
  // the party picture.
  const gif = pickedGif(pick);
  return {
    id: pick.id,
    cid: `${CHANNEL_TYPE}:${pick.channelId}`,
    type: "ephemeral",
    command: "giphy",
    text: `/giphy ${pick.query}`,
    user: chatUserRecord(pick.userId),
    created_at: pick.createdAt,
    ...(pick.parentId ? { parent_id: pick.parentId } : {}),
    attachments: [{ ...gifAttachment(gif, pick.query), actions: ACTIONS }],
  };
}
