import { useEffect, useState } from "react";

import { showError } from "@/core/errors";
import { useAppDispatch } from "@/core/store";
import type { ChannelQueryOptions, ChannelSort, ChatChannel, ChatClient } from "@/platform/chat";
import { CHANNEL_TYPE } from "@/domain/chat";

/** Whose chats of which party the picker lists. */
export type ChatPickerTarget = { partyId: string; profileId: string };

// The most recently updated first; the channels come with their members.
const SORT: ChannelSort = [{ last_updated: -1 }];
const OPTIONS: ChannelQueryOptions = { state: true };

/**
 * The member's chats of the target's party, fetched whenever the target or the client changes,
 * and the selected one: the only chat when exactly one came back, else none. A reply that arrives
 * after a newer fetch started, or after the picker left, is ignored; a failed fetch is shown and
 * keeps the list and the selection as they were.
 */
export function usePartyChatChannels(client: ChatClient | undefined, target: ChatPickerTarget | undefined) {
  const dispatch = useAppDispatch();
  const [channels, setChannels] = useState<ChatChannel[]>([]);
  const [selected, setSelected] = useState<ChatChannel | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const partyId = target?.partyId;
  const profileId = target?.profileId;

  useEffect(() => {
    if (!client || partyId === undefined || profileId === undefined) return;
    let current = true;
    client
      .queryChannels(
        { members: { $in: [profileId] }, team: { $eq: partyId }, type: CHANNEL_TYPE },
        SORT,
        OPTIONS,
      )
      .then(
        (found) => {
          if (!current) return;
          setSelected(found.length === 1 ? found[0] : undefined);
          setChannels(found);
          setLoaded(true);
        },
        (error: unknown) => {
          if (current) dispatch(showError(error));
        },
      );
    return () => {
      current = false;
    };
  }, [client, partyId, profileId, dispatch]);

  return { channels, selected, select: setSelected, loaded };
}
