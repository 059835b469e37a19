/*
 * Holds the small set of hand-written places and turns a place into a details reply of the places
 * service. At load, each seed passes through `placeOf`, which adds its written address, and lands
 * in `placeFixtures`; the gazetteer sends its own cities through the same function, so both
 * sources share one shape. `placeDetailsOf` then builds the reply for a place from either source
 * on request. Ids must stay unique, since lookups by id and the photo names rest on them.
 */
import type { z } from "zod";

import type { placeDetailsSchemaResponse } from "../../src/core/places/placesSchemas";

/**
 * The schema's input side: the reply as it is sent, before the schema applies a default or a
 * transform.
 */
type PlaceDetailsReply = z.input<typeof placeDetailsSchemaResponse>;

export type PlaceSeed = {
  id: string;
  name: string;
  /**
   * Decides more than a label: only a "locality" counts for a "(cities)" search, gets the wide
   * viewport and displaces the gazetteer's row with the same city name and country code.
   */
  kind: "locality" | "street_address" | "airport";
  street?: string;
  city: string;
  state: string;
  stateCode: string;
  country: string;
  /**
   * Compared with "US" literally when the address is written, so the case matters.
   */
  countryCode: string;
  postalCode?: string;
  latitude: number;
  longitude: number;
  /**
   * An IANA zone name; offsets are worked out from it for a given moment, because they change with
   * daylight saving time.
   */
  timeZone: string;
  /**
   * How many photos the place has, numbered from 1; absent counts as 0.
   */
  photos?: number;
};

const seeds: PlaceSeed[] = [
  {
    id: "local-place-austin",
    name: "Austin",
    kind: "locality",
    city: "Austin",
    state: "Texas",
    stateCode: "TX",
    country: "United States",
    countryCode: "US",
    latitude: 30.2672,
    longitude: -97.7431,
    timeZone: "America/Chicago",
    photos: 1,
  },
  {
    id: "local-place-nashville",
    name: "Nashville",
    kind: "locality",
    city: "Nashville",
    state: "Tennessee",
    stateCode: "TN",
    country: "United States",
    countryCode: "US",
    latitude: 36.1627,
    longitude: -86.7816,
    timeZone: "America/Chicago",
    photos: 1,
  },
  {
    id: "local-place-broadway-nashville",
    name: "Lower Broadway",
    kind: "street_address",
    street: "401 Broadway",
    city: "Nashville",
    state: "Tennessee",
    stateCode: "TN",
    country: "United States",
    countryCode: "US",
    postalCode: "37203",
    latitude: 36.1612,
    longitude: -86.7775,
    timeZone: "America/Chicago",
  },
  {
    id: "local-place-new-orleans",
    name: "New Orleans",
    kind: "locality",
    city: "New Orleans",
    state: "Louisiana",
    stateCode: "LA",
    country: "United States",
    countryCode: "US",
    latitude: 29.9511,
    longitude: -90.0715,
    timeZone: "America/Chicago",
  },
  {
    id: "local-place-las-vegas",
    name: "Las Vegas",
    kind: "locality",
    city: "Las Vegas",
    state: "Nevada",
    stateCode: "NV",
    country: "United States",
    countryCode: "US",
    latitude: 36.1716,
    longitude: -115.1391,
    timeZone: "America/Los_Angeles",
    photos: 2,
  },
  {
    id: "local-place-miami",
    name: "Miami",
    kind: "locality",
    city: "Miami",
    state: "Florida",
    stateCode: "FL",
    country: "United States",
    countryCode: "US",
    latitude: 25.7617,
    longitude: -80.1918,
    timeZone: "America/New_York",
  },
  {
    id: "local-place-scottsdale",
    name: "Scottsdale",
    kind: "locality",
    city: "Scottsdale",
    state: "Arizona",
    stateCode: "AZ",
    country: "United States",
    countryCode: "US",
    latitude: 33.4942,
    longitude: -111.9261,
    timeZone: "America/Phoenix",
  },
  {
    id: "local-place-reykjavik",
    name: "Reykjavík",
    kind: "locality",
    city: "Reykjavík",
    state: "Capital Region",
    stateCode: "CR",
    country: "Iceland",
    countryCode: "IS",
    latitude: 64.1466,
    longitude: -21.9426,
    timeZone: "Atlantic/Reykjavik",
  },
  {
    id: "local-place-bna",
    name: "Nashville International Airport",
    kind: "airport",
    street: "1 Terminal Dr",
    city: "Nashville",
    state: "Tennessee",
    stateCode: "TN",
    country: "United States",
    countryCode: "US",
    postalCode: "37214",
    latitude: 36.1263,
    longitude: -86.6774,
    timeZone: "America/Chicago",
  },
];

export type PlaceFixture = PlaceSeed & { address: string };

/**
 * Missing parts leave no stray comma or space: Lower Broadway gives "401 Broadway, Nashville, TN
 * 37203, USA", and Reykjavík, with neither street nor postal code, gives "Reykjavík, CR, Iceland".
 */
const addressOf = (seed: PlaceSeed) =>
  [
    seed.street,
    seed.city,
    `${seed.stateCode}${seed.postalCode ? ` ${seed.postalCode}` : ""}`,
    seed.countryCode === "US" ? "USA" : seed.country,
  ]
    .filter(Boolean)
    .join(", ");

/** The place of a seed, with its address written as the geocoder writes it. */
export const placeOf = (seed: PlaceSeed): PlaceFixture => ({ ...seed, address: addressOf(seed) });

// The places the seed data names, with their streets, airport and pictures; every other city
// comes from the gazetteer (gazetteer.ts).
export const placeFixtures: PlaceFixture[] = seeds.map(placeOf);

const component = (longText: string, shortText: string, types: string[]) => ({
  longText,
  shortText,
  types,
  languageCode: "en",
});

/**
 * The offset is passed in because it depends on the current moment, while everything else follows
 * from the place alone.
 */
export function placeDetailsOf(place: PlaceFixture, utcOffsetMinutes: number): PlaceDetailsReply {
  // Runs from the narrowest part to the widest, with the postal code last. State and country carry
  // their codes as short text; a street's number and name stay together in one "route".
  const addressComponents = [
    ...(place.street ? [component(place.street, place.street, ["route"])] : []),
    component(place.city, place.city, ["locality", "political"]),
    component(place.state, place.stateCode, ["administrative_area_level_1", "political"]),
    component(place.country, place.countryCode, ["country", "political"]),
    ...(place.postalCode ? [component(place.postalCode, place.postalCode, ["postal_code"])] : []),
  ];
  // Degrees from the centre to each edge of the viewport: Austin's latitudes run from 30.0672 to
  // 30.4672, while a street address or airport reaches just 0.002 each way.
  const span = place.kind === "locality" ? 0.2 : 0.002;
  return {
    id: place.id,
    types: [place.kind, place.kind === "locality" ? "political" : "point_of_interest"],
    formattedAddress: place.address,
    addressComponents,
    location: { latitude: place.latitude, longitude: place.longitude },
    viewport: {
      low: { latitude: place.latitude - span, longitude: place.longitude - span },
      high: { latitude: place.latitude + span, longitude: place.longitude + span },
    },
    googleMapsUri: `https://maps.local.velto.test/?cid=${place.id}`,
    utcOffsetMinutes,
    adrFormatAddress: place.address,
    iconMaskBaseUri: "https://maps.local.velto.test/icons/pin",
    iconBackgroundColor: "#7B9EB0",
    displayName: { text: place.name, languageCode: "en" },
    shortFormattedAddress: place.street ? `${place.street}, ${place.city}` : place.city,
    // A place without pictures has no "photos" field at all.
    ...(place.photos ? { photos: photosOf(place) } : {}),
  };
}

/**
 * Las Vegas, with 2 photos, gives names ending in `/photos/1` and `/photos/2`. The index is
 * shifted by one because the photo route compares the number with the count. The size matches the
 * picture that route draws.
 */
const photosOf = (place: PlaceFixture) =>
  Array.from({ length: place.photos ?? 0 }, (_, index) => ({
    name: `places/${place.id}/photos/${index + 1}`,
    widthPx: 1920,
    heightPx: 1280,
    authorAttributions: [
      {
        displayName: "Velto Local",
        uri: "https://local.velto.test/",
        photoUri: "https://local.velto.test/avatar.png",
      },
    ],
  }));
