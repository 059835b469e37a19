/*
 * Turns the channel's typing entries into one line of text, or draws nothing when no entry fits
 * the list on screen.
 */
import { View } from "react-native";

import { Typography } from "@/design/theme";
import type { ChannelState } from "@/platform/chat";

import { useChatOverlay } from "../theme/ChatOverlayProvider";
import { chatPartStyles } from "../theme/chatTheme";
import { useChatChannelContext } from "./ChatChannelContext";

/** Who of the others types now in this list: in the channel itself, or in the thread it shows. */
export function TypingIndicator({ typing }: { typing: ChannelState["typing"] }) {
  const { kitT } = useChatOverlay();
  const { thread, nameOf } = useChatChannelContext();
  // Outside a thread, thread?.id is undefined, which matches the entries without a parent_id;
  // inside one, only entries whose parent_id is that thread's id remain.
  const typers = Object.values(typing ?? {}).filter((entry) => entry.parent_id === thread?.id);
  if (typers.length === 0) return null;
  const user = nameOf(typers[0]!.user);
  // One typer is named alone; with three, the first is named and the count is 3 - 1 = 2.
  const text =
    typers.length === 1
      ? kitT("{{ user }} is typing", { user })
      : kitT("{{ user }} and {{ count }} more are typing", { user, count: typers.length - 1 });
  return (
    <View testID="typingIndicator" className="px-4 py-1" aria-live="polite">
      <Typography style={chatPartStyles.message.typingIndicator}>{text}</Typography>
    </View>
  );
}
