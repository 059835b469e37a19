import { cityNamedIn, loadGazetteer } from "./gazetteer";
import { placeFixtures, type PlaceFixture } from "./placeFixtures";
import { words } from "./placeWords";

export type GeocodedText = {
  place: PlaceFixture;
  latitude: number;
  longitude: number;
  /** False where the text named a street the places do not know, in a city they do. */
  exact: boolean;
};

// How far from its city's centre an unknown street of that city may be put, in degrees.
const CITY_SPREAD = 0.02;

const mentions = (text: string, part: string | undefined) => !!part && text.includes(words(part));

/** Two numbers from -1 to 1 that a text always gives, and other texts mostly do not. */
function spreadOf(text: string): [number, number] {
  let hash = 0x811c9dc5;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return [((hash & 0xffff) / 0xffff) * 2 - 1, ((hash >>> 16) / 0xffff) * 2 - 1];
}

const round = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * Where the geocoder puts a text: a fixture place it names (by its name, or its street and city),
 * else a point of the fixture city or, failing that, the gazetteer's city it names, the same point
 * for the same text, as a geocoder puts a street it knows roughly; nowhere when it names none.
 */
export async function geocodeText(text: string): Promise<GeocodedText | undefined> {
  const query = words(text);
  const named = placeFixtures.find(
    (place) =>
      place.kind !== "locality" &&
      (mentions(query, place.name) || (mentions(query, place.street) && mentions(query, place.city))),
  );
  if (named) return { place: named, latitude: named.latitude, longitude: named.longitude, exact: true };
  const city =
    placeFixtures
      .filter((place) => place.kind === "locality" && mentions(query, place.city))
      .sort((a, b) => b.city.length - a.city.length)[0] ?? cityNamedIn(await loadGazetteer(), text);
  if (!city) return undefined;
  const rest = [city.city, city.state, city.stateCode, city.country, city.countryCode, "USA"].reduce(
    (left, part) => left.replace(words(part), " "),
    query,
  );
  if (!rest.trim()) return { place: city, latitude: city.latitude, longitude: city.longitude, exact: true };
  const [north, east] = spreadOf(query);
  return {
    place: city,
    latitude: round(city.latitude + north * CITY_SPREAD),
    longitude: round(city.longitude + east * CITY_SPREAD),
    exact: false,
  };
}
