import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorise } from "../auth";
import { authorisedBody } from "../authorisedBody";
import { apiUrl, jsonError } from "../http";
import { partiesTable } from "../seed/parties";
import { signedUploadUrl } from "../system/uploads";
import { isPartyMember, memberParty } from "./memberParty";

const ADMIN_ROLES = ["tavi", "planner"];

const memberUpdateBody = z.looseObject({
  memberId: z.string().min(1),
  partyId: z.string().min(1),
  // Who a member is and what they may do is not theirs to change here.
  memberRole: z.unknown().optional(),
  userId: z.unknown().optional(),
});

export const partiesHandlers = [
  http.get(apiUrl("/parties/getById/:partyId"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    return error ?? HttpResponse.json(party);
  }),

  http.get(apiUrl("/parties/getByUser"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    return HttpResponse.json(partiesTable.where((party) => isPartyMember(party, claims.sub)));
  }),

  http.put(apiUrl("/parties/updateMember"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, memberUpdateBody);
    if (error) return error;
    const party = partiesTable.find(body.partyId);
    if (!party) return jsonError(404, "Party not found");
    const member = party.members.find((row) => row.memberId === body.memberId);
    if (!member) return jsonError(404, "Member not found");
    const caller = party.members.find((row) => row.userId === claims.sub);
    if (!caller || (caller !== member && !ADMIN_ROLES.includes(caller.memberRole))) {
      return jsonError(403, "You may not change this member");
    }
    const { memberRole: _role, userId: _user, partyId: _party, ...changes } = body;
    const updated = {
      ...member,
      ...changes,
      memberId: member.memberId,
      userId: member.userId,
      memberRole: member.memberRole,
    };
    partiesTable.update(party.id, { members: party.members.map((row) => (row === member ? updated : row)) });
    return HttpResponse.json({ ...updated, partyId: party.partyId });
  }),

  http.get(apiUrl("/parties/:partyId/get-signed-url"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    return error ?? HttpResponse.json(signedUploadUrl(`parties/${party.partyId}/photo`));
  }),
];
