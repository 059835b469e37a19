import { defineTable } from "../db";
import { chatSettings } from "../../src/platform/chat/chatSettings";

// The pictures members put in their chats: the bytes and their content type, kept per chat, and
// the addresses that serve them back to that chat's members.

export type ChatImageRow = {
  id: string;
  channelId: string;
  /** Who uploaded it. */
  userId: string;
  contentType: ImageType;
  contentBase64: string;
  createdAt: string;
};

export const chatImagesTable = defineTable<ChatImageRow>("chatImages", () => []);

/** The largest picture a chat takes, in bytes. */
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** What each picture type's bytes begin with; a picture whose bytes say otherwise is refused. */
const SIGNATURES = {
  "image/jpeg": [[0xff, 0xd8, 0xff]],
  "image/png": [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  "image/gif": [
    [0x47, 0x49, 0x46, 0x38, 0x37, 0x61],
    [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
  ],
  // "RIFF", four bytes of length, "WEBP"
  "image/webp": [[0x52, 0x49, 0x46, 0x46, -1, -1, -1, -1, 0x57, 0x45, 0x42, 0x50]],
} as const;

export type ImageType = keyof typeof SIGNATURES;
export const IMAGE_TYPES = Object.keys(SIGNATURES) as [ImageType, ...ImageType[]];

/** Whether the bytes are a picture of the type they are said to be. */
export const bytesAreOfType = (bytes: Uint8Array, type: ImageType) =>
  SIGNATURES[type].some(
    (signature) =>
      bytes.length >= signature.length && signature.every((byte, at) => byte === -1 || bytes[at] === byte),
  );

const imagesPath = (channelId: string) => `/channels/messaging/${encodeURIComponent(channelId)}/images/`;

/** The address that serves a stored picture. */
export const chatImageUrl = (row: Pick<ChatImageRow, "id" | "channelId">) =>
  `${chatSettings.serviceUrl}${imagesPath(row.channelId)}${encodeURIComponent(row.id)}`;

/** The stored picture of this chat that the address serves, if it serves one. */
export function chatImageOfUrl(channelId: string, url: string): ChatImageRow | undefined {
  const prefix = `${chatSettings.serviceUrl}${imagesPath(channelId)}`;
  if (!url.startsWith(prefix)) return undefined;
  const row = chatImagesTable.find(decodeURIComponent(url.slice(prefix.length)));
  return row?.channelId === channelId ? row : undefined;
}

/** A message's pictures as the service's attachments. */
export const imageAttachments = (imageIds: readonly string[] | undefined) =>
  (imageIds ?? []).flatMap((id) => {
    const row = chatImagesTable.find(id);
    return row ? [{ type: "image", image_url: chatImageUrl(row), mime_type: row.contentType }] : [];
  });
