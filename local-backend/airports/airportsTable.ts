/*
 * Defines the airports table and its seed rows, which the airport search reads. Each entry is
 * written without `id` and `code`, and `row` derives both from the airport's codes, so the two
 * always agree in the seed.
 */
import { defineTable } from "../db";

export type AirportRow = {
  id: string;
  code: string;
  iata: string;
  icao: string;
  name: string;
  city: string;
  state: string;
  country: string;
  latitude: number;
  longitude: number;
};

/**
 * Leaves out `id` and `code` so that an entry cannot set them and the spread in `row` cannot
 * overwrite the derived ones.
 */
type Airport = Omit<AirportRow, "id" | "code">;
/**
 * The IATA code serves as id, or the ICAO code where `iata` holds a backslash and N: Austin
 * becomes "AUS", Marfa "KMRF". Without that case, all airports lacking an IATA code would share
 * one id.
 */
const row = (airport: Airport): AirportRow => ({
  id: airport.iata === "\\N" ? airport.icao : airport.iata,
  code: airport.iata === "\\N" ? airport.icao : airport.iata,
  ...airport,
});
const US = "United States";

/**
 * The first list omits the country, which the `map` fills in. The entries in `concat` name their
 * own and are joined after the `map`; Keflavik placed in the first list would be given the United
 * States.
 */
export const airportsTable = defineTable<AirportRow>("airports", () =>
  [
    {
      iata: "AUS",
      icao: "KAUS",
      name: "Austin-Bergstrom International Airport",
      city: "Austin",
      state: "TX",
      latitude: 30.1945,
      longitude: -97.6699,
    },
    {
      iata: "BNA",
      icao: "KBNA",
      name: "Nashville International Airport",
      city: "Nashville",
      state: "TN",
      latitude: 36.1245,
      longitude: -86.6782,
    },
    {
      iata: "MIA",
      icao: "KMIA",
      name: "Miami International Airport",
      city: "Miami",
      state: "FL",
      latitude: 25.7959,
      longitude: -80.287,
    },
    {
      iata: "FLL",
      icao: "KFLL",
      name: "Fort Lauderdale-Hollywood International Airport",
      city: "Fort Lauderdale",
      state: "FL",
      latitude: 26.0742,
      longitude: -80.1506,
    },
    {
      iata: "ORD",
      icao: "KORD",
      name: "O'Hare International Airport",
      city: "Chicago",
      state: "IL",
      latitude: 41.9742,
      longitude: -87.9073,
    },
    {
      iata: "MSY",
      icao: "KMSY",
      name: "Louis Armstrong New Orleans International Airport",
      city: "New Orleans",
      state: "LA",
      latitude: 29.9934,
      longitude: -90.258,
    },
    {
      iata: "JFK",
      icao: "KJFK",
      name: "John F. Kennedy International Airport",
      city: "New York",
      state: "NY",
      latitude: 40.6413,
      longitude: -73.7781,
    },
    {
      iata: "LAS",
      icao: "KLAS",
      name: "Harry Reid International Airport",
      city: "Las Vegas",
      state: "NV",
      latitude: 36.084,
      longitude: -115.1537,
    },
  ]
    .map((airport) => row({ ...airport, country: US }))
    .concat([
      row({
        iata: "KEF",
        icao: "BIKF",
        name: "Keflavik International Airport",
        city: "Reykjavik",
        state: "",
        country: "Iceland",
        latitude: 63.985,
        longitude: -22.6056,
      }),
      row({
        iata: "\\N",
        icao: "KMRF",
        name: "Marfa Municipal Airport",
        city: "Marfa",
        state: "TX",
        country: US,
        latitude: 30.3711,
        longitude: -104.0175,
      }),
    ]),
);
