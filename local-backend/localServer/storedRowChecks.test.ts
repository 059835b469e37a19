import { airportsTable } from "../airports/airportsTable";
import type { Row, Table } from "../db";
import { listingsTable } from "../listings/listingsTable";
import { partiesTable } from "../seed/parties";
import { storedRowChecks } from "./storedRowChecks";

// A seed row the checks refused would send the server's own data aside at its next start.
it.each<Table<Row>>([partiesTable, airportsTable, listingsTable])(
  "every seed row of $name passes its check",
  (table) => {
    const check = storedRowChecks[table.name]!;
    expect(table.all().filter((row) => !check(row as unknown as Record<string, unknown>))).toEqual([]);
  },
);

it("checks no table that does not exist", () => {
  expect(Object.keys(storedRowChecks).sort()).toEqual(
    [partiesTable, airportsTable, listingsTable].map((table) => table.name).sort(),
  );
});
