/*
 * Answers an airport search for a signed-in caller with the rows whose codes, name or city contain
 * the searched text.
 */
import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { apiUrl } from "../http";
import { airportsTable } from "./airportsTable";

export const airportsHandlers = [
  http.get(apiUrl("/airports/:search"), ({ request, params }) => {
    const { error } = authorise(request);
    if (error) return error;
    // Trimmed and lowercased to match the lowercased fields, so " Aus " finds Austin. State and
    // country are not searched.
    const needle = String(params.search).trim().toLowerCase();
    const found = airportsTable.where((airport) =>
      [airport.iata, airport.icao, airport.name, airport.city].some((text) =>
        text.toLowerCase().includes(needle),
      ),
    );
    return HttpResponse.json(found);
  }),
];
