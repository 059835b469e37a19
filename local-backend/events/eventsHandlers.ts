import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { defineTable } from "../db";
import { apiUrl, jsonError } from "../http";
import { isPartyMember, memberParty } from "../parties/memberParty";
import { partiesTable } from "../seed/parties";

// Seed events of the itineraries; the itinerary area adds its endpoints and fields.
export type EventRow = {
  id: string;
  eventId: string;
  partyId: string;
  title: string;
  category: string;
  [field: string]: unknown;
};

export const eventsTable = defineTable<EventRow>("events", () => [
  {
    id: "ev-0000-4000-8000-0000000000c1",
    eventId: "ev-0000-4000-8000-0000000000c1",
    partyId: "9a8b7c6d-0000-4000-8000-0000000000a1",
    title: "Sunset cruise on Lake Travis",
    category: "Experience",
  },
]);

export const eventsHandlers = [
  http.get(apiUrl("/events/getByParty/:partyId"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    if (error) return error;
    return HttpResponse.json(eventsTable.where((event) => event.partyId === party.partyId));
  }),
  // The reply is a list: the event, or nothing for an event the caller may not see.
  http.get(apiUrl("/events/getById/:eventId"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const event = eventsTable.find(String(params.eventId));
    if (!event) return jsonError(404, "Event not found");
    const party = partiesTable.find(event.partyId);
    if (!party || !isPartyMember(party, claims.sub)) return HttpResponse.json([]);
    return HttpResponse.json([event]);
  }),
];
