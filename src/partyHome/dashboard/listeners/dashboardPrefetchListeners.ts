import { selectUserId } from "@/core/session";
import type { AppStartListening } from "@/core/store";
import { eventsApiSlice } from "@/domain/events/api";
import { favoritesApiSlice } from "@/domain/favorites";
import { isRoleAdmin, partyOpening, RoleModel } from "@/domain/parties";
import { pollsApiSlice } from "@/domain/polls";

import { checklistApiSlice } from "../../checklist/api/checklistApiSlice";

/**
 * The dashboard's reads start as soon as a party is about to open, so that its screen draws what
 * they bring as it mounts: the events and favourites, the polls of a joined member and the
 * planning checklist of an admin. What is cached already is not asked again.
 */
export function addDashboardPrefetchListeners(startListening: AppStartListening) {
  startListening({
    actionCreator: partyOpening,
    effect: ({ payload: { party } }, { dispatch, getState }) => {
      const { partyId } = party;
      const userId = selectUserId(getState());
      const own = (party.members ?? []).find((row) => row.memberId === userId);
      // A member who answered the invitation, and is no ghost, reads the polls; an invited person not yet.
      const joined = !!own && "rsvpStatus" in own && own.memberRole !== RoleModel.ghost;
      dispatch(eventsApiSlice.util.prefetch("getEventsByPartyId", partyId, {}));
      dispatch(favoritesApiSlice.util.prefetch("getPartyFavorites", partyId, {}));
      if (joined) dispatch(pollsApiSlice.util.prefetch("getPolls", partyId, {}));
      if (own && isRoleAdmin(own.memberRole))
        dispatch(checklistApiSlice.util.prefetch("getPlannerChecklist", partyId, {}));
    },
  });
}
