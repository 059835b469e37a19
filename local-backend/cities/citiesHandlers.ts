/*
 * Serves cities, marketplace slices, city guides and their pictures from the seeded tables,
 * without asking for a token. Cities and slices go out without their internal id, while guides and
 * entertainments go out as stored. The handlers are matched in order, so the
 * grouped-by-product-type route has to stay ahead of /cities/:slug, which would otherwise take
 * that text for a slug.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { http, HttpResponse } from "msw";

import { apiUrl, jsonError } from "../http";
import { cityGuidesTable, entertainmentsTable } from "./cityGuidesTable";
import { cityRecordsTable, type CityRecordRow } from "./cityRecordsTable";
import { marketplaceSlicesTable, type MarketplaceSliceRow } from "./marketplaceSlicesTable";

/**
 * Lower-case letters, digits and hyphens before ".png": "las-vegas.png" passes, while a name with
 * a slash or a second dot does not and so never reaches the file path.
 */
const PICTURE_NAME = /^[a-z0-9-]+\.png$/;

/**
 * Copies every field but the id into a new object, leaving the table's row as it is.
 */
const withoutId = <T extends { id: string }>({ id: _id, ...rest }: T) => rest;
const cityReply = (row: CityRecordRow) => withoutId(row);
const sliceReply = (row: MarketplaceSliceRow) => withoutId(row);

// Which product types each city offers; the cities are the published ones with listings of it.
const CITIES_BY_PRODUCT_TYPE = {
  accommodation: ["austin", "nashville"],
  bar: ["austin", "nashville"],
  experience: ["austin", "nashville", "miami"],
  restaurant: ["austin", "miami"],
};

// Public endpoints of cities, city guides and marketplace slices (no token).
export const citiesHandlers = [
  http.get(apiUrl("/cities"), () => HttpResponse.json(cityRecordsTable.all().map(cityReply))),
  http.get(apiUrl("/cities/grouped-by-product-type"), () => HttpResponse.json(CITIES_BY_PRODUCT_TYPE)),
  http.get(apiUrl("/cities/:citySlug/marketplace-slice"), ({ params }) =>
    HttpResponse.json(
      marketplaceSlicesTable.where((row) => row.citySlug === String(params.citySlug)).map(sliceReply),
    ),
  ),
  http.get(apiUrl("/cities/:citySlug/marketplace-slice/:sliceSlug"), ({ params }) => {
    // Slice ids join the city and the slice with an underscore, so austin and bars look up
    // "austin_bars".
    const row = marketplaceSlicesTable.find(`${String(params.citySlug)}_${String(params.sliceSlug)}`);
    return row ? HttpResponse.json(sliceReply(row)) : jsonError(404, "Marketplace slice not found");
  }),
  http.get(apiUrl("/cities/:slug"), ({ params }) => {
    const row = cityRecordsTable.find(String(params.slug));
    return row ? HttpResponse.json(cityReply(row)) : jsonError(404, "City not found");
  }),
  http.get(apiUrl("/city-guides"), () => HttpResponse.json(cityGuidesTable.all())),
  http.get(apiUrl("/city-guides-entertainments"), () => HttpResponse.json(entertainmentsTable.all())),
  // The seed pictures, as files next to this module.
  http.get(apiUrl("/media/cities/:name"), ({ params }) => {
    const name = String(params.name);
    if (!PICTURE_NAME.test(name)) return jsonError(404, "Picture not found");
    // A name can fit the pattern and still have no file; the read then throws and is answered as a
    // 404.
    try {
      return new HttpResponse(readFileSync(path.join(__dirname, "pictures", name)), {
        headers: { "Content-Type": "image/png", "Cache-Control": "public, max-age=3600" },
      });
    } catch {
      return jsonError(404, "Picture not found");
    }
  }),
];
