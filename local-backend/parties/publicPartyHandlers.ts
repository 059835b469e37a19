import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { apiUrl, jsonError } from "../http";
import { activeParty } from "./memberParty";
import { publicPartyView } from "./partyViews";

// The public view of a party, which a signed-in user reads to preview a party before joining.
export const publicPartyHandlers = [
  http.get(apiUrl("/parties/:partyId"), ({ request, params }) => {
    const { error } = authorise(request);
    if (error) return error;
    const party = activeParty(String(params.partyId));
    return party ? HttpResponse.json(publicPartyView(party)) : jsonError(404, "Party not found");
  }),
];
