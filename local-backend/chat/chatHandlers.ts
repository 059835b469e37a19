import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorise } from "../auth";
import { authorisedBody } from "../authorisedBody";
import { apiUrl, jsonError } from "../http";
import { partyOfMember } from "../parties/memberParty";
import { channelsTable, type ChannelRow } from "./channelsTable";

const newChannelSchema = z.object({
  members: z.array(z.string().min(1)).min(1),
  name: z.string(),
});

const sameMembers = (row: ChannelRow, members: string[]) => {
  const wanted = new Set(members);
  return row.members.length === wanted.size && row.members.every((member) => wanted.has(member));
};

const view = ({ id, team, name, members, updatedAt }: ChannelRow) => ({ id, team, name, members, updatedAt });

export const chatHandlers = [
  // A member of the party opens a channel of that party.
  http.post(apiUrl("/messaging/channel/:partyId"), async ({ request, params }) => {
    const { claims, body, error } = await authorisedBody(request, newChannelSchema);
    if (error) return error;
    const found = partyOfMember(String(params.partyId), claims.sub);
    if (found.error) return found.error;
    const row = channelsTable.insert({
      id: randomUUID(),
      team: found.party.partyId,
      name: body.name,
      members: [...new Set(body.members)],
      createdBy: claims.sub,
      updatedAt: new Date().toISOString(),
    });
    return HttpResponse.json({ channelId: row.id });
  }),

  // The caller's channels of one party whose members are exactly the ones asked for.
  http.get(apiUrl("/messaging/channels"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const query = new URL(request.url).searchParams;
    const team = query.get("team");
    const members = query.getAll("members");
    if (!team || members.length === 0) return jsonError(400, "team and members are required");
    const found = partyOfMember(team, claims.sub);
    if (found.error) return found.error;
    const rows = channelsTable.where(
      (row) => row.team === team && row.members.includes(claims.sub) && sameMembers(row, members),
    );
    return HttpResponse.json(rows.sort((a, b) => b.updatedAt.localeCompare(a.updatedAt)).map(view));
  }),
];
