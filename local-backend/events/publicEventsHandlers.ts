import { http, HttpResponse } from "msw";

import { apiUrl, jsonError } from "../http";
import { activeParty } from "../parties/memberParty";
import { eventsTable } from "./eventsHandlers";

// A party's events that its planners made public: anyone with the party's id may read them.
export const publicEventsHandlers = [
  http.get(apiUrl("/events/getPublicByParty/:partyId"), ({ params }) => {
    const party = activeParty(String(params.partyId));
    if (!party) return jsonError(404, "Party not found");
    return HttpResponse.json(
      eventsTable.where((event) => event.partyId === party.partyId && event.isPublic === true),
    );
  }),
];
