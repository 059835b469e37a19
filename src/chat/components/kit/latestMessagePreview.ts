import type { ChatChannel, MessageRecord } from "@/platform/chat";

import { readableText } from "../../model/messageBlocks";
import type { KitText } from "../theme/kitTranslator";

/** A piece of a row's preview text. */
export type PreviewPiece = { text: string; bold: boolean };

export type LatestMessagePreview = { message: MessageRecord | undefined; previews: PreviewPiece[] };

/**
 * The latest message of a channel and its preview: "You: " before the user's own, the sender's
 * name before another's in a group of more than two, and "Nothing yet..." without messages. The
 * text reads as the message does: a titled link by its title.
 */
export function latestMessagePreview(
  channel: Pick<ChatChannel, "state">,
  currentUserId: string | undefined,
  kitT: (text: KitText) => string,
): LatestMessagePreview {
  const message = channel.state.messages.at(-1);
  if (!message) return { message: undefined, previews: [{ text: kitT("Nothing yet..."), bold: false }] };
  const text = readableText(message.text ?? "");
  const senderId = message.user?.id;
  const group = Object.keys(channel.state.members).length > 2;
  const sender =
    senderId === currentUserId ? kitT("You") : group ? message.user?.name || kitT("Unknown User") : undefined;
  return {
    message,
    previews: sender
      ? [
          { text: `${sender}: `, bold: true },
          { text, bold: false },
        ]
      : [{ text, bold: false }],
  };
}
