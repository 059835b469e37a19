import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { apiUrl, jsonError } from "../http";
import { isPartyMember } from "../parties/partiesHandlers";
import { partiesTable } from "../seed/parties";
import { pollsTable } from "./pollsTable";

export const pollsHandlers = [
  http.get(apiUrl("/polls/getByParty/:partyId"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const party = partiesTable.find(String(params.partyId));
    if (!party) return jsonError(404, "Party not found");
    if (!isPartyMember(party, claims.sub)) return jsonError(403, "You are not a member of this party");
    return HttpResponse.json(pollsTable.where((poll) => poll.partyId === party.partyId));
  }),
];
