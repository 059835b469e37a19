import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { apiUrl, jsonError } from "../http";
import { partiesTable } from "../seed/parties";

// The public record of a party, which a signed-in user reads to preview a party before joining.
export const publicPartyHandlers = [
  http.get(apiUrl("/parties/:partyId"), ({ request, params }) => {
    const { error } = authorise(request);
    if (error) return error;
    const party = partiesTable.find(String(params.partyId));
    if (!party) return jsonError(404, "Party not found");
    // The invite code is for the members to share, not for whoever holds the party's id.
    const { inviteCode: _inviteCode, ...publicRecord } = party;
    return HttpResponse.json(publicRecord);
  }),
];
