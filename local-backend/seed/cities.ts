import { defineTable } from "../db";

export type CityRow = {
  id: string;
  name: string;
  slug: string;
  state: string;
  country: string;
  latitude: number;
  longitude: number;
  tz: string;
};

export const citiesTable = defineTable<CityRow>("cities", () => [
  {
    id: "c1a0e1d2-0000-4000-8000-000000000001",
    name: "Austin",
    slug: "austin",
    state: "TX",
    country: "US",
    latitude: 30.2672,
    longitude: -97.7431,
    tz: "America/Chicago",
  },
  {
    id: "c1a0e1d2-0000-4000-8000-000000000002",
    name: "Nashville",
    slug: "nashville",
    state: "TN",
    country: "US",
    latitude: 36.1627,
    longitude: -86.7816,
    tz: "America/Chicago",
  },
  {
    id: "c1a0e1d2-0000-4000-8000-000000000003",
    name: "Miami",
    slug: "miami",
    state: "FL",
    country: "US",
    latitude: 25.7617,
    longitude: -80.1918,
    tz: "America/New_York",
  },
]);
