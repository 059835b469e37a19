/*
 * Checks how search matches are ordered and cut, which replies are rejected, and how one match
 * becomes row text or an event place. The cases pass plain literals to pure functions, so they
 * share no state and can run in any order.
 */
import { airportLabel, airportPlace, orderAirports, type Airport } from "./airports";

/**
 * `extra` is spread last, so a case can replace a default such as the country.
 */
const airport = (iata: string, icao: string, extra: Partial<Airport> = {}): Airport => ({
  id: iata + icao,
  iata,
  icao,
  name: `${iata} Airport`,
  city: "City",
  country: "Canada",
  latitude: 1,
  longitude: 2,
  ...extra,
});

describe("airport matches", () => {
  it("orders by IATA prefix, then ICAO prefix, then the rest, comparing in upper case and keeping 7", () => {
    // Listed with the IATA match last of the first three, so returning the input order would fail.
    // The reply holds 3 + 6 = 9 matches; the cut to 7 drops Z4 and Z5.
    const reply = [
      airport("XJF", "KXJF"),
      airport("AAA", "JFKA"),
      airport("JFK", "KJFK"),
      ...Array.from({ length: 6 }, (_, index) => airport(`Z${index}`, `Z${index}`)),
    ];
    const ordered = orderAirports(reply, "jfk");
    expect(ordered.map((match) => match.iata)).toEqual(["JFK", "AAA", "XJF", "Z0", "Z1", "Z2", "Z3"]);
  });

  it("refuses a reply it cannot order", () => {
    expect(() => orderAirports({ airports: [] }, "a")).toThrow();
    // The numeric `iata` already throws in the first pass, before `icao` is looked at.
    expect(() => orderAirports([{ iata: 7, icao: null }], "a")).toThrow();
  });

  it.each([
    [
      "with its code",
      airport("YYZ", "CYYZ", { name: "Pearson", city: "Toronto" }),
      "YYZ, Pearson, Toronto, Canada",
    ],
    [
      "without a missing code",
      airport("\\N", "CXYZ", { name: "Field", city: "Banff" }),
      "Field, Banff, Canada",
    ],
    [
      "without the home country",
      airport("AUS", "KAUS", { name: "Bergstrom", city: "Austin", country: "United States" }),
      "AUS, Bergstrom, Austin",
    ],
  ])("labels a match %s", (_name, match, label) => {
    expect(airportLabel(match)).toBe(label);
  });

  it("writes the place with the country, also the home one, and without the code", () => {
    const match = airport("AUS", "KAUS", { name: "Bergstrom", city: "Austin", country: "United States" });
    expect(airportPlace(match)).toEqual({
      address: "Bergstrom, Austin, United States",
      latitude: 1,
      longitude: 2,
    });
  });
});
