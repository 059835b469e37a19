import { defineTable } from "../db";

export type AirportRow = {
  id: string;
  code: string;
  name: string;
  city: string;
  state: string;
  country: string;
};

export const airportsTable = defineTable<AirportRow>("airports", () => [
  {
    id: "AUS",
    code: "AUS",
    name: "Austin-Bergstrom International Airport",
    city: "Austin",
    state: "TX",
    country: "US",
  },
  {
    id: "BNA",
    code: "BNA",
    name: "Nashville International Airport",
    city: "Nashville",
    state: "TN",
    country: "US",
  },
  { id: "MIA", code: "MIA", name: "Miami International Airport", city: "Miami", state: "FL", country: "US" },
  {
    id: "FLL",
    code: "FLL",
    name: "Fort Lauderdale-Hollywood International Airport",
    city: "Fort Lauderdale",
    state: "FL",
    country: "US",
  },
  {
    id: "ORD",
    code: "ORD",
    name: "O'Hare International Airport",
    city: "Chicago",
    state: "IL",
    country: "US",
  },
  {
    id: "MSY",
    code: "MSY",
    name: "Louis Armstrong New Orleans International Airport",
    city: "New Orleans",
    state: "LA",
    country: "US",
  },
]);
