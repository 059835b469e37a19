import { http, HttpResponse } from "msw";

import { apiUrl } from "../http";
import { memberParty } from "../parties/memberParty";
import { pollsTable } from "./pollsTable";

export const pollsHandlers = [
  http.get(apiUrl("/polls/getByParty/:partyId"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    return error ?? HttpResponse.json(pollsTable.where((poll) => poll.partyId === party.partyId));
  }),
];
