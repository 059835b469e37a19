import { useEffect, useReducer } from "react";

import type { ChatChannel, ChatClient } from "@/platform/chat";

/**
 * The channel's state as the client keeps it, redrawn on each change of it: a live event, or a
 * message this client sent, changed or loaded.
 */
export function useChannelState(client: ChatClient | undefined, channel: ChatChannel | undefined) {
  const [version, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!client || !channel) return undefined;
    const listening = client.onStateChange((cid) => {
      if (cid === channel.cid) redraw();
    });
    return () => listening.unsubscribe();
  }, [client, channel]);
  return { state: channel?.state, version };
}
