import type { AppThunk } from "@/core/store";
import type { Party } from "@/domain/parties";

import { eventsApiSlice } from "@/domain/events/api";

/** Whether the invite-guests prompt should follow a new event: a party of one member without events. */
export const shouldInviteGuestsModalBeShown =
  (party: Pick<Party, "partyId" | "members"> | null | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!party?.partyId) return false;
    try {
      const request = dispatch(eventsApiSlice.endpoints.getEventsByPartyId.initiate(party.partyId));
      let events: unknown[] = [];
      try {
        events = await request.unwrap();
      } catch {
        events = [];
      } finally {
        request.unsubscribe();
      }
      return (party.members?.length ?? 0) === 1 && events.length === 0;
    } catch {
      return false;
    }
  };
