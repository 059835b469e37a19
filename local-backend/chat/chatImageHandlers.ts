import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { MAX_BODY_BYTES } from "../bodyLimits";
import { jsonError, readJsonBody } from "../http";
import { bytesAreOfType } from "../fileSignatures";
import { contentOf, keepContent } from "../uploadContents";
import { QUOTA_MESSAGE, uploadFits } from "../uploadQuotas";
import { chatImageBytesId, chatImagesTable, chatImageUrl, IMAGE_TYPES, MAX_IMAGE_BYTES } from "./chatImages";
import { chatCaller, chatUrl, membersChannel } from "./chatServiceHandlers";

// A chat's pictures: a member uploads one (its bytes in Base64 and its type) and gets the address
// that serves it; only the chat's members may fetch it from there.

/** The longest Base64 text of a picture the chat takes. */
const MAX_BASE64_LENGTH = Math.ceil(MAX_IMAGE_BYTES / 3) * 4;
// Checked in one pass of a character class: a pattern that repeats groups runs out of stack on
// the text of a picture of a few megabytes.
const NOT_BASE64_ALPHABET = /[^A-Za-z0-9+/=]/;

/** Whether `text` is padded Base64: its alphabet in groups of four, "=" only as the last one or two. */
function isBase64(text: string): boolean {
  if (text.length % 4 !== 0 || NOT_BASE64_ALPHABET.test(text)) return false;
  const padding = text.indexOf("=");
  const padded = text.length - padding;
  return padding === -1 || (padded <= 2 && text.slice(padding) === "=".repeat(padded));
}

const uploadBody = z.strictObject({
  file: z.string().min(1, "A picture needs its bytes").max(MAX_BASE64_LENGTH, "The picture is too large"),
  content_type: z.enum(IMAGE_TYPES),
});

export const chatImageHandlers = [
  http.post(chatUrl("/channels/:type/:id/image"), async ({ request, params }) => {
    const caller = chatCaller(request);
    if (caller.error) return caller.error;
    const found = membersChannel(caller.userId, params);
    if (found.error) return found.error;
    const read = await readJsonBody(request, uploadBody, {
      maxLength: MAX_BODY_BYTES,
      longTexts: { file: MAX_BASE64_LENGTH },
    });
    if (read.error) return read.error;
    const { file, content_type } = read.body;
    if (!isBase64(file)) return jsonError(400, "Invalid body: file: not Base64");
    const bytes = Buffer.from(file, "base64");
    if (bytes.byteLength > MAX_IMAGE_BYTES) return jsonError(400, "The picture is too large");
    if (!bytesAreOfType(bytes, content_type))
      return jsonError(400, `The file is not a picture of the type ${content_type}`);
    if (!uploadFits(bytes.byteLength, caller.userId, found.view.team)) return jsonError(413, QUOTA_MESSAGE);
    const id = randomUUID();
    const row = chatImagesTable.insert({
      id,
      channelId: found.view.id,
      userId: caller.userId,
      contentType: content_type,
      ...keepContent(chatImageBytesId(id), bytes),
      createdAt: new Date().toISOString(),
    });
    return HttpResponse.json({ file: chatImageUrl(row) });
  }),

  http.get(chatUrl("/channels/:type/:id/images/:imageId"), ({ request, params }) => {
    const caller = chatCaller(request);
    if (caller.error) return caller.error;
    const found = membersChannel(caller.userId, params);
    if (found.error) return found.error;
    const row = chatImagesTable.find(String(params.imageId));
    const bytes = row?.channelId === found.view.id ? contentOf(chatImageBytesId(row.id), row) : undefined;
    if (!row || !bytes) return jsonError(404, "Picture not found");
    return new HttpResponse(bytes, {
      status: 200,
      headers: {
        "Content-Type": row.contentType,
        "X-Content-Type-Options": "nosniff",
        "Cache-Control": "private, max-age=86400",
      },
    });
  }),
];
