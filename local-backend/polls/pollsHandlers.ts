import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorisedBody } from "../authorisedBody";
import { apiUrl, jsonError } from "../http";
import { memberParty, partyOfMember } from "../parties/memberParty";
import { pushPollMessage } from "../socket/partySocketServer";
import { pollsTable } from "./pollsTable";

const voteBody = z.object({ partyId: z.string().min(1), votes: z.array(z.string()) });

// Handlers that change a poll tell the party's other members through the party socket.
export const pollsHandlers = [
  http.get(apiUrl("/polls/getByParty/:partyId"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    return error ?? HttpResponse.json(pollsTable.where((poll) => poll.partyId === party.partyId));
  }),

  http.post(apiUrl("/polls/:pollId/vote"), async ({ request, params }) => {
    const { claims, body, error } = await authorisedBody(request, voteBody);
    if (error) return error;
    const poll = pollsTable.find(String(params.pollId));
    if (!poll || poll.partyId !== body.partyId) return jsonError(404, "Poll not found");
    const member = partyOfMember(poll.partyId, claims.sub);
    if (member.error) return member.error;
    const known = new Set(poll.options.map((option) => option.optionId));
    const unknown = body.votes.find((vote) => !known.has(vote));
    if (unknown !== undefined) return jsonError(400, `Invalid body: votes: no answer "${unknown}"`);
    const options = poll.options.map((option) => ({
      ...option,
      votes: [
        ...option.votes.filter((voter) => voter !== claims.sub),
        ...(body.votes.includes(option.optionId) ? [claims.sub] : []),
      ],
    }));
    const updated = pollsTable.update(poll.id, { options })!;
    pushPollMessage({ type: "POLL_VOTED", poll: updated, userId: claims.sub });
    return HttpResponse.json(updated);
  }),
];
