import { defineTable } from "../db";
import { decodedOrUndefined } from "../malformedPaths";
import type { KeptContent } from "../uploadContents";
import { chatSettings } from "../../src/platform/chat/chatSettings";

// The pictures members put in their chats: the bytes (beside the rows) and their content type,
// kept per chat, and the addresses that serve them back to that chat's members.

export type ChatImageRow = KeptContent & {
  id: string;
  channelId: string;
  /** Who uploaded it. */
  userId: string;
  contentType: ImageType;
  createdAt: string;
};

export const chatImagesTable = defineTable<ChatImageRow>("chatImages", () => []);

/** The id the bytes of a chat's picture are kept under. */
export const chatImageBytesId = (imageId: string) => `chatImage:${imageId}`;

/** The largest picture a chat takes, in bytes. */
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** The picture types a chat takes. */
export const IMAGE_TYPES = ["image/jpeg", "image/png", "image/gif", "image/webp"] as const;
export type ImageType = (typeof IMAGE_TYPES)[number];

const imagesPath = (channelId: string) => `/channels/messaging/${encodeURIComponent(channelId)}/images/`;

/** The address that serves a stored picture. */
export const chatImageUrl = (row: Pick<ChatImageRow, "id" | "channelId">) =>
  `${chatSettings.serviceUrl}${imagesPath(row.channelId)}${encodeURIComponent(row.id)}`;

/** The stored picture of this chat that the address serves, if it serves one. */
export function chatImageOfUrl(channelId: string, url: string): ChatImageRow | undefined {
  const prefix = `${chatSettings.serviceUrl}${imagesPath(channelId)}`;
  if (!url.startsWith(prefix)) return undefined;
  const id = decodedOrUndefined(url.slice(prefix.length));
  const row = id === undefined ? undefined : chatImagesTable.find(id);
  return row?.channelId === channelId ? row : undefined;
}

/** A message's pictures as the service's attachments. */
export const imageAttachments = (imageIds: readonly string[] | undefined) =>
  (imageIds ?? []).flatMap((id) => {
    const row = chatImagesTable.find(id);
    return row ? [{ type: "image", image_url: chatImageUrl(row), mime_type: row.contentType }] : [];
  });
