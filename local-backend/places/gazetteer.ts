import type { CityData } from "city-timezones";

import { placeFixtures, placeOf, type PlaceFixture } from "./placeFixtures";
import { wordList, words } from "./placeWords";

/** A city of the world as the places service knows it: its place, population and words. */
export type GazetteerCity = PlaceFixture & {
  population: number;
  /** The words of its name. */
  nameWords: string[];
  /** The words of its name, region and country, with their codes. */
  allWords: string[];
};

export type Gazetteer = {
  cities: GazetteerCity[];
  byId: Map<string, GazetteerCity>;
  /** The cities of each name (its words between single spaces). */
  byName: Map<string, GazetteerCity[]>;
};

const slug = (text: string) => wordList(text).join("-");

const COUNTRY_NAMES: Record<string, string> = { "United States of America": "United States" };

/** The place of a gazetteer row: a city with its region, country and zone. */
function cityOf(row: CityData): GazetteerCity | undefined {
  if (!row.timezone) return undefined;
  // A few rows of places without a code of their own carry -99.
  const countryCode = typeof row.iso2 === "string" ? row.iso2 : row.iso3;
  const country = COUNTRY_NAMES[row.country] ?? row.country;
  // A city-state has no region: its country stands for it, as the geocoder writes it.
  const state = row.province || country;
  const stateCode = countryCode === "US" && row.state_ansi ? row.state_ansi : state;
  const place = placeOf({
    id: ["local-city", countryCode, slug(row.province), slug(row.city_ascii || row.city)]
      .filter(Boolean)
      .join("-")
      .toLowerCase(),
    name: row.city,
    kind: "locality",
    city: row.city,
    state,
    stateCode,
    country,
    countryCode,
    latitude: row.lat,
    longitude: row.lng,
    timeZone: row.timezone,
  });
  const nameWords = wordList(row.city);
  const regionWords = [state, stateCode, country, countryCode, row.city_ascii].flatMap(wordList);
  return { ...place, population: row.pop, nameWords, allWords: [...new Set([...nameWords, ...regionWords])] };
}

// A seeded city is the fixture's, with its pictures and streets: the gazetteer's own row of it drops out.
const seededCities = new Set(
  placeFixtures
    .filter((place) => place.kind === "locality")
    .map((place) => `${words(place.city)}${place.countryCode}`),
);

function gazetteerOf(rows: readonly CityData[]): Gazetteer {
  const byId = new Map<string, GazetteerCity>();
  const byName = new Map<string, GazetteerCity[]>();
  for (const row of rows) {
    const city = cityOf(row);
    if (!city || byId.has(city.id) || seededCities.has(`${words(city.city)}${city.countryCode}`)) continue;
    byId.set(city.id, city);
    const name = city.nameWords.join(" ");
    byName.set(name, [...(byName.get(name) ?? []), city]);
  }
  const cities = [...byId.values()].sort((a, b) => b.population - a.population);
  return { cities, byId, byName };
}

let loading: Promise<Gazetteer> | undefined;

/** The gazetteer, read once, when a request first needs it (its data set is some 2 MB). */
export const loadGazetteer = () =>
  (loading ??= import("city-timezones").then(({ cityMapping }) => gazetteerOf(cityMapping)));

/**
 * The largest cities that typed text may begin to name, at most `limit`: every typed word begins a
 * word of the city's name, region or country, and the first begins a word of its name.
 */
export function citiesMatching({ cities }: Gazetteer, input: string, limit: number): GazetteerCity[] {
  const typed = wordList(input);
  const [first] = typed;
  if (first === undefined || limit <= 0) return [];
  const found: GazetteerCity[] = [];
  for (const city of cities) {
    if (
      city.nameWords.some((word) => word.startsWith(first)) &&
      typed.every((part) => city.allWords.some((word) => word.startsWith(part)))
    )
      found.push(city);
    if (found.length === limit) break;
  }
  return found;
}

const namesRegion = (city: GazetteerCity, text: string) =>
  [city.state, city.stateCode, city.country, city.countryCode].some((part) => words(part).trim() === text);

/**
 * The city an address names, as one of its comma-separated parts ("Chicago", "Chicago IL",
 * "1 Main St, Chicago, IL 60601"): of several of that name, one whose region or country the
 * address names too, else the largest.
 */
export function cityNamedIn({ byName }: Gazetteer, text: string): GazetteerCity | undefined {
  const parts = text.split(",").map(wordList);
  const said = (city: GazetteerCity) =>
    parts.some(
      (part) => part.length > 0 && namesRegion(city, part.filter((word) => !/^\d+$/.test(word)).join(" ")),
    );
  const named: GazetteerCity[] = [];
  for (const part of parts) {
    for (let length = part.length; length > 0; length--) {
      const rest = part
        .slice(length)
        .filter((word) => !/^\d+$/.test(word))
        .join(" ");
      const candidates = (byName.get(part.slice(0, length).join(" ")) ?? []).filter(
        (city) => !rest || namesRegion(city, rest),
      );
      named.push(...candidates);
    }
  }
  return named.find(said) ?? named.sort((a, b) => b.population - a.population)[0];
}
