import { useEffect, useState } from "react";

import type { ChatClient } from "@/platform/chat";

/** Pictures already loaded, by address, so that a list drawn again shows them at once. */
const loaded = new Map<string, string>();
const LOADED_KEPT = 50;

type ChatImage = { uri?: string; failed: boolean };

/** A chat picture's address read through the chat client, as an address an image view shows. */
export function useChatImage(client: ChatClient, url: string | undefined): ChatImage {
  const [state, setState] = useState<{ url?: string; uri?: string; failed: boolean }>({ failed: false });
  const cached = url ? loaded.get(url) : undefined;
  useEffect(() => {
    if (!url || loaded.has(url)) return;
    let live = true;
    client.loadImage(url).then(
      (uri) => {
        loaded.set(url, uri);
        // The oldest pictures give way, so that a long chat does not hold every picture it showed.
        if (loaded.size > LOADED_KEPT) loaded.delete(loaded.keys().next().value!);
        if (live) setState({ url, uri, failed: false });
      },
      () => live && setState({ url, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [client, url]);
  if (cached) return { uri: cached, failed: false };
  return state.url === url ? { uri: state.uri, failed: state.failed } : { failed: false };
}
