import { EVENTS_TAG } from "@/domain/events";
import { EXPENSES_TAG } from "@/domain/expenses";
import { FAVORITES_TAG } from "@/domain/favorites";
import { PARTIES_TAG } from "@/domain/parties";
import { veltoAuthApi } from "@/core/api";
import { partyChangeMessageSchema, partySocketMessageReceived, partySocketResumed } from "@/core/socket";
import type { AppStartListening } from "@/core/store";

import { partyChangeTags } from "./partyChangeTags";

/**
 * A change that another member made to a party, told by the party socket, makes the screens that
 * show it read it again, and so does all of it when the socket comes back; other messages of the
 * socket are left to their own listeners.
 */
export function addPartyChangeListeners(startListening: AppStartListening) {
  startListening({
    actionCreator: partySocketMessageReceived,
    effect: ({ payload }, { dispatch }) => {
      const parsed = partyChangeMessageSchema.safeParse(payload);
      if (!parsed.success) return;
      const tags = partyChangeTags(parsed.data);
      if (tags.length > 0) dispatch(veltoAuthApi.util.invalidateTags(tags as never));
    },
  });
  // What changed while the socket was away is read again.
  startListening({
    actionCreator: partySocketResumed,
    effect: (_action, { dispatch }) => {
      const kinds = [
        PARTIES_TAG.BY_PARTY_ID,
        EXPENSES_TAG.BY_PARTY_ID,
        EVENTS_TAG.BY_PARTY_ID,
        FAVORITES_TAG.BY_PARTY_ID,
      ];
      dispatch(veltoAuthApi.util.invalidateTags(kinds as never));
    },
  });
}
