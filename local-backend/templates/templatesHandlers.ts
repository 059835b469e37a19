/*
 * Serves a city's itinerary templates from a table filled from the seed. The handler picks the
 * rows whose slug equals the one in the path, then rebuilds each so that its events hold the
 * listing found by id, and leaves the slug out. A city that matches no row gets an empty list.
 */
import { http, HttpResponse } from "msw";

import { defineTable } from "../db";
import { apiUrl } from "../http";
import { listingsTable } from "../listings/listingsTable";
import { seedItineraryTemplates, type ItineraryTemplateRow } from "../seed/sectionsSeed";

export const itineraryTemplatesTable = defineTable<ItineraryTemplateRow>(
  "itineraryTemplates",
  seedItineraryTemplates,
);

// Each planned stop carries its listing, as the app reads it.
const reply = ({ citySlug: _city, ...row }: ItineraryTemplateRow) => ({
  ...row,
  itineraryDays: row.itineraryDays.map((day) => ({
    ...day,
    sections: day.sections.map((section) => ({
      ...section,
      events: section.events.map(({ listingId }) => ({ activity: listingsTable.find(listingId) })),
    })),
  })),
});

export const templatesHandlers = [
  http.get(apiUrl("/cities/:citySlug/itineraryTemplates"), ({ params }) =>
    HttpResponse.json(
      itineraryTemplatesTable.where((row) => row.citySlug === String(params.citySlug)).map(reply),
    ),
  ),
];
