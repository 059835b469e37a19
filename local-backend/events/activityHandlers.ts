import { http, HttpResponse } from "msw";

import { apiUrl, jsonError } from "../http";
import { boundedListing } from "../listings/boundedListing";
import { listingsTable } from "../listings/listingsTable";

// After the other "/activities/..." handlers, whose fixed paths this pattern also matches.
export const activityHandlers = [
  // An experience as anyone may read it: published ones only.
  http.get(apiUrl("/activities/:id"), ({ params }) => {
    const row = listingsTable.find(String(params.id));
    if (!row || row.productType !== "experience" || row.status !== "published") {
      return jsonError(404, "Activity not found");
    }
    return HttpResponse.json(boundedListing(row));
  }),
];
