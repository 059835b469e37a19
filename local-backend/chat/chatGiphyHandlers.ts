/*
 * Answers the two requests that follow a "/giphy" command: the sender's action on a pending pick,
 * and the fetch of a picture's bytes. An action goes through the caller, the body, the pick's
 * owner and the membership of its channel before anything changes. A shuffle keeps the row and
 * moves its offset, while send and cancel both remove it, and only send goes on to store a
 * message.
 */
import { http, HttpResponse } from "msw";
import { z } from "zod";

import { jsonError, readJsonBody } from "../http";
import { gifById, giphyPicksTable, pickedGif } from "./chatGiphy";
import { giphyPickRecord } from "./chatGiphyPicks";
import { CHANNEL_TYPE } from "./chatChannels";
import { chatCaller, chatUrl, membersChannel, storeMessage } from "./chatServiceHandlers";

// The sender's choice on a "/giphy" pick (send it, show another, or drop it), and the stand-in's
// animated pictures, which anyone may fetch, as from a public picture service.

const actionBody = z.strictObject({
  form_data: z.strictObject({ image_action: z.enum(["send", "shuffle", "cancel"]) }),
});

export const chatGiphyHandlers = [
  http.post(chatUrl("/messages/:id/action"), async ({ request, params }) => {
    const caller = chatCaller(request);
    if (caller.error) return caller.error;
    const read = await readJsonBody(request, actionBody);
    if (read.error) return read.error;
    // Another member's pick is no message to the caller.
    const pick = giphyPicksTable.find(String(params.id));
    // An unknown id and another user's pick get the same answer, so the reply does not tell
    // whether the pick exists.
    if (!pick || pick.userId !== caller.userId) return jsonError(400, "No such message");
    // Membership is checked again at the time of the action, against the channel kept in the pick,
    // since the request names only the message id.
    const found = membersChannel(caller.userId, { type: CHANNEL_TYPE, id: pick.channelId });
    if (found.error) return found.error;
    const action = read.body.form_data.image_action;
    if (action === "shuffle") {
      // The offset only grows; pickedGif wraps it by the number of results, so after the last
      // picture the first comes round again.
      const shuffled = giphyPicksTable.update(pick.id, { offset: pick.offset + 1 })!;
      return HttpResponse.json({ message: giphyPickRecord(shuffled) });
    }
    // Removed before the message is stored, so a second send finds no row and gets 400. The code
    // below still reads the query, offset and parent from the row held in `pick`.
    giphyPicksTable.remove(pick.id);
    if (action === "cancel") return HttpResponse.json({});
    const message = storeMessage(found.view, {
      userId: caller.userId,
      text: "",
      ...(pick.parentId ? { parentId: pick.parentId } : {}),
      gif: { id: pickedGif(pick).id, query: pick.query },
    });
    return HttpResponse.json({ message });
  }),

  http.get(chatUrl("/giphy/:file"), ({ params }) => {
    // "cheers.gif" becomes the id "cheers"; a name without the ending is looked up as it stands.
    const gif = gifById(String(params.file).replace(/\.gif$/, ""));
    if (!gif) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(Buffer.from(gif.base64, "base64"), {
      status: 200,
      headers: { "Content-Type": "image/gif", "Cache-Control": "public, max-age=86400" },
    });
  }),
];
