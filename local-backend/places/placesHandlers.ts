/*
 * Answers the places, maps and time-zone web APIs inside msw, without calling the real services.
 * Both autocomplete routes search through `placesMatching`, the details route looks up an id, the
 * time-zone route takes the nearest known place, and geocoding is left to `geocodeText`. Seeded
 * places come before the gazetteer's cities throughout, and the gazetteer is loaded only when a
 * request needs it. Each route checks its API key first, then its parameters, and each API family
 * keeps its own form of error reply.
 */
import { http, HttpResponse } from "msw";

import {
  GOOGLE_MAPS_HOST,
  GOOGLE_PLACES_API_URL,
  googleApiKey,
  googleApiKeyV1,
} from "../../src/core/places/placesSettings";
import { getDistanceFromLatLonInKm } from "../../src/core/helpers/getDistanceFromLatLonInKm";
import { citiesMatching, loadGazetteer } from "./gazetteer";
import { geocodeText } from "./geocoding";
import { placeDetailsOf, placeFixtures } from "./placeFixtures";
import type { PlaceFixture } from "./placeFixtures";
import { offsetsAt, timeZoneNameAt } from "./timeZones";

/**
 * The places API reports a failure by HTTP status and repeats the code in the body; the maps
 * routes below answer 200 and put the failure in the body's `status`.
 */
const placesError = (status: number, message: string, reason: string) =>
  HttpResponse.json({ error: { code: status, message, status: reason } }, { status });

/**
 * Looks anywhere in the name or address, so "nashville" also finds Lower Broadway and the airport.
 * The length check is needed because every string includes the empty one: blank input would match
 * all places.
 */
const matchesInput = (place: PlaceFixture, input: string) => {
  const needle = input.trim().toLowerCase();
  return needle.length > 0 && `${place.name} ${place.address}`.toLowerCase().includes(needle);
};

/**
 * Marks the first occurrence, ignoring case: "nash" in "Nashville" ends at offset 4. The list is
 * empty where the input matched elsewhere, as with "chicago, il" against the main text "Chicago".
 */
const matchedText = (text: string, input: string) => {
  const start = text.toLowerCase().indexOf(input.trim().toLowerCase());
  return { text, matches: start >= 0 ? [{ endOffset: start + input.trim().length }] : [] };
};

const suggestionOf = (place: PlaceFixture, input: string) => ({
  placePrediction: {
    place: `places/${place.id}`,
    placeId: place.id,
    text: matchedText(`${place.name}, ${place.address}`, input),
    structuredFormat: {
      mainText: matchedText(place.name, input),
      secondaryText: { text: place.address },
    },
    types: [place.kind, "geocode"],
  },
});

// A plain picture stands in for a place photo.
const photoPicture = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1920" height="1280" viewBox="0 0 1920 1280">` +
  `<rect width="1920" height="1280" fill="#7B9EB0"/>` +
  `<text x="960" y="660" font-size="120" text-anchor="middle" fill="#ffffff">${name.replace(/[<&>]/g, "")}</text></svg>`;

// As many suggestions as the places service gives at most.
const MAX_SUGGESTIONS = 5;

/**
 * Null lets every kind through. "(cities)" names a group and is no place's own kind, so it is
 * mapped to "locality" here.
 */
const ofKinds = (place: PlaceFixture, types: readonly string[] | null) =>
  !types || types.some((type) => type === place.kind || (type === "(cities)" && place.kind === "locality"));

/**
 * The places that typed text may name, of the given kinds: the seeded places it is part of, then
 * the world's largest cities it begins to name, up to the service's count.
 */
async function placesMatching(input: string, types: readonly string[] | null): Promise<PlaceFixture[]> {
  const seeded = placeFixtures.filter((place) => matchesInput(place, input) && ofKinds(place, types));
  const wantsCities = !types || types.some((type) => type === "(cities)" || type === "locality");
  // Leaves before the gazetteer is loaded when no city could be added, which spares such requests
  // its large data set.
  if (!wantsCities || !input.trim()) return seeded;
  // Cities fill the room the seeds leave: "nashville" matches 3 seeds, so at most 2 cities follow.
  // A limit of zero or less yields none.
  return [...seeded, ...citiesMatching(await loadGazetteer(), input, MAX_SUGGESTIONS - seeded.length)];
}

/** A seeded place or a city of the gazetteer, by its id. */
const placeById = async (id: string): Promise<PlaceFixture | undefined> =>
  placeFixtures.find((candidate) => candidate.id === id) ?? (await loadGazetteer()).byId.get(id);

/** The seeded place or city nearest the point. */
async function nearestPlace(latitude: number, longitude: number) {
  let nearest: { place: PlaceFixture; km: number } | undefined;
  // A linear scan with the seeds first; as the comparison below is strict, a seed keeps its place
  // against a city at the same distance.
  for (const place of [...placeFixtures, ...(await loadGazetteer()).cities]) {
    const km = getDistanceFromLatLonInKm(latitude, longitude, place.latitude, place.longitude);
    if (!nearest || km < nearest.km) nearest = { place, km };
  }
  return nearest;
}

/**
 * Seconds to minutes, as of now: Chicago in summer gives (-21600 + 3600) / 60 = -300.
 */
const currentOffsetMinutes = (place: PlaceFixture) => {
  const { rawOffset, dstOffset } = offsetsAt(place.timeZone, new Date());
  return (rawOffset + dstOffset) / 60;
};

// The places, maps and time-zone web APIs, answered from the seeded places and the world's cities.
export const placesHandlers = [
  http.post(`${GOOGLE_PLACES_API_URL}/places:autocomplete`, async ({ request }) => {
    // The key is checked before the field mask, so a request lacking both gets the 403.
    if (request.headers.get("X-Goog-Api-Key") !== googleApiKeyV1)
      return placesError(403, "API key not valid.", "PERMISSION_DENIED");
    if (!request.headers.get("X-Goog-FieldMask"))
      return placesError(400, "FieldMask is a required parameter.", "INVALID_ARGUMENT");
    // A body that is not JSON makes `json()` reject; turning that into null leads to the 400 below
    // instead of a failing handler.
    const body = (await request.json().catch(() => null)) as {
      input?: unknown;
      includedPrimaryTypes?: unknown;
    } | null;
    // An empty string passes this check and later gets an empty list of suggestions, not an error.
    if (!body || typeof body.input !== "string")
      return placesError(400, "Invalid JSON payload: input is required.", "INVALID_ARGUMENT");
    // Anything but an array is treated as no filter. The elements are not checked, but they are
    // only compared with `===`, so one that is not a string matches nothing.
    const types = Array.isArray(body.includedPrimaryTypes) ? (body.includedPrimaryTypes as string[]) : null;
    if (types && types.length > 5)
      return placesError(400, "At most 5 included primary types are allowed.", "INVALID_ARGUMENT");
    const input = body.input;
    const suggestions = (await placesMatching(input, types)).map((place) => suggestionOf(place, input));
    return HttpResponse.json({ suggestions });
  }),

  http.get(`${GOOGLE_PLACES_API_URL}/places/:placeId/photos/:photo/media`, ({ request, params }) => {
    // This route takes the key from the query, where the other places routes read a header.
    if (new URL(request.url).searchParams.get("key") !== googleApiKeyV1)
      return placesError(403, "API key not valid.", "PERMISSION_DENIED");
    // Only the seeds are searched, because the gazetteer's cities carry no photo count.
    const place = placeFixtures.find((candidate) => candidate.id === params.placeId);
    // Photos count from 1, and a missing count stands as 0: photo 2 of Austin, which has one,
    // gives 404, as does photo 1 of Miami.
    if (!place || Number(params.photo) > (place.photos ?? 0))
      return placesError(404, "Photo not found.", "NOT_FOUND");
    return new HttpResponse(photoPicture(place.name), { headers: { "Content-Type": "image/svg+xml" } });
  }),

  http.get(`${GOOGLE_PLACES_API_URL}/places/:placeId`, async ({ request, params }) => {
    if (request.headers.get("X-Goog-Api-Key") !== googleApiKeyV1)
      return placesError(403, "API key not valid.", "PERMISSION_DENIED");
    if (!request.headers.get("X-Goog-FieldMask"))
      return placesError(400, "FieldMask is a required parameter.", "INVALID_ARGUMENT");
    const place = await placeById(String(params.placeId));
    if (!place) return placesError(404, `Place '${String(params.placeId)}' not found.`, "NOT_FOUND");
    return HttpResponse.json(placeDetailsOf(place, currentOffsetMinutes(place)));
  }),

  http.get(`${GOOGLE_MAPS_HOST}/maps/api/timezone/json`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The maps routes use a different key from the places routes, so the two are not
    // interchangeable here.
    if (query.get("key") !== googleApiKey)
      return HttpResponse.json({
        errorMessage: "The provided API key is invalid.",
        status: "REQUEST_DENIED",
      });
    // "41.83,-87.75" becomes two numbers. A missing location becomes the single number 0, since
    // `Number("")` is 0, and is then caught by the undefined longitude.
    const [latitude, longitude] = (query.get("location") ?? "").split(",").map(Number);
    const timestamp = query.get("timestamp") ?? "";
    // A missing timestamp is an empty string and fails the pattern; a leading minus is allowed,
    // for moments before 1970.
    if (
      latitude === undefined ||
      longitude === undefined ||
      Number.isNaN(latitude) ||
      Number.isNaN(longitude) ||
      !/^-?\d+$/.test(timestamp)
    )
      return HttpResponse.json({ errorMessage: "Invalid request.", status: "INVALID_REQUEST" });
    // A point far from every city (at sea, say) has no zone the service knows.
    const nearest = await nearestPlace(latitude, longitude);
    if (!nearest || nearest.km > 500) return HttpResponse.json({ status: "ZERO_RESULTS" });
    // The nearest place's zone stands for the point; no zone borders are consulted.
    const { timeZone } = nearest.place;
    // The query gives seconds, while `Date` takes milliseconds. The offsets go back in seconds,
    // with daylight saving time apart from the raw offset.
    const at = new Date(Number(timestamp) * 1000);
    const { rawOffset, dstOffset } = offsetsAt(timeZone, at);
    return HttpResponse.json({
      dstOffset,
      rawOffset,
      status: "OK",
      timeZoneId: timeZone,
      timeZoneName: timeZoneNameAt(timeZone, at),
    });
  }),

  http.get(`${GOOGLE_MAPS_HOST}/maps/api/geocode/json`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get("key") !== googleApiKey)
      return HttpResponse.json({
        error_message: "The provided API key is invalid.",
        results: [],
        status: "REQUEST_DENIED",
      });
    const address = query.get("address")?.trim();
    // A blank address counts as a missing one after the trim, which keeps it apart from an address
    // that names no known place (ZERO_RESULTS).
    if (!address)
      return HttpResponse.json({
        error_message: "Invalid request. Missing the 'address' parameter.",
        results: [],
        status: "INVALID_REQUEST",
      });
    const found = await geocodeText(address);
    if (!found) return HttpResponse.json({ results: [], status: "ZERO_RESULTS" });
    const { place, latitude, longitude, exact } = found;
    // An exact match returns the place's own address and kind. For a street known only by its
    // city, the caller's text is echoed, the point is approximate and `partial_match` is set, yet
    // `place_id` is still the city's.
    return HttpResponse.json({
      results: [
        {
          formatted_address: exact ? place.address : address,
          geometry: {
            location: { lat: latitude, lng: longitude },
            location_type: exact ? "ROOFTOP" : "APPROXIMATE",
          },
          place_id: place.id,
          types: [exact ? place.kind : "street_address"],
          ...(exact ? {} : { partial_match: true }),
        },
      ],
      status: "OK",
    });
  }),

  http.get(`${GOOGLE_MAPS_HOST}/maps/api/place/autocomplete/json`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get("key") !== googleApiKey)
      return HttpResponse.json({
        error_message: "The provided API key is invalid.",
        predictions: [],
        status: "REQUEST_DENIED",
      });
    // A missing input searches for the empty string, which matches nothing and so ends as
    // ZERO_RESULTS.
    const input = query.get("input") ?? "";
    // No kinds are passed, so streets and airports appear beside cities.
    const predictions = (await placesMatching(input, null)).map((place) => ({
      description: `${place.name}, ${place.address}`,
      place_id: place.id,
      structured_formatting: { main_text: place.name, secondary_text: place.address },
      types: [place.kind, "geocode"],
    }));
    return HttpResponse.json({ predictions, status: predictions.length ? "OK" : "ZERO_RESULTS" });
  }),
];
