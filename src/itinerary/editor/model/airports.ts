import type { EventPlace } from "@/domain/events";

/** One match of the airport search, as the server sends it. */
export type Airport = {
  id: string | number;
  iata: string;
  icao: string;
  name: string;
  city: string;
  country: string;
  latitude: number;
  longitude: number;
  /** The zone of its position, added when it is picked. */
  timezone?: string;
};

export const MAX_AIRPORT_MATCHES = 7;
const NO_CODE = "\\N";
const HOME_COUNTRY = "United States";

/** Matches whose IATA code begins with the text first, then those whose ICAO code does, then the rest. */
export function orderAirports(reply: unknown, search: string): Airport[] {
  if (!Array.isArray(reply)) throw new Error("Unexpected airports reply");
  const query = search.toUpperCase();
  const starts = (code: unknown) => {
    if (typeof code !== "string") throw new Error("Unexpected airport code");
    return code.toUpperCase().startsWith(query);
  };
  const airports = reply as Airport[];
  const byIata = airports.filter((airport) => starts(airport.iata));
  const byIcao = airports.filter((airport) => !byIata.includes(airport) && starts(airport.icao));
  const rest = airports.filter((airport) => !byIata.includes(airport) && !byIcao.includes(airport));
  return [...byIata, ...byIcao, ...rest].slice(0, MAX_AIRPORT_MATCHES);
}

/** The row text of a match: code, name, city and country, without a missing code or the home country. */
export function airportLabel(airport: Airport): string {
  return [
    airport.iata === NO_CODE ? undefined : airport.iata,
    airport.name,
    airport.city,
    airport.country === HOME_COUNTRY ? undefined : airport.country,
  ]
    .filter((part) => part !== undefined)
    .join(", ");
}

/** The place a picked airport becomes: its name, city and country, always with the country. */
export function airportPlace(airport: Airport): EventPlace {
  return {
    address: [airport.name, airport.city, airport.country].join(", "),
    latitude: airport.latitude,
    longitude: airport.longitude,
  };
}
