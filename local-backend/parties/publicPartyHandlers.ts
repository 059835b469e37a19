import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { apiUrl, jsonError } from "../http";
import type { PartyRow } from "../seed/parties";
import { partyOfCode, tryJoinCode } from "./joinCodes";
import { activeParty } from "./memberParty";
import { invitationView, publicPartyView } from "./partyViews";

const invitation = (party: PartyRow | undefined) =>
  party ? HttpResponse.json(invitationView(party)) : jsonError(404, "Party not found");

// The public views of a party: what a signed-in user reads to preview a party before joining, and
// the invitation that the party's link or code shows to somebody who has not signed in yet.
export const publicPartyHandlers = [
  http.get(apiUrl("/parties/:partyId/invitation"), ({ params }) =>
    invitation(activeParty(String(params.partyId))),
  ),
  http.get(apiUrl("/parties/getByCode/:code/invitation"), ({ request, params }) => {
    const tried = tryJoinCode(request, undefined, () => partyOfCode(String(params.code)));
    return tried.answer(invitation(tried.opened));
  }),
  http.get(apiUrl("/parties/:partyId"), ({ request, params }) => {
    const { error } = authorise(request);
    if (error) return error;
    const party = activeParty(String(params.partyId));
    return party ? HttpResponse.json(publicPartyView(party)) : jsonError(404, "Party not found");
  }),
];
